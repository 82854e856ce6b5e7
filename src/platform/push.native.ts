// Phone twin of push.web.ts, over expo-notifications.
import * as Notifications from 'expo-notifications';

import type { PushModule } from './push';

// The app routes foreground messages itself and shows no banner of its own.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Read only from the iOS part of the answer: a provisional permission delivers quietly, yet the
 * contract counts it as granted.
 */
const PROVISIONAL = 3;

export const requestPermission: PushModule['requestPermission'] = async () => {
  try {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    // Without the second test a provisional iPhone would answer false whenever granted is not set.
    // On Android there is no ios part, so the comparison is false and granted alone decides.
    return status.granted || status.ios?.status === PROVISIONAL;
  } catch {
    return false;
  }
};

export const getToken: PushModule['getToken'] = async () => {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    // This is the platform's own device token, not an Expo push token. The library types data
    // loosely, so anything but a string becomes '', the contract's value for no token.
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
};

export const onMessageOpened: PushModule['onMessageOpened'] = (handler) => {
  // The arrow drops the library's event, as the contract's handler takes no arguments. The
  // listener stays until the returned function is called.
  const sub = Notifications.addNotificationResponseReceivedListener(() => handler());
  return () => sub.remove();
};

export const wasLaunchedByMessage: PushModule['wasLaunchedByMessage'] = async () => {
  try {
    return (await Notifications.getLastNotificationResponseAsync()) != null;
  } catch {
    return false;
  }
};

export const onForegroundMessage: PushModule['onForegroundMessage'] = (handler) => {
  const sub = Notifications.addNotificationReceivedListener(() => handler());
  return () => sub.remove();
};

export default {
  requestPermission,
  getToken,
  onMessageOpened,
  wasLaunchedByMessage,
  onForegroundMessage,
} satisfies PushModule;
