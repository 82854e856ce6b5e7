/*
 * Draws a dark one-line bar that says when the answer on screen was saved and offers to ask again.
 * It keeps no state: the time and the retry both come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { savedOnLabel } from '@/storage/screenCopies';

type Props = { savedAt: number; onRetry: () => void };

/** Above a kept answer shown for want of a fresh one. */
export default function OfflineBanner({ savedAt, onRetry }: Props) {
  // The text has the alert role, so a screen reader can announce it. Its `flex: 1` takes the width
  // the button leaves, so a long label wraps instead of pushing the button out.
  return (
    <View style={styles.bar} testID="offline-banner">
      <Text style={styles.text} accessibilityRole="alert">
        {`Offline - showing what you saw on ${savedOnLabel(savedAt)}`}
      </Text>
      <Button
        mode="text"
        compact
        onPress={onRetry}
        accessibilityLabel="Try again"
        uppercase={false}
        textColor="#ffffff"
      >
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#424242',
    paddingLeft: 12,
    minHeight: 40,
  },
  text: { flex: 1, color: '#ffffff', fontSize: 13 },
});
