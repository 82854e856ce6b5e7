// Browser twin of push.native.ts: browsers give no push token here, and no push reaches the page.
import type { PushModule } from './push';

// A page receives no push messages, so it never prompts: it only reports an earlier grant.
export const requestPermission: PushModule['requestPermission'] = async () => {
  try {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  } catch {
    return false;
  }
};

export const getToken: PushModule['getToken'] = async () => '';

export const onMessageOpened: PushModule['onMessageOpened'] = () => () => {};

export const launchMessage: PushModule['launchMessage'] = async () => null;

export const onForegroundMessage: PushModule['onForegroundMessage'] = () => () => {};

export default {
  requestPermission,
  getToken,
  onMessageOpened,
  launchMessage,
  onForegroundMessage,
} satisfies PushModule;
