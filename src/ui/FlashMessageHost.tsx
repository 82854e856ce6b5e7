import { lazy, Suspense, useEffect, useState } from 'react';

// Its own chunk, fetched once the first screen is idle: the sign-in screen does not wait for it,
// and nothing flashes a message that early (only finished downloads do).
const FlashMessage = lazy(() => import('react-native-flash-message'));

const IDLE_WAIT_MS = 3000;

/** Draws flash messages (see download.ts) at the bottom. Mounted once, by AppRoot. */
export default function FlashMessageHost() {
  const [ready, setReady] = useState(false);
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
  return (
    <Suspense fallback={null}>
      <FlashMessage position="bottom" />
    </Suspense>
  );
}
