import { requestPermission } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { syncUpdates } from '@/platform/updates';
import { loadSession } from '@/session/session';

export const SPLASH_DELAY_MS = 2000;

/**
 * The work started right after the first render, none waiting for another:
 * push permission, the stored sign-in check, the update check and the splash timer.
 * `onChecked` is called once the sign-in check has answered, or when the splash hides if it has
 * not by then (an unreadable record counts as none). Returns a cancel for the timer.
 */
export function runStartup(
  setLogin: (value: boolean) => void,
  onChecked: () => void = () => {},
): () => void {
  // The answer changes nothing; refusal only means the system shows no notifications.
  // On web this never prompts: no push reaches a page.
  requestPermission().catch(() => {});
  loadSession((signedIn) => {
    if (signedIn) setLogin(false);
    onChecked();
  });
  // A failing update service leaves the app on its current code.
  syncUpdates().catch(() => {});
  const timer = setTimeout(() => {
    hideSplash();
    onChecked();
  }, SPLASH_DELAY_MS);
  return () => clearTimeout(timer);
}
