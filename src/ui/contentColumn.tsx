// The page's column. A wide window keeps forms, cards, dialogs and lists in a centred column
// about as wide as a large phone; only the bars span the window.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Windows at least this wide lay their content out in a centred column this wide at most. */
export const COLUMN_MAX_WIDTH = 720;

/** A piece standing in the column: as wide as it may be, and centred. */
export const columnStyles = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  filling: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});

// Room a dialog keeps on either side, as Paper's dialogs do.
const DIALOG_INSET = 26;

/** A dialog's place: centred in the column, with room on either side. */
export function useDialogStyle(): ViewStyle {
  const { width } = useWindowDimensions();
  return { alignSelf: 'center', width: Math.min(width, COLUMN_MAX_WIDTH) - 2 * DIALOG_INSET };
}

type Props = {
  children: ReactNode;
  /** Takes the height it is given (a screen's body), not only its content's. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The column: what it holds is at most 720 px wide, centred in a wider window. */
export default function ContentColumn({ children, fill = false, style, testID }: Props) {
  return (
    <View style={[fill ? columnStyles.filling : columnStyles.column, style]} testID={testID}>
      {children}
    </View>
  );
}
