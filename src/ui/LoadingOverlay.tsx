import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { themedStyles } from './theme/useColors';

const DOTS = 3;

/** Animated dots shown in place of a screen's content while its slice is loading. */
export default function LoadingOverlay() {
  const styles = useStyles();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: DOTS,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      style={styles.fill}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.row}>
        {Array.from({ length: DOTS }, (_, i) => {
          const opacity = progress.interpolate({
            inputRange: [i - 1, i, i + 1, i + 2].map((v) => Math.max(-1, v)),
            outputRange: [0.3, 1, 0.3, 0.3],
            extrapolate: 'clamp',
          });
          return <Animated.View key={i} style={[styles.dot, { opacity }]} />;
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    dot: {
      width: 14,
      height: 14,
      borderRadius: 7,
      marginHorizontal: 6,
      backgroundColor: colors.accent,
    },
  }),
);
