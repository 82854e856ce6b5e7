import type { ScreenName } from '@/config/routes';
import { screenForPath, screenNamedBy } from '@/config/routes';
import type { PushMessage, Unsubscribe } from '@/platform/push';
import { launchMessage, onForegroundMessage, onMessageOpened } from '@/platform/push';

// The message that launched the process is handled by the first dashboard only: a later sign-in
// in the same process (iOS and web do not quit on logout) must not jump to it again.
let launchAsked = false;

/**
 * The screen a message opens for a signed-in student: the one its path names, by the same rules
 * as a link (a screen that needs parameters gives way to its parent), else the notification feed.
 */
export function screenForMessage(message: PushMessage | undefined): ScreenName {
  const path = message?.path ?? '';
  const named = screenNamedBy(path);
  return named && named !== 'LoginScreen' ? screenForPath(path, true) : 'Notification';
}

/**
 * Calls `onMessage` with the screen to open for a message opened from the background, for the
 * message that launched the app, and for one arriving in the foreground. Returns the unsubscribe.
 */
export function routePushMessages(onMessage: (screen: ScreenName) => void): Unsubscribe {
  let active = true;
  const route = (message?: PushMessage) => onMessage(screenForMessage(message));
  const stopOpened = onMessageOpened(route);
  if (!launchAsked) {
    launchAsked = true;
    launchMessage()
      .then((launched) => {
        if (launched && active) route(launched);
      })
      .catch(() => undefined);
  }
  const stopForeground = onForegroundMessage(route);
  return () => {
    active = false;
    stopOpened();
    stopForeground();
  };
}

/** For tests: let the next dashboard ask for the launch message again. */
export function forgetLaunchMessage(): void {
  launchAsked = false;
}
