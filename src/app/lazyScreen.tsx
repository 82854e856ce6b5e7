import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Component, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { reloadForNewCode } from '@/platform/pageReload';
import AppBar from '@/ui/AppBar';
import FailureView from '@/ui/FailureView';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoInternetView from '@/ui/NoInternetView';
import { getNetInfo, onBackOnline } from '@/ui/offline';

export const NOT_LOADED = 'This screen could not be loaded.';

type Options<P> = {
  /** The app bar's title while the screen cannot be shown; null for a screen without one (the dashboard). */
  title?: string | null;
  /** The screen itself when its code is already here (fetched ahead), else undefined. */
  ready?: () => ComponentType<P> | undefined;
};

/** A screen's code that did not arrive, as opposed to a screen that failed while drawing. */
class CodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'screen code not loaded');
  }
}

/**
 * A screen whose code loads the first time it is shown. On web each one becomes its own
 * chunk, so the sign-in screen does not wait for the dashboard or the heavy viewers. A chunk
 * that cannot load shows the no-internet view or a failure with "Try again", never a blank page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { title = '', ready }: Options<P> = {},
): ComponentType<P> {
  let loaded = false;
  const fetchCode = () =>
    load().then(
      (module) => {
        loaded = true;
        return module;
      },
      (reason: unknown) => {
        throw new CodeNotLoaded(reason);
      },
    );
  let Screen = lazy(fetchCode);
  // React.lazy keeps a rejected import for good, so a retry needs a fresh one; once the code
  // is in, the same component stays (a new one would remount every open copy of the screen).
  const renew = () => {
    if (!loaded) Screen = lazy(fetchCode);
  };
  function LazyScreen(props: P) {
    // Code already here is drawn at once: a suspended screen shows its fallback, and React then
    // holds the screen back for a while even when the code comes a moment later. Chosen once,
    // so a screen is never swapped (and remounted) under the student.
    const [Ready] = useState(() => ready?.());
    return (
      <ScreenBoundary title={title} onRetry={renew}>
        {() => (
          // Also around code already here: what suspends inside the screen stops at its edge.
          <Suspense fallback={<LoadingOverlay />}>
            {Ready ? <Ready {...props} /> : <Screen {...props} />}
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

type Shown = 'screen' | 'checking' | 'offline' | 'not-loaded';

type BoundaryProps = {
  title: string | null;
  onRetry: () => void;
  children: () => ReactNode;
};

export class ScreenBoundary extends Component<BoundaryProps, { shown: Shown }> {
  state: { shown: Shown } = { shown: 'screen' };
  private mounted = false;
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): { shown: Shown } {
    if (!(error instanceof CodeNotLoaded)) return { shown: 'not-loaded' };
    return { shown: getNetInfo() ? 'checking' : 'offline' };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo) {
    if (this.state.shown === 'offline') {
      this.stopWaiting?.();
      this.stopWaiting = onBackOnline(this.retry);
    } else if (this.state.shown === 'checking') {
      // Online and still missing: most likely a newer build renamed the chunks.
      void reloadForNewCode().then((reloading) => {
        if (!reloading && this.mounted && this.state.shown === 'checking') {
          this.setState({ shown: 'not-loaded' });
        }
      });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWaiting?.();
  }

  retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.props.onRetry();
    if (this.mounted) this.setState({ shown: 'screen' });
  };

  render() {
    const { shown } = this.state;
    if (shown === 'screen') return this.props.children();
    const { title } = this.props;
    return (
      <View style={styles.screen}>
        {title === null ? null : <AppBar title={title} />}
        {shown === 'checking' ? <LoadingOverlay /> : null}
        {shown === 'not-loaded' ? (
          <FailureView problem={undefined} message={NOT_LOADED} onRetry={this.retry} />
        ) : null}
        {shown === 'offline' ? (
          <View style={styles.fill}>
            <NoInternetView />
            <View style={styles.retry}>
              <Button
                mode="contained"
                icon="refresh"
                onPress={this.retry}
                accessibilityLabel="Try again"
                contentStyle={styles.buttonContent}
                style={styles.button}
                uppercase={false}
              >
                Try again
              </Button>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  // Over the foot of the picture, which fills the window's height.
  retry: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  button: { minWidth: 160 },
  buttonContent: { minHeight: 48 },
});
