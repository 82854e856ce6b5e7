import type { Unsubscribe } from '@/platform/push';
import { onForegroundMessage, onMessageOpened, wasLaunchedByMessage } from '@/platform/push';

// The message that launched the process is handled by the first dashboard only: a later sign-in
// in the same process (iOS and web do not quit on logout) must not jump to it again.
let launchAsked = false;

/**
 * Calls `onMessage` for a message opened from the background, for the message that launched the
 * app, and for one arriving in the foreground. Returns the unsubscribe.
 */
export function routePushMessages(onMessage: () => void): Unsubscribe {
  let active = true;
  const stopOpened = onMessageOpened(onMessage);
  if (!launchAsked) {
    launchAsked = true;
    wasLaunchedByMessage()
      .then((launched) => {
        if (launched && active) onMessage();
      })
      .catch(() => undefined);
  }
  const stopForeground = onForegroundMessage(onMessage);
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
