import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_help } from './get_help';

const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const HELP = { ftechemail: 'desk@qvu.test', fwebsite: 'https://qvu.test', ftechcontact: '1 / 2' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU' });
});
afterEach(() => portal.uninstall());

async function run() {
  const log: AppAction[] = [];
  await get_help((action) => log.push(action));
  return log;
}

describe('get_help', () => {
  it('asks for the contacts of one university by its code', async () => {
    portal.answer('help_url', { error_code: 0, data: HELP });
    signInAs({ funivcode: 'Q&V U' });
    await run();
    const sent = portal.lastRequest('help_url')!;
    expect([sent.method, sent.action, sent.query]).toEqual([
      'GET',
      'quorvaneSupport',
      [['univcode', 'Q&V U']],
    ]);
    expect(sent.url).toContain('&univcode=Q%26V%20U');
  });

  it.each<[string, (p: FakePortal) => void, AppAction[]]>([
    [
      'a good answer',
      (p) => p.answer('help_url', { error_code: 0, data: HELP }),
      [on, { type: 'HELP_RESP', help_info: HELP }, off],
    ],
    [
      'error_code -1, which is not read',
      (p) => p.answer('help_url', { error_code: -1, data: { msg: 'none' } }),
      [on, { type: 'HELP_RESP', help_info: { msg: 'none' } }, off],
    ],
    [
      'an answer without data',
      (p) => p.answer('help_url', { error_code: 0 }),
      [on, { type: 'HELP_RESP', help_info: undefined }, off],
    ],
    ['a dropped connection', (p) => p.fail('help_url', 'drop'), [on, off]],
    ['status 502', (p) => p.fail('help_url', { status: 502 }), [on, off]],
    ['a page that is not JSON', (p) => p.answer('help_url', '<h1>busy</h1>'), [on, off]],
  ])('dispatches in order for %s', async (_case, script, expected) => {
    script(portal);
    expect(await run()).toEqual(expected);
  });

  it('keeps the held contacts through a failure; an answer without data empties them', async () => {
    const store = makeStore();
    portal.answer('help_url', { error_code: 0, data: HELP });
    await get_help(store.dispatch);
    portal.fail('help_url', 'drop');
    await get_help(store.dispatch);
    expect(store.getState().help_support).toEqual({ helpInfo: HELP, loading: false });

    portal.answer('help_url', { error_code: 0 });
    await get_help(store.dispatch);
    expect(store.getState().help_support).toEqual({ loading: false });
  });
});
