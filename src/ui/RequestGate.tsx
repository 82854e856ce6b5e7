import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRequest } from './useScreenRequest';
import FailureView from './FailureView';
import LoadingOverlay from './LoadingOverlay';
import NoInternetView from './NoInternetView';
import OfflineBanner from './OfflineBanner';
import RefreshHeader from './RefreshHeader';
import { RefreshContext } from './refreshContext';
import { serviceLayout } from './serviceStyles';

export type GateRequest = Pick<ScreenRequest<unknown>, 'phase' | 'problem' | 'retry'> &
  Partial<Pick<ScreenRequest<unknown>, 'copy' | 'reading'>>;

type Props = {
  request: GateRequest;
  /** Drawn only once the screen's own latest request has been answered (or none is needed). */
  children: () => ReactNode;
  /**
   * How the student asks again once the content shows: "pull" (the default) a pull on phones
   * (through RefreshScrollView / useRefreshControl) and a "Refresh" button in browsers;
   * "button" the button everywhere, for content that cannot be pulled; "none" for content with
   * a refresh control of its own.
   */
  refresh?: 'pull' | 'button' | 'none';
};

/** The failure leaves a kept answer shown (under the banner) rather than the failure view. */
export const unreachable = (problem: GateRequest['problem']) =>
  problem?.kind === 'cannot-connect' || problem?.kind === 'timed-out';

/** A kept answer stands in under the banner: no internet, or no way to reach the portal. */
export const copyStandsIn = (request: Pick<GateRequest, 'phase' | 'problem' | 'copy'>) =>
  request.copy !== undefined &&
  (request.phase === 'offline' || (request.phase === 'failed' && unreachable(request.problem)));

const dots = () => (
  <View style={styles.loading}>
    <LoadingOverlay />
  </View>
);

/**
 * A screen's content area: the no-internet view, the dots while its own request runs, the
 * failure view with a retry, or, only for the answer it asked for, the content itself. A kept
 * answer of the same student and request stands in for the answer while the request runs, and,
 * under a banner, when there is no internet or no way to reach the portal.
 */
export default function RequestGate({ request, children, refresh = 'pull' }: Props) {
  const { phase, problem, retry, copy, reading = false } = request;
  const content = (
    <RefreshContext.Provider value={refresh === 'pull' ? retry : undefined}>
      {children()}
    </RefreshContext.Provider>
  );
  const refreshRow =
    refresh === 'none' ? null : <RefreshHeader onRefresh={retry} always={refresh === 'button'} />;
  // One shape for every way the content shows, so a kept answer giving way to the fresh one
  // keeps its place (and a document is not opened again).
  const shown = (top: ReactNode) => (
    <View style={styles.fill}>
      {top}
      {content}
    </View>
  );
  if (copy && copyStandsIn(request)) {
    return shown(<OfflineBanner savedAt={copy.savedAt} onRetry={retry} />);
  }
  // The kept answer, if any, is on its way from the device store.
  if (reading && (phase === 'offline' || phase === 'running')) return dots();
  switch (phase) {
    case 'offline':
      return <NoInternetView onRetry={retry} />;
    case 'running':
      if (copy) return shown(refreshRow);
      return dots();
    case 'failed':
      return <FailureView problem={problem} onRetry={retry} />;
    case 'answered':
      return shown(refreshRow);
    default:
      return shown(null);
  }
}

const styles = StyleSheet.create({
  loading: serviceLayout.loading,
  fill: { flex: 1 },
});
