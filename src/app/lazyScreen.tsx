import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

import LoadingOverlay from '@/ui/LoadingOverlay';

/**
 * A screen whose code loads the first time it is shown. On web each one becomes its own
 * chunk, so the sign-in screen does not wait for the dashboard or the heavy viewers.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
