import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Button } from 'react-native-paper';

import StillDots from './StillDots';
import { useReduceMotion } from './theme/useColors';

type Props = {
  color: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's spinner: the system's own, or still dots in its place where motion is reduced. */
export default function Spinner({ color, size = 'small', style, ...rest }: Props) {
  if (useReduceMotion()) {
    return (
      <StillDots
        color={color}
        size={size}
        style={[styles[size], style]}
        accessibilityRole="progressbar"
        {...rest}
      />
    );
  }
  return <ActivityIndicator color={color} size={size} style={style} {...rest} />;
}

// The system spinner's own box, so swapping it moves nothing around it.
const styles = StyleSheet.create({
  small: { minHeight: 20 },
  large: { minHeight: 36 },
});

type BusyButton = Pick<ComponentProps<typeof Button>, 'loading' | 'icon'>;

const stillIcon = ({ color }: { color: string }) => <StillDots color={color} size="small" />;

/**
 * A Paper button's props while its request runs. Paper's own spinner turns whatever its theme's
 * animation scale says, so where motion is reduced still dots take its place.
 */
export function useBusyButton(busy: boolean): BusyButton {
  const reduceMotion = useReduceMotion();
  if (!busy) return { loading: false };
  return reduceMotion ? { loading: false, icon: stillIcon } : { loading: true };
}
