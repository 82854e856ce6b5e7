import { StyleSheet, View } from 'react-native';

import MovingDots from './MovingDots';
import { dotsLayout } from './loadingDots';
import StillDots from './StillDots';
import { themedStyles, useColors, useReduceMotion } from './theme/useColors';

/** Dots shown in place of a screen's content while its slice is loading; still where motion is reduced. */
export default function LoadingOverlay() {
  const styles = useStyles();
  const colors = useColors();
  const reduceMotion = useReduceMotion();
  return (
    <View
      style={styles.fill}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {reduceMotion ? (
        <StillDots color={colors.accent} size="overlay" testID="loading-dots" />
      ) : (
        <MovingDots />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({ fill: dotsLayout(colors).fill }));
