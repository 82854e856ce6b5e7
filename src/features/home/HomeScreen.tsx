import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRootRoute } from '@/app/routes';
import { asRecord } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoInternetView from '@/ui/NoInternetView';
import { useOnlineAtFirstDisplay } from '@/ui/useOnlineAtFirstDisplay';

import { get_menus } from './get_menus';
import HomeHeader from './HomeHeader';
import MenuGrid from './MenuGrid';
import { menuItemsOf } from './menuItems';
import type { TabNavigation } from './tabNavigation';

export type HomeScreenProps = { navigation: TabNavigation };

/** The Home tab: header and the grid of the main menus the portal enables. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch();
  const isOnline = useOnlineAtFirstDisplay();
  const loading = useSelector((state: RootState) => state.menus.loading);
  const envelope = useSelector((state: RootState) => state.menus.menus);

  useEffect(() => {
    // Asked whatever the network check said: a failure tells the student over the offline view.
    getTokens((record) => {
      const loginfo = asRecord(asRecord(record)?.loginfo);
      void get_menus({ univCode: loginfo?.funivcode }, dispatch);
    });
  }, [dispatch]);

  if (!isOnline) return <NoInternetView />;

  const isWaiting = loading !== false || envelope === undefined;
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <HomeHeader navigation={navigation} />
      </View>
      <View style={styles.bottom}>
        {isWaiting ? (
          <LoadingOverlay />
        ) : (
          <MenuGrid
            items={menuItemsOf(asRecord(envelope)?.data)}
            idMember="fmenuid"
            menuHandler={(submenu, fmenuid) => {
              if (!isRootRoute(fmenuid)) return;
              navigation.navigate(fmenuid, { submenu: Array.isArray(submenu) ? submenu : [] });
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  top: { flex: 1 },
  bottom: { flex: 3 },
});
