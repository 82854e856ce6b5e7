import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { dotOf, DOTS } from './loadingDots';

/** Dot sizes: the screen-wide loading dots, and a spinner's two sizes. */
const SIZES = { overlay: 14, large: 10, small: 6 } as const;

type Props = ViewProps & { color: string; size: keyof typeof SIZES };

/**
 * The loading sign where motion is reduced: the dots, all lit and still, an ellipsis that
 * says something is on its way without moving.
 */
export default function StillDots({ color, size, style, ...rest }: Props) {
  const dot = dotOf(SIZES[size], color);
  return (
    <View style={[styles.row, style]} {...rest}>
      {Array.from({ length: DOTS }, (_, i) => (
        <View key={i} style={dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
