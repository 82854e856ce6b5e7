// Browser twin of push.native.ts: the Notification permission only; browsers give no push token here.
import type { PushModule } from './push';

export const requestPermission: PushModule['requestPermission'] = async () => {
  try {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
};

export const getToken: PushModule['getToken'] = async () => '';

export const onMessageOpened: PushModule['onMessageOpened'] = () => () => {};

export const wasLaunchedByMessage: PushModule['wasLaunchedByMessage'] = async () => false;

export const onForegroundMessage: PushModule['onForegroundMessage'] = () => () => {};

export default {
  requestPermission,
  getToken,
  onMessageOpened,
  wasLaunchedByMessage,
  onForegroundMessage,
} satisfies PushModule;
