import type { ComponentType } from 'react';
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppBar from '@/ui/AppBar';
import FailureView from '@/ui/FailureView';
import { CodeBoundary, lazyCode } from '@/ui/lazyCode';
import type { Missing } from '@/ui/lazyCode';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoInternetView from '@/ui/NoInternetView';
import { themedStyles } from '@/ui/theme/useColors';
import TryAgainButton from '@/ui/TryAgainButton';

export const NOT_LOADED = 'This screen could not be loaded.';

type Options<P> = {
  /** The app bar's title while the screen cannot be shown; null for a screen without one (the dashboard). */
  title?: string | null;
  /** The screen itself when its code is already here (fetched ahead), else undefined. */
  ready?: () => ComponentType<P> | undefined;
};

/**
 * A screen whose code loads the first time it is shown. On web each one becomes its own
 * chunk, so the sign-in screen does not wait for the dashboard or the heavy viewers. A chunk
 * that cannot load shows the no-internet view or a failure with "Try again", never a blank page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { title = '', ready }: Options<P> = {},
): ComponentType<P> & { warm: () => void } {
  const code = lazyCode(load);
  const Screen = code.Component;
  function LazyScreen(props: P) {
    // Code already here is drawn at once: a suspended screen shows its fallback, and React then
    // holds the screen back for a while even when the code comes a moment later. Chosen once,
    // so a screen is never swapped (and remounted) under the student.
    const [Ready] = useState(() => ready?.());
    return (
      <CodeBoundary
        onRetry={code.renew}
        reloadForNewCode
        fallback={(missing, retry) => (
          <ScreenMissing title={title} missing={missing} retry={retry} />
        )}
      >
        {() => (
          // Also around code already here: what suspends inside the screen stops at its edge.
          <Suspense fallback={<LoadingOverlay />}>
            {Ready ? <Ready {...props} /> : <Screen {...props} />}
          </Suspense>
        )}
      </CodeBoundary>
    );
  }
  return Object.assign(LazyScreen, { warm: code.warm });
}

/** The screen's own bar and back arrow over what stands in for its content. */
function ScreenMissing({
  title,
  missing,
  retry,
}: {
  title: string | null;
  missing: Missing;
  retry: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      {title === null ? null : <AppBar title={title} />}
      {missing === 'checking' ? <LoadingOverlay /> : null}
      {missing === 'not-loaded' ? (
        <FailureView problem={undefined} message={NOT_LOADED} onRetry={retry} />
      ) : null}
      {missing === 'offline' ? (
        <View style={styles.fill}>
          <NoInternetView />
          <View style={styles.retry}>
            <TryAgainButton onPress={retry} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    fill: { flex: 1 },
    // Over the foot of the picture, which fills the window's height.
    retry: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  }),
);
