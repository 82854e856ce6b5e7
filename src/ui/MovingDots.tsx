/*
 * Draws a row of dots that all take their brightness from one shared animated value. That value
 * runs evenly from 0 to DOTS in CYCLE_MS and starts over for as long as the row is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CYCLE_MS, DOTS, dotsLayout } from './loadingDots';
import { themedStyles } from './theme/useColors';

/** The loading dots, each brightening in turn. */
export default function MovingDots() {
  const styles = useStyles();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: DOTS,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.row} testID="loading-dots">
      {Array.from({ length: DOTS }, (_, i) => {
        // Dot i is brightest when progress equals i: for i = 1 the range is 0, 1, 2, 3, so it
        // rises from 0.3 to 1, then falls back.
        const opacity = progress.interpolate({
          inputRange: [i - 1, i, i + 1, i + 2].map((v) => Math.max(-1, v)),
          outputRange: [0.3, 1, 0.3, 0.3],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[styles.dot, { opacity }]} />;
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create(dotsLayout(colors)));
