import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';

import { get_std_profile } from './get_std_profile';

/**
 * The space and `&` in the register number must come out as `%20` and `%26` in the address, while
 * the parsed query shows them unchanged.
 */
const LOGINFO = { fregno: 'QV 10&01', funivcode: 'QVU', fname: 'Asha Rao' };
const PROFILE = { fname: 'Asha Rao', fphotopath: null, fdegree: 'BSC', degree: 'Science' };

const loadingOn = { type: 'APP_LOADING', loading: true };
const loadingOff = { type: 'APP_LOADING', loading: false };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs(LOGINFO);
});
afterEach(() => portal.uninstall());

async function run() {
  const log: AppAction[] = [];
  await get_std_profile((action) => log.push(action));
  return log;
}

describe('get_std_profile', () => {
  it('asks for the profile by register number, then university code', async () => {
    portal.answer('profile_url', { error_code: 0, data: { studProfile: PROFILE } });
    await run();
    const sent = portal.lastRequest('profile_url')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('quorvaneGetStudentProfile');
    // Compared as a list of pairs, so the order of the parameters counts too.
    expect(sent.query).toEqual([
      ['regno', 'QV 10&01'],
      ['univcode', 'QVU'],
    ]);
    expect(sent.url).toContain('&regno=QV%2010%2601&univcode=QVU');
    expect(sent.rawBody).toBeUndefined();
  });

  it('sends numeric codes as their text, and missing or odd members as empty values', async () => {
    portal.answer('profile_url', { error_code: 0, data: {} });
    signInAs({ fregno: 1001, funivcode: 7 });
    await run();
    signInAs({});
    await run();
    signInAs({ fregno: true, funivcode: { code: 'QVU' } });
    await run();
    expect(portal.requestsFor('profile_url').map((r) => r.query)).toEqual([
      [
        ['regno', '1001'],
        ['univcode', '7'],
      ],
      [
        ['regno', ''],
        ['univcode', ''],
      ],
      [
        ['regno', ''],
        ['univcode', ''],
      ],
    ]);
  });

  const data = { studProfile: PROFILE };
  // The number -1 is expected even when the server sends "-1" as text, because `get_std_profile`
  // dispatches its own constant and not the code received.
  const failed = { type: 'STD_PROFILE_ERR', std_profile_err: -1 };
  const noProfile = { type: 'STD_PROFILE_RSP', std_profile: undefined };
  // The order differs by answer: a good one dispatches the record and then clears the error, a
  // failed one dispatches the error and then clears the record. Transport failures give only the
  // loading pair, so neither member changes.
  it.each<[string, (p: FakePortal) => void, unknown[]]>([
    [
      'a good answer',
      (p) => p.answer('profile_url', { error_code: 0, data }),
      [
        loadingOn,
        { type: 'STD_PROFILE_RSP', std_profile: data },
        { type: 'STD_PROFILE_ERR', std_profile_err: '' },
        loadingOff,
      ],
    ],
    [
      'error_code -1',
      (p) => p.answer('profile_url', { error_code: -1, data: { msg: 'Not found' } }),
      [loadingOn, failed, noProfile, loadingOff],
    ],
    [
      'error_code "-1" sent as text',
      (p) => p.answer('profile_url', { error_code: '-1', data: {} }),
      [loadingOn, failed, noProfile, loadingOff],
    ],
    ['a dropped connection', (p) => p.fail('profile_url', 'drop'), [loadingOn, loadingOff]],
    ['status 500', (p) => p.fail('profile_url', { status: 500 }), [loadingOn, loadingOff]],
    [
      'a body that is not JSON',
      (p) => p.answer('profile_url', '<html>busy</html>'),
      [loadingOn, loadingOff],
    ],
  ])('dispatches in order for %s', async (_name, script, expected) => {
    script(portal);
    expect(await run()).toEqual(expected);
  });

  it('keeps the record through a transport failure, not beside a -1; a good answer clears the error', async () => {
    const store = makeStore();
    portal.answer('profile_url', { error_code: 0, data: { studProfile: PROFILE } });
    await get_std_profile(store.dispatch);
    expect(store.getState().stdInfo).toEqual({
      loading: false,
      stdProInfo: PROFILE,
      stdProInfoError: '',
    });

    portal.fail('profile_url', 'drop');
    await expect(get_std_profile(store.dispatch)).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(store.getState().stdInfo.stdProInfo).toEqual(PROFILE);

    portal.answer('profile_url', { error_code: -1, data: {} });
    await get_std_profile(store.dispatch);
    expect(store.getState().stdInfo).toEqual({ loading: false, stdProInfoError: -1 });

    const next = { ...PROFILE, fname: 'Asha R.' };
    portal.answer('profile_url', { error_code: 0, data: { studProfile: next } });
    await get_std_profile(store.dispatch);
    expect(store.getState().stdInfo).toEqual({
      loading: false,
      stdProInfo: next,
      stdProInfoError: '',
    });
  });
});
