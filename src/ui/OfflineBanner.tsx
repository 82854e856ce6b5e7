/*
 * A single row that tells when the shown answer was saved and offers another try. It keeps no
 * state: the caller decides when it appears, and a press goes straight to onRetry.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { savedOnLabel } from '@/storage/screenCopies';

import { usePaperText } from './theme/paperText';
import { themedStyles, useColors } from './theme/useColors';

type Props = { savedAt: number; onRetry: () => void };

/** Above a kept answer shown for want of a fresh one. */
export default function OfflineBanner({ savedAt, onRetry }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const paperText = usePaperText();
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
        textColor={colors.onInverseSurface}
        labelStyle={paperText.buttonLabel}
      >
        Try again
      </Button>
    </View>
  );
}

/**
 * The text takes the width the button leaves and wraps there; minHeight rather than a fixed height
 * lets the bar grow with it.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.inverseSurface,
      paddingLeft: 12,
      minHeight: 40,
    },
    text: { flex: 1, color: colors.onInverseSurface, fontSize: 13 },
  }),
);
