import { lazy, Suspense } from 'react';

// Loaded after start-up in its own chunk: the sign-in screen does not wait for it.
const FlashMessage = lazy(() => import('react-native-flash-message'));

/** Draws flash messages (see download.ts) at the bottom. Mounted once, by AppRoot. */
export default function FlashMessageHost() {
  return (
    <Suspense fallback={null}>
      <FlashMessage position="bottom" />
    </Suspense>
  );
}
