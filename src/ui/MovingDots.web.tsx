import { StyleSheet, View } from 'react-native';

import { CYCLE_MS, DOTS, dotsLayout } from './loadingDots';
import { themedStyles } from './theme/useColors';

/**
 * Browsers get the dots as a CSS animation. A JS-driven Animated value re-renders each dot
 * every frame, and on a slow phone those renders keep interrupting the screen React is
 * drawing behind them, so the dots would hold back the very screen they wait for.
 */
export default function MovingDots() {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="loading-dots">
      {Array.from({ length: DOTS }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { animationDelay: `${(i * CYCLE_MS) / DOTS - CYCLE_MS}ms` }]}
        />
      ))}
    </View>
  );
}

// One dot's cycle: bright for its third of the turn, fading back to 0.3 over the next.
const pulse = {
  '0%': { opacity: 1 },
  '33%': { opacity: 0.3 },
  '67%': { opacity: 0.3 },
  '100%': { opacity: 1 },
};

const useStyles = themedStyles((colors) => {
  const layout = dotsLayout(colors);
  return StyleSheet.create({
    ...layout,
    dot: {
      ...layout.dot,
      opacity: 0.3,
      // Web-only style keys of react-native-web.
      animationKeyframes: [pulse],
      animationDuration: `${CYCLE_MS}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    } as object,
  });
});
