import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRequest } from './useScreenRequest';
import FailureView from './FailureView';
import LoadingOverlay from './LoadingOverlay';
import NoInternetView from './NoInternetView';
import { serviceStyles } from './serviceStyles';

type Props = {
  request: Pick<ScreenRequest<unknown>, 'phase' | 'problem' | 'retry'>;
  /** Drawn only once the screen's own latest request has been answered (or none is needed). */
  children: () => ReactNode;
};

/**
 * A screen's content area: the no-internet view, the dots while its own request runs, the
 * failure view with a retry, or, only for the answer it asked for, the content itself.
 */
export default function RequestGate({ request, children }: Props) {
  switch (request.phase) {
    case 'offline':
      return <NoInternetView />;
    case 'running':
      return (
        <View style={styles.loading}>
          <LoadingOverlay />
        </View>
      );
    case 'failed':
      return <FailureView problem={request.problem} onRetry={request.retry} />;
    default:
      return <>{children()}</>;
  }
}

const styles = StyleSheet.create({
  loading: serviceStyles.loading,
});
