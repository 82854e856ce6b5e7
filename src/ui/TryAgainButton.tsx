/*
 * Draws a Paper button that hands each press straight to the caller's `onPress` and keeps no
 * state, so retrying is up to the caller.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { usePaperText } from './theme/paperText';

/** The one "Try again" of the failure and no-internet views. */
export default function TryAgainButton({ onPress }: { onPress: () => void }) {
  const { buttonLabel } = usePaperText();
  return (
    <Button
      mode="contained"
      icon="refresh"
      onPress={onPress}
      accessibilityLabel="Try again"
      contentStyle={styles.content}
      labelStyle={buttonLabel}
      style={styles.button}
      uppercase={false}
    >
      Try again
    </Button>
  );
}

/**
 * Least sizes, not fixed ones: a larger label can grow the button past 160 wide and 48 high.
 */
const styles = StyleSheet.create({
  button: { minWidth: 160 },
  content: { minHeight: 48 },
});
