/*
 * Runs the phone push module against a mocked expo-notifications, so no device or permission
 * prompt takes part. The mock writes channel creation and the permission question into one shared
 * list, which lets a test check their order, and it keeps the listeners the module registers so
 * that a test can fire them by hand. The list is emptied before each test, while a captured
 * listener stays until the next registration replaces it.
 */
import { Platform } from 'react-native';

import {
  launchMessage,
  onForegroundMessage,
  onMessageOpened,
  requestPermission,
} from './push.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so both names must keep that prefix.
 */
const mockCalls: string[] = [];
const mockListeners: { opened?: (response: unknown) => void; received?: (n: unknown) => void } = {};

// setNotificationHandler has to be here because the module calls it while being imported.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string }) => {
    mockCalls.push(`channel:${id}:${channel.name}`);
  }),
  requestPermissionsAsync: jest.fn(async () => {
    mockCalls.push('ask');
    return { granted: true };
  }),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    mockListeners.opened = listener;
    return { remove: jest.fn() };
  }),
  addNotificationReceivedListener: jest.fn((listener) => {
    mockListeners.received = listener;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponseAsync: jest.fn(),
}));

const Notifications = jest.requireMock('expo-notifications');

/** A notification as expo-notifications hands it over. */
function notification(data: object | null, remoteData?: object) {
  return {
    request: {
      content: { data },
      trigger: remoteData ? { type: 'push', remoteMessage: { data: remoteData } } : null,
    },
  };
}

beforeEach(() => {
  mockCalls.length = 0;
});

describe('push permission', () => {
  it('makes the "Notifications" channel on Android before asking, and none elsewhere', async () => {
    await expect(requestPermission()).resolves.toBe(true);
    expect(mockCalls).toEqual(
      Platform.OS === 'android' ? ['channel:notifications:Notifications', 'ask'] : ['ask'],
    );
  });

  it('still asks when the channel cannot be made', async () => {
    // The one-time rejection replaces the mock's own body, so no channel entry is written and
    // "ask" stands alone on Android too.
    Notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no'));
    await expect(requestPermission()).resolves.toBe(true);
    expect(mockCalls).toEqual(['ask']);
  });
});

describe('the path a message names', () => {
  // In the second row content has no path, so the remote one is used and trimmed; 42 is no string
  // and gives an empty message.
  it.each([
    [notification({ path: 'results/semester' }), { path: 'results/semester' }],
    [notification({}, { path: ' /academic/subjects ' }), { path: '/academic/subjects' }],
    [notification({ title: 'x' }), {}],
    [notification(null), {}],
    [notification({ path: 42 }), {}],
  ])('%j gives %j', async (received, message) => {
    const opened = jest.fn();
    const foreground = jest.fn();
    onMessageOpened(opened);
    onForegroundMessage(foreground);
    mockListeners.opened?.({ notification: received });
    mockListeners.received?.(received);
    expect(opened).toHaveBeenCalledWith(message);
    expect(foreground).toHaveBeenCalledWith(message);

    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: received,
    });
    await expect(launchMessage()).resolves.toEqual(message);
  });

  it('is no launch message when the app was not opened by one, or the question fails', async () => {
    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(launchMessage()).resolves.toBeNull();
    Notifications.getLastNotificationResponseAsync.mockRejectedValueOnce(new Error('no'));
    await expect(launchMessage()).resolves.toBeNull();
  });
});
