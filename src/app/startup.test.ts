// Runs `runStartup` with push, updates, splash and the device store replaced by mocks, on fake
// timers. Each case scripts how the store answers, starts the app's start-up work, then either
// lets promises settle at 0 ms or moves the clock to the splash's 2000 ms. What is checked is
// which callbacks ran, how often and in what order. The script must be set before `runStartup`,
// because the store is read during that call.
jest.mock('@/platform/push', () => ({ requestPermission: jest.fn(() => Promise.resolve(false)) }));
// The update check fails in every case, so the tests also run through the rejection that
// `runStartup` has to swallow.
jest.mock('@/platform/updates', () => ({
  syncUpdates: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// The device store's sign-in record, as each case scripts it.
const mockGetTokens = jest.fn<void, [(value: unknown) => void, (() => void)?]>();
// `getTokens` reaches `mockGetTokens` through an arrow function, so the constant is read at the
// call and not while the factory runs. Jest allows the outside name because it begins with `mock`.
jest.mock('@/storage/storage', () => ({
  getTokens: (callback: (value: unknown) => void, failed?: () => void) =>
    mockGetTokens(callback, failed),
  setTokens: jest.fn(),
  onTokensChange: jest.fn(() => () => undefined),
}));

import { requestPermission } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { syncUpdates } from '@/platform/updates';

import type { runStartup as RunStartup } from './startup';

const readUsers = mockGetTokens;
let runStartup: typeof RunStartup;

// The session module remembers what it read: each case starts from an app that has read nothing.
function freshApp() {
  // The isolated registry gives `./startup` and the session module behind it fresh module state;
  // without it, one case's record would answer the next.
  jest.isolateModules(() => {
    ({ runStartup } = require('./startup'));
  });
}

// The session hears the store through a promise.
const settled = () => jest.advanceTimersByTimeAsync(0);

// Fake timers must be on before a case sets the splash timer. `clearAllMocks` forgets calls but
// keeps implementations, which is why each case scripts the store for itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  freshApp();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  // The last column lists the arguments of the expected `setLogin` calls: `[false]` is one call
  // with false, `[]` is no call.
  it.each([
    ['a stored sign-in record', { token: 't', loginfo: {} }, [false]],
    ['the JSON text "null"', null, []],
  ])('with %s calls setLogin with %j', async (_label, stored, calls) => {
    readUsers.mockImplementation((callback) => callback(stored));
    const setLogin = jest.fn();
    runStartup(setLogin);
    await settled();
    expect(setLogin.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it.each([
    ['a stored sign-in record', { token: 't', loginfo: {} }],
    ['no record', null],
  ])(
    'reports the check done once it answers, with %s, after any setLogin',
    async (_label, stored) => {
      const log: string[] = [];
      readUsers.mockImplementation((callback) => callback(stored));
      runStartup(
        (value) => log.push(`setLogin:${value}`),
        () => log.push('checked'),
      );
      // Although the mocked store calls back at once, nothing is logged yet, because the session
      // passes the answer on through a promise.
      expect(log).toEqual([]);
      await settled();
      expect(log).toEqual(stored ? ['setLogin:false', 'checked'] : ['checked']);
    },
  );

  it('reports the check done when the splash hides if the store has not answered', () => {
    readUsers.mockImplementation(() => {});
    const onChecked = jest.fn();
    runStartup(jest.fn(), onChecked);
    // 1999 ms is one short of the delay; the next single millisecond fires the timer.
    jest.advanceTimersByTime(1999);
    expect(onChecked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  it('leaves the sign-in screen when the store never answers', async () => {
    readUsers.mockImplementation(() => {});
    const setLogin = jest.fn();
    runStartup(setLogin);
    await settled();
    expect(setLogin).not.toHaveBeenCalled();
  });

  it('counts a record that cannot be read as none, and reports the check done', async () => {
    readUsers.mockImplementation((_callback, failed) => failed?.());
    const setLogin = jest.fn();
    const onChecked = jest.fn();
    runStartup(setLogin, onChecked);
    await settled();
    expect(setLogin).not.toHaveBeenCalled();
    // Once, because the clock stands at 0 ms. The splash timer calls `onChecked` again at 2000 ms,
    // so callers must bear a second call.
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  it('starts permission, the sign-in check and the update check at once, and hides the splash after 2000 ms', () => {
    // Nothing is awaited before the three checks, so they prove that each task starts within the
    // call itself.
    readUsers.mockImplementation(() => {});
    runStartup(jest.fn());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(readUsers).toHaveBeenCalledTimes(1);
    expect(syncUpdates).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1999);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
