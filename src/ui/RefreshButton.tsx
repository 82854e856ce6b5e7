/*
 * Draws the refresh control that both platform headers share and passes presses to onRefresh.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RefreshHeaderProps } from './RefreshHeader';
import { usePaperText } from './theme/paperText';

/** A "Refresh" button at the right, above the content it refreshes. */
export default function RefreshButton({ onRefresh, listName }: RefreshHeaderProps) {
  const { buttonLabel } = usePaperText();
  // The visible text stays "Refresh"; a listName of "Notices" changes only the accessible name, to
  // "Refresh Notices".
  return (
    <View style={styles.row}>
      <Button
        icon="refresh"
        mode="text"
        onPress={onRefresh}
        accessibilityLabel={listName === undefined ? 'Refresh' : `Refresh ${listName}`}
        contentStyle={styles.content}
        labelStyle={buttonLabel}
        uppercase={false}
      >
        Refresh
      </Button>
    </View>
  );
}

/**
 * The minimum height sits on the button's content, so the touch area itself grows, not just the
 * row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 8 },
  content: { minHeight: 48 },
});
