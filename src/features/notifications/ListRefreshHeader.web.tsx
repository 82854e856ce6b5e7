// Web twin of ListRefreshHeader.native.tsx: browsers have no pull-to-refresh, so offer a button.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ListRefreshHeaderProps } from './ListRefreshHeader';

/**
 * The visible text is the same for any list, so the accessible name adds the list's own: a
 * listName of "today" is announced as "Refresh today". The phone twin takes the same props and
 * ignores them.
 */
export default function ListRefreshHeader({ onRefresh, listName }: ListRefreshHeaderProps) {
  return (
    <View style={styles.row}>
      <Button
        icon="refresh"
        mode="text"
        onPress={onRefresh}
        accessibilityLabel={`Refresh ${listName}`}
        contentStyle={styles.content}
        uppercase={false}
      >
        Refresh
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 8 },
  content: { height: 48 },
});
