/*
 * Drives the connection state by hand: the platform's subscribe function is replaced by one that
 * stores the callback it is given, and the tests call that callback with made-up reports. The
 * module under test keeps its flag, subscription and listeners between calls, so they are reset
 * before each test.
 */
import type { NetReport } from '@/platform/netState';

let listener: ((report: NetReport) => void) | null = null;
jest.mock('@/platform/netState', () => ({
  subscribeNetState: jest.fn((l: (report: NetReport) => void) => {
    listener = l;
    return () => {
      listener = null;
    };
  }),
}));

import { subscribeNetState } from '@/platform/netState';

import { getNetInfo, onBackOnline, resetNetInfo, startNetInfo } from './offline';

// Resetting also runs the fake unsubscribe, which sets the stored callback to null until a test
// subscribes again.
beforeEach(() => {
  resetNetInfo();
  // The reset does not touch the mock's call count, which the single-subscription tests rely on.
  // mockClear empties it and keeps the implementation.
  jest.mocked(subscribeNetState).mockClear();
});

describe('getNetInfo', () => {
  it('answers true before any report has arrived', () => {
    expect(getNetInfo()).toBe(true);
  });

  // Reachability decides when it is known, and null falls back to the connection flag. With both
  // null the state stays undetermined, which is answered as true.
  it.each([
    [{ isInternetReachable: false, isConnected: true }, false],
    [{ isInternetReachable: true, isConnected: true }, true],
    [{ isInternetReachable: null, isConnected: false }, false],
    [{ isInternetReachable: null, isConnected: null }, true],
  ])('after %j answers %s', (report, expected) => {
    startNetInfo();
    listener!(report);
    expect(getNetInfo()).toBe(expected);
  });

  it('keeps one subscription however often it is asked', () => {
    startNetInfo();
    getNetInfo();
    getNetInfo();
    expect(subscribeNetState).toHaveBeenCalledTimes(1);
  });

  it('follows the latest report', () => {
    startNetInfo();
    listener!({ isInternetReachable: false, isConnected: false });
    listener!({ isInternetReachable: true, isConnected: true });
    expect(getNetInfo()).toBe(true);
  });
});

describe('onBackOnline', () => {
  const off = { isInternetReachable: false, isConnected: false };
  const on = { isInternetReachable: true, isConnected: true };

  it('calls back only when a report of no internet is followed by one of internet', () => {
    const back = jest.fn();
    onBackOnline(back);
    listener!(on);
    listener!(on);
    expect(back).not.toHaveBeenCalled();
    // Only the step from offline to online counts, so the repeated offline report changes nothing
    // and the next online one calls back once.
    listener!(off);
    listener!(off);
    listener!(on);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stops calling back once unsubscribed, on the one subscription', () => {
    const back = jest.fn();
    const stop = onBackOnline(back);
    onBackOnline(() => undefined);
    // Removes one callback but leaves the network subscription running, so the stored callback can
    // still be called below.
    stop();
    listener!(off);
    listener!(on);
    expect(back).not.toHaveBeenCalled();
    expect(subscribeNetState).toHaveBeenCalledTimes(1);
  });
});
