import { StyleSheet, View } from 'react-native';

import MenuTile from '@/ui/MenuTile';
import { RefreshFlatList } from '@/ui/refreshContext';
import type { MenuTileProps } from '@/ui/MenuTile';

import { itemKey } from './menuItems';
import type { MenuItem } from './menuItems';

export type MenuGridProps = {
  items: readonly MenuItem[];
  /** Which member names the item in the grid: `fmenuid` for main menus, `fid` for services. */
  idMember: 'fmenuid' | 'fid';
  menuHandler: MenuTileProps['menuHandler'];
};

/** Menu tiles in two equal columns, in list order; a pull refreshes them inside a RequestGate. */
export default function MenuGrid({ items, idMember, menuHandler }: MenuGridProps) {
  return (
    <RefreshFlatList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => itemKey(item, index, idMember)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <MenuTile item={item} menuHandler={menuHandler} />
        </View>
      )}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      style={styles.grid}
      testID="menu-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingVertical: 12 },
  row: { marginVertical: 10 },
  // Half the row each, so a lone last tile stays in the left column.
  cell: { width: '50%', alignItems: 'center' },
});
