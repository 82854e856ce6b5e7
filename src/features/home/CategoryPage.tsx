import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRootRoute } from '@/config/routes';
import type { RootRouteName } from '@/config/routes';
import { asRecord } from '@/portal/envelope';
import AppBar from '@/ui/AppBar';
import { warmCode } from '@/ui/lazyCode';
import { themedStyles } from '@/ui/theme/useColors';

import MenuGrid from './MenuGrid';
import { menuItemsOf } from './menuItems';
import type { TabNavigation } from './tabNavigation';

export type CategoryPageProps = {
  /** Opens the chosen service; by default its route with no parameters. */
  onServiceChosen?: (route: RootRouteName, navigation: TabNavigation) => void;
};

/** A category's services as tiles, from the `submenu` the home tile handed over. */
export function CategoryPage({ onServiceChosen }: CategoryPageProps) {
  const styles = useStyles();
  const navigation = useNavigation<TabNavigation>();
  const route = useRoute();
  const submenu = asRecord(route.params)?.submenu;
  const items = useMemo(() => menuItemsOf(submenu), [submenu]);
  // Services with heavy code of their own start fetching it while the student picks.
  useEffect(() => {
    for (const { fid } of items) if (typeof fid === 'string') warmCode(fid);
  }, [items]);

  return (
    <View style={styles.fill}>
      <AppBar />
      <MenuGrid
        items={items}
        idMember="fid"
        menuHandler={(_submenu, _fmenuid, fid) => {
          // A service the app has no screen for does nothing.
          if (!isRootRoute(fid)) return;
          if (onServiceChosen) onServiceChosen(fid, navigation);
          else navigation.navigate(fid);
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.surface },
  }),
);
