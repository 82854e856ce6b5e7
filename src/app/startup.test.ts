// Runs the start-up routine with push, updates, splash and storage replaced by mocks, and checks
// what it calls, in which order and when. Each test decides how the store behaves, by answering at
// once or staying silent, before it calls runStartup. Fake timers then move the clock to either
// side of the 2000 ms splash delay.
jest.mock('@/platform/push', () => ({ requestPermission: jest.fn(() => Promise.resolve(false)) }));
// The update check rejects in every test here, so each run also goes through the branch that
// swallows that failure.
jest.mock('@/platform/updates', () => ({
  syncUpdates: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('@/storage/storage', () => ({
  StorageKeys: { users: 'users' },
  readStoredJson: jest.fn(),
}));

import { requestPermission } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { syncUpdates } from '@/platform/updates';
import { readStoredJson } from '@/storage/storage';

import { runStartup } from './startup';

const readUsers = jest.mocked(readStoredJson);

beforeEach(() => {
  // Must come before runStartup, or the splash timer would be set on the real clock and
  // advanceTimersByTime would not reach it.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the permission and update mocks still
  // return the promises that runStartup calls catch on. The store mock keeps its last behaviour
  // too, which is why each test sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it.each([
    ['a stored sign-in record', { token: 't', loginfo: {} }, [false]],
    ['the JSON text "null"', null, []],
  ])('with %s calls setLogin with %j', (_label, stored, calls) => {
    readUsers.mockImplementation((_key, callback) => callback(stored));
    const setLogin = jest.fn();
    runStartup(setLogin);
    // A stored record gives one call with false; a null record gives none, which leaves the login
    // state as it was.
    expect(setLogin.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it.each([
    ['a stored sign-in record', { token: 't', loginfo: {} }],
    ['no record', null],
  ])('reports the check done once it answers, with %s, after any setLogin', (_label, stored) => {
    const log: string[] = [];
    readUsers.mockImplementation((_key, callback) => callback(stored));
    runStartup(
      (value) => log.push(`setLogin:${value}`),
      () => log.push('checked'),
    );
    // setLogin has to come first, so that whoever waits for the check already sees the right login
    // state.
    expect(log).toEqual(stored ? ['setLogin:false', 'checked'] : ['checked']);
  });

  it('reports the check done when the splash hides if the store has not answered', () => {
    readUsers.mockImplementation(() => {});
    const onChecked = jest.fn();
    runStartup(jest.fn(), onChecked);
    // One millisecond short of the delay nothing may be reported; the next one completes 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(onChecked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  it('leaves the sign-in screen when the store never answers (absent or unreadable value)', () => {
    readUsers.mockImplementation(() => {});
    const setLogin = jest.fn();
    runStartup(setLogin);
    expect(setLogin).not.toHaveBeenCalled();
  });

  // The store stays silent here, which shows that neither the update check nor the splash timer
  // waits for it.
  it('starts permission, the sign-in check and the update check at once, and hides the splash after 2000 ms', () => {
    readUsers.mockImplementation(() => {});
    runStartup(jest.fn());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(readUsers).toHaveBeenCalledWith('users', expect.any(Function));
    expect(syncUpdates).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1999);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
