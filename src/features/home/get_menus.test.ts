// Drives the menus request directly, without a screen, and checks the actions it dispatches, what
// it stores, which alerts it raises and the outcome it returns. Most cases go through run, which
// records actions in a plain list; those about the slice use a real store. Opening links and
// reloading are mocked so that pressing "Update App" only leaves a recorded call. Storage, sign-in
// and mock calls are reset before each case, portal and alerts after it.
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  reloadApp: jest.fn(),
  exitApp: jest.fn(),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { answerAlert, pendingAlerts, resetAlerts } from '@/platform/alert';
import { openLink, reloadApp } from '@/platform/links';
import { getMenus } from '@/storage/storage';
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { log_out } from '@/store/log_out';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_menus } from './get_menus';

const ENVELOPE = {
  error_code: 0,
  data: [
    { fmenuid: 'A01', fdispname: 'Academic', ficon: 'a.png', fbordercolor: '#f00', submenu: [] },
  ],
};
const loadingOn = { type: 'APP_LOADING', loading: true };
const loadingOff = { type: 'APP_LOADING', loading: false };

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  // A read waits behind an earlier case's write, which the browser's cipher seals asynchronously.
  await stored();
  await AsyncStorage.clear();
  signInAs({ funivcode: 'QVU' });
  // mockClear forgets the calls but keeps the implementation, so openLink still returns a resolved
  // promise.
  jest.mocked(openLink).mockClear();
  jest.mocked(reloadApp).mockClear();
});
afterEach(() => {
  portal.uninstall();
  resetAlerts();
});

/**
 * Resolves only after get_menus has ended, so the log holds its dispatches in order up to that
 * point.
 */
async function run() {
  const log: AppAction[] = [];
  await get_menus((action) => log.push(action));
  return log;
}

const cleared = { type: 'MENUS_RSP', menus: undefined };

const stored = () => new Promise<unknown>((resolve) => getMenus(resolve));
// "Update App" opens this phone's store page; a browser reloads, as it is always served the newest app.
const UPDATE: Record<string, unknown[]> = {
  ios: [settings.iosStoreUrl, ['https']],
  android: [settings.androidStoreUrl, ['https']],
  web: ['reload'],
};
/**
 * Puts store openings and reloads into one list, so a case compares a single expected entry per
 * press on each platform. Reload calls become a marker because only their number matters.
 */
const updatesAsked = () => [
  ...jest.mocked(openLink).mock.calls,
  ...jest.mocked(reloadApp).mock.calls.map(() => ['reload']),
];
/**
 * Keeps only the wording and the button labels, leaving out ids and handlers that a case could not
 * predict.
 */
const alertTexts = () =>
  pendingAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((b) => b.text),
  }));

describe('get_menus', () => {
  it('asks for the menus of the university with the menu version', async () => {
    portal.answer('get_main_menus_url', ENVELOPE);
    // The space in the code checks that the value reaches the portal whole.
    signInAs({ funivcode: 'QV U' });
    await run();
    const sent = portal.lastRequest('get_main_menus_url')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('quorvaneGetMenusNew');
    expect(sent.query).toEqual([
      ['univcode', 'QV U'],
      ['version', 'v1'],
    ]);
  });

  it('clears loading, then hands the whole envelope to the slice and stores it', async () => {
    portal.answer('get_main_menus_url', ENVELOPE);
    // Loading goes off before the menus arrive in the slice, and the full envelope is passed on,
    // not just its data.
    expect(await run()).toEqual([loadingOn, loadingOff, { type: 'MENUS_RSP', menus: ENVELOPE }]);
    await expect(stored()).resolves.toEqual(ENVELOPE);
    expect(pendingAlerts()).toEqual([]);
  });

  it('keeps an answer whose data is not a list as it came (the grid reads it as empty)', async () => {
    const odd = { error_code: 0, data: { msg: 'nothing' } };
    portal.answer('get_main_menus_url', odd);
    expect(await run()).toEqual([loadingOn, loadingOff, { type: 'MENUS_RSP', menus: odd }]);
  });

  it.each([
    ['a text', { msg: ' Version 2 is out' }, 'update your app Version 2 is out'],
    ['text right after, no space added', { msg: 'now' }, 'update your appnow'],
    ['a number', { msg: 3 }, 'update your app3'],
    ['missing', {}, 'update your app'],
    ['in data that is not an object', 'old', 'update your app'],
  ])(
    'asks for an update on -1 with msg %s, storing nothing and clearing the menus',
    async (_c, data, message) => {
      portal.answer('get_main_menus_url', { error_code: -1, data });
      // The -1 still dispatches MENUS_RSP, with undefined menus, so that an earlier answer is
      // wiped from the slice.
      expect(await run()).toEqual([loadingOn, loadingOff, cleared]);
      expect(alertTexts()).toEqual([
        { title: 'Update Your App', message, buttons: ['Update App'] },
      ]);
      await expect(stored()).resolves.toBeNull();
    },
  );

  it('opens the store page on "Update App" (a browser reloads) and asks again, so the old app stays unusable', async () => {
    // The code is text here, and it must lead to the same prompt as the number -1.
    portal.answer('get_main_menus_url', { error_code: '-1', data: { msg: '!' } });
    await run();
    // Two presses show that the prompt returns each time: after the first there is one recorded
    // update and one prompt, after the second two updates and still one prompt.
    for (let press = 1; press <= 2; press++) {
      // Read again in each round, since answering a prompt puts up another.
      const [prompt] = pendingAlerts();
      answerAlert(prompt.id, prompt.buttons[0]);
      expect(updatesAsked()).toEqual(Array(press).fill(UPDATE[Platform.OS]));
      expect(alertTexts()).toEqual([
        { title: 'Update Your App', message: 'update your app!', buttons: ['Update App'] },
      ]);
    }
  });

  // The scripts take the portal as an argument because this table is built before beforeEach
  // installs one.
  it.each<[string, (p: FakePortal) => void]>([
    ['a dropped connection', (p) => p.fail('get_main_menus_url', 'drop')],
    ['a bad status', (p) => p.fail('get_main_menus_url', { status: 500 })],
    ['an answer that is not JSON', (p) => p.answer('get_main_menus_url', '<html>')],
  ])('after %s clears loading and says something went wrong', async (_c, script) => {
    script(portal);
    // Unlike a -1, a failure dispatches no MENUS_RSP, so get_menus itself leaves the slice's menus
    // alone.
    expect(await run()).toEqual([loadingOn, loadingOff]);
    expect(alertTexts()).toEqual([
      { title: 'Alert', message: 'Something went wrong please try again later', buttons: ['OK'] },
    ]);
    await expect(stored()).resolves.toBeNull();
  });

  it('leaves no menus of an earlier answer in the slice after a -1', async () => {
    const store = makeStore();
    portal.answer('get_main_menus_url', ENVELOPE);
    await get_menus(store.dispatch);
    portal.answer('get_main_menus_url', { error_code: -1, data: { msg: '' } });
    await get_menus(store.dispatch);
    // toEqual treats an undefined member like a missing one, so a menus key holding undefined also
    // passes.
    expect(store.getState().menus).toEqual({ loading: false });
  });

  it.each<[string, (p: FakePortal) => void, string]>([
    ['a good answer', (p) => p.answer('get_main_menus_url', ENVELOPE), 'answered'],
    ['a -1', (p) => p.answer('get_main_menus_url', { error_code: -1, data: {} }), 'answered'],
    ['a bad status', (p) => p.fail('get_main_menus_url', { status: 503 }), 'failed'],
  ])('tells its caller how it ended after %s', async (_c, script, kind) => {
    script(portal);
    // The dispatched actions are ignored here; only the returned kind counts, and a -1 is reported
    // as answered.
    const outcome = await get_menus(() => undefined);
    expect(outcome.kind).toBe(kind);
  });

  it('drops an answer that arrives after a logout: nothing dispatched, stored or said', async () => {
    const store = makeStore();
    const log: AppAction[] = [];
    // Records each action and still forwards it, so both the log and the real slice can be
    // checked.
    const dispatch = (action: AppAction) => {
      log.push(action);
      return store.dispatch(action);
    };
    const release = portal.pause('get_main_menus_url');
    portal.answer('get_main_menus_url', ENVELOPE);
    const pending = get_menus(dispatch);
    // Yields one timer turn so the request can go out; the next check confirms it is under way
    // before the logout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(portal.requestsFor('get_main_menus_url')).toHaveLength(1);

    log_out(store.dispatch);
    // Marks where the log stood, since the action that turned loading on was recorded before the
    // logout and must not count.
    const sinceLogout = log.length;
    release();
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    expect(log.slice(sinceLogout)).toEqual([]);
    // The slice stays as the logout left it, without even a loading flag from the dropped request.
    expect(store.getState().menus).toEqual({});
    await expect(stored()).resolves.toBeNull();
    expect(pendingAlerts()).toEqual([]);
  });
});
