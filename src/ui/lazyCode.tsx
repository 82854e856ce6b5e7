import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Component, lazy, Suspense, useState } from 'react';

import { reloadForNewCode } from '@/platform/pageReload';

import { getNetInfo, onBackOnline } from './offline';

/** Code that did not arrive, as opposed to a component that failed while drawing. */
export class CodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'code not loaded');
  }
}

export type LazyCode<P> = {
  /** Draws the piece; suspends while its code is on its way, throws CodeNotLoaded if it failed. */
  Component: ComponentType<P>;
  /** Forgets a failed fetch, so the next drawing asks again; false when none had failed. */
  renew: () => boolean;
  /** Starts fetching the code ahead of its first drawing; a failure is left to that drawing. */
  warm: () => void;
};

/**
 * A piece of the app whose code loads apart (its own chunk in browsers). React.lazy keeps a
 * rejected import for good, so a retry needs a fresh one; once the code is in, the same
 * component stays (a new one would remount every open copy of it).
 */
export function lazyCode<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyCode<P> {
  let failed = false;
  // The code once here: drawn at once, since a suspended piece shows its fallback and React then
  // holds it back for a while even when the code comes a moment later.
  let Arrived: ComponentType<P> | undefined;
  let fetching: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    fetching ??= load().then(
      (module) => {
        Arrived ??= module.default;
        return module;
      },
      (reason: unknown) => {
        fetching = undefined;
        throw reason;
      },
    );
    return fetching;
  };
  const fetchCode = () =>
    fetchOnce().catch((reason: unknown) => {
      failed = true;
      throw new CodeNotLoaded(reason);
    });
  let Current = lazy(fetchCode);
  function LazyPiece(props: P) {
    // Chosen once, so a piece is never swapped (and remounted) under the student.
    const [Here] = useState(() => Arrived);
    return Here ? <Here {...props} /> : <Current {...props} />;
  }
  return {
    Component: LazyPiece,
    renew: () => {
      if (!failed) return false;
      failed = false;
      Current = lazy(fetchCode);
      return true;
    },
    warm: () => {
      fetchOnce().catch(() => undefined);
    },
  };
}

/** Names of pieces whose code screens may set off ahead (besides screens', by route name). */
export const PDF_VIEWER = 'pdf-viewer';
export const MAP_VIEWER = 'map-viewer';

const warmers = new Map<string, () => void>();

/** Names code that may be fetched ahead of its first use (a screen's, by route name). */
export function warmsAs(name: string, warm: () => void): void {
  warmers.set(name, warm);
}

/** Starts fetching the code named so, when there is such code and it is not here yet. */
export function warmCode(name: string): void {
  warmers.get(name)?.();
}

/**
 * Why the code is not drawn: being checked for a newer build, no internet (retried once back
 * online), or missing (a newer build renamed it, or the piece failed while drawing).
 */
export type Missing = 'checking' | 'offline' | 'not-loaded';

type BoundaryProps = {
  /** Asked before every retry: renew the piece's code (LazyCode.renew). */
  onRetry: () => unknown;
  /** What stands in the piece's place while its code is missing; `retry` asks again. */
  fallback: (missing: Missing, retry: () => void) => ReactNode;
  /**
   * Online and still missing: reload the page for the newer build's names (once a minute at
   * most) before saying so. Only for whole screens: a piece's reload would lose the screen's state.
   */
  reloadForNewCode?: boolean;
  children: () => ReactNode;
};

/** Keeps code that cannot arrive (offline, or renamed by a redeploy) from blanking the page. */
export class CodeBoundary extends Component<BoundaryProps, { missing: Missing | null }> {
  state: { missing: Missing | null } = { missing: null };
  private mounted = false;
  private stopWaiting: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): { missing: Missing } {
    if (!(error instanceof CodeNotLoaded)) return { missing: 'not-loaded' };
    return { missing: getNetInfo() ? 'checking' : 'offline' };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo) {
    const { missing } = this.state;
    if (missing === 'offline') {
      this.stopWaiting?.();
      this.stopWaiting = onBackOnline(this.retry);
    } else if (missing === 'checking') {
      if (!this.props.reloadForNewCode) {
        this.setState({ missing: 'not-loaded' });
        return;
      }
      void reloadForNewCode().then((reloading) => {
        if (!reloading && this.mounted && this.state.missing === 'checking') {
          this.setState({ missing: 'not-loaded' });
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
    if (this.mounted) this.setState({ missing: null });
  };

  render() {
    const { missing } = this.state;
    if (missing === null) return this.props.children();
    return this.props.fallback(missing, this.retry);
  }
}

type PieceOptions<P> = {
  /** Drawn while the code is on its way. */
  loading: ReactNode;
  /** Drawn in the piece's place, with the piece's props, while its code is missing. */
  missing: (missing: Missing, retry: () => void, props: P) => ReactNode;
};

/** A piece loaded apart, inside its own boundary: its failure stays where it stands. */
export function lazyPiece<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { loading, missing }: PieceOptions<P>,
): ComponentType<P> & Pick<LazyCode<P>, 'renew' | 'warm'> {
  const code = lazyCode(load);
  const Piece = code.Component;
  function BoundedPiece(props: P) {
    return (
      <CodeBoundary onRetry={code.renew} fallback={(why, retry) => missing(why, retry, props)}>
        {() => (
          <Suspense fallback={loading}>
            <Piece {...props} />
          </Suspense>
        )}
      </CodeBoundary>
    );
  }
  return Object.assign(BoundedPiece, { renew: code.renew, warm: code.warm });
}
