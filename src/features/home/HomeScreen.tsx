import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRootRoute } from '@/config/routes';
import { asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoInternetView from '@/ui/NoInternetView';
import RequestGate from '@/ui/RequestGate';
import { themedStyles } from '@/ui/theme/useColors';
import { useScreenRequest } from '@/ui/useScreenRequest';

import HomeHeader from './HomeHeader';
import { requestMenus } from './homeRequests';
import MenuGrid from './MenuGrid';
import { menuItemsOf } from './menuItems';
import type { TabNavigation } from './tabNavigation';

export type HomeScreenProps = { navigation: TabNavigation };

/** The Home tab: header and the grid of the main menus the portal enables. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const styles = useStyles();
  const envelope = useSelector((state: RootState) => state.menus.menus);
  const request = useScreenRequest(requestMenus, null, {
    copy: ScreenCopies.menus,
  });

  // Alone, without the header, unless the menus were kept; asked for again when the network returns.
  if (request.phase === 'offline' && request.copy === undefined && !request.reading) {
    return <NoInternetView onRetry={request.retry} />;
  }

  const grid = () =>
    // An answer that holds no menus (the update prompt's) leaves the dots under the prompt.
    envelope === undefined ? (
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
    );

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <HomeHeader navigation={navigation} />
      </View>
      <View style={styles.bottom}>
        <RequestGate request={request}>{grid}</RequestGate>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.surface },
    top: { flex: 1 },
    bottom: { flex: 3 },
  }),
);
