import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import type { PortalProblem } from '@/portal/requestAction';
import FailureView from '@/ui/FailureView';
import LoadingOverlay from '@/ui/LoadingOverlay';
import { usePaperText } from '@/ui/theme/paperText';
import { themedStyles } from '@/ui/theme/useColors';

export type FooterFailure = { problem: PortalProblem | undefined; onRetry: () => void };

type Props = {
  /** The list's own "Load More" runs. */
  loading: boolean;
  /** The list's own "Load More" failed: said in place of the button, with a retry. */
  failure?: FooterFailure;
  /** The list's end marker: -1 once the server has said there is no more. */
  marker: unknown;
  onLoadMore: () => void;
};

/** Under the last card: the dots, the failure, the end text or "Load More". */
export default function NotificationListFooter({ loading, failure, marker, onLoadMore }: Props) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const { buttonLabel } = usePaperText();
  if (loading) {
    return (
      <View style={styles.dots}>
        <LoadingOverlay />
      </View>
    );
  }
  if (failure) {
    return <FailureView compact problem={failure.problem} onRetry={failure.onRetry} />;
  }
  if (marker === -1) {
    return (
      <View style={styles.row}>
        <Text style={styles.end}>No more notifications</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        onPress={onLoadMore}
        accessibilityLabel="Load More"
        style={{ width: width * 0.9 }}
        contentStyle={styles.buttonContent}
        labelStyle={buttonLabel}
        uppercase={false}
      >
        Load More
      </Button>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    dots: { height: 64 },
    row: { minHeight: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    end: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
    buttonContent: { minHeight: 48 },
  }),
);
