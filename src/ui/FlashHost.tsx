import { useEffect, useState } from 'react';

import type { Flash } from './flash';
import { subscribeFlash } from './flash';
import { lazyPiece } from './lazyCode';

// Its own chunk, fetched once the first screen is idle: the sign-in screen does not wait for it,
// and nothing flashes a message that early (only finished downloads do). Code that cannot
// arrive leaves no trace: the message is said by an alert too.
const FlashSnackbar = lazyPiece(() => import('./FlashSnackbar'), {
  loading: null,
  missing: () => null,
});

const IDLE_WAIT_MS = 3000;

/** Draws flash messages (showFlash) at the bottom. Mounted once, by AppRoot. */
export default function FlashHost() {
  const [ready, setReady] = useState(false);
  const [flash, setFlash] = useState<Flash | null>(null);
  // A message that finds the code missing asks for it again.
  const [attempt, setAttempt] = useState(0);
  useEffect(
    () =>
      subscribeFlash((next) => {
        setFlash(next);
        if (next === null) return;
        setReady(true);
        if (FlashSnackbar.renew()) setAttempt((count) => count + 1);
      }),
    [],
  );
  useEffect(() => {
    const mount = () => setReady(true);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(mount, { timeout: IDLE_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(mount, 0);
    return () => clearTimeout(timer);
  }, []);
  if (!ready) return null;
  return <FlashSnackbar key={attempt} flash={flash} />;
}
