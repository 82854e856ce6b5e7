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

import { getNetInfo, resetNetInfo, startNetInfo } from './offline';

beforeEach(() => {
  resetNetInfo();
  jest.mocked(subscribeNetState).mockClear();
});

describe('getNetInfo', () => {
  it('answers true before any report has arrived', () => {
    expect(getNetInfo()).toBe(true);
  });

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
