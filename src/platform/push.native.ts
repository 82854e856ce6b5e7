// Phone twin of push.web.ts, over expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PUSH_CHANNEL } from '@/config/pushChannel';

import type { PushMessage, PushModule } from './push';

// The app routes foreground messages itself and shows no banner of its own.
Notifications.setNotificationHandler({
  // With each flag false the system presents nothing for a message that arrives in front; it is
  // left to the handler given to onForegroundMessage.
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const PROVISIONAL = 3;

// Android 13 shows the permission prompt only once a channel exists, and Firebase delivers into
// the manifest's default channel, which is this one.
async function makeChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const requestPermission: PushModule['requestPermission'] = async () => {
  try {
    // Awaited first so that the channel exists before the question, with a catch of its own so
    // that a failed channel does not stop the question from being asked.
    await makeChannel().catch(() => undefined);
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    // Either answer is enough: `granted` false with an iOS status of 3 still gives true. Where
    // `ios` is absent, `granted` alone decides.
    return status.granted || status.ios?.status === PROVISIONAL;
  } catch {
    return false;
  }
};

export const getToken: PushModule['getToken'] = async () => {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string counts as no token, the same '' a failed request gives.
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
};

/** The message's own data first; Firebase's data as Android received it otherwise. */
function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  // A null trigger, or one without a remote message, ends as undefined here instead of throwing.
  const remote = (trigger as { remoteMessage?: { data?: Record<string, unknown> } } | null)
    ?.remoteMessage?.data;
  // `??` passes on only from null or undefined, so a content path of 42 or '' hides the remote one
  // and the message ends up without a path.
  const path = content.data?.path ?? remote?.path;
  return typeof path === 'string' && path.trim() !== '' ? { path: path.trim() } : {};
}

export const onMessageOpened: PushModule['onMessageOpened'] = (handler) => {
  const sub = Notifications.addNotificationResponseReceivedListener((response) =>
    handler(messageOf(response.notification)),
  );
  return () => sub.remove();
};

export const launchMessage: PushModule['launchMessage'] = async () => {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null means no notification launched the app; a launch by one without a usable path gives {}
    // instead, so callers can tell the two apart.
    return response ? messageOf(response.notification) : null;
  } catch {
    return null;
  }
};

export const onForegroundMessage: PushModule['onForegroundMessage'] = (handler) => {
  const sub = Notifications.addNotificationReceivedListener((notification) =>
    handler(messageOf(notification)),
  );
  return () => sub.remove();
};

export default {
  requestPermission,
  getToken,
  onMessageOpened,
  launchMessage,
  onForegroundMessage,
} satisfies PushModule;
