import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LoginProps } from '@/dashboard/loginState';
import type { DashboardDrawerParamList, RootScreenProps, ScreenName } from '@/config/routes';

import BottomTabScreen from './BottomTabScreen';
import DrawerMenu from './DrawerMenu';
import { openScreenAction } from './openScreen';
import { routePushMessages } from './routePushMessages';

const Drawer = createDrawerNavigator<DashboardDrawerParamList>();

export type DashboardTabsProps = RootScreenProps<'DashboardTabs'> & LoginProps;

type RootStackNavigation = DashboardTabsProps['navigation'];

/** Brings a screen to the front over the dashboard, or the dashboard on a tab, closing an open drawer. */
export function showScreen(
  navigation: RootStackNavigation,
  dashboardKey: string,
  screen: ScreenName,
): void {
  // An action from the root stack reaches the drawer only when addressed to it by key.
  const dashboard = navigation.getState().routes.find((route) => route.key === dashboardKey);
  const drawerKey = dashboard?.state?.key;
  if (drawerKey) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
  navigation.dispatch(openScreenAction(screen));
}

/** The signed-in home: a drawer around the bottom tabs, and where push messages lead. */
export default function DashboardTabs({
  navigation,
  route,
  isLogin,
  setLogin,
}: DashboardTabsProps) {
  useEffect(() => {
    // Takes the sign-in screen out of the root stack and its history.
    setLogin(false);
  }, [setLogin]);

  useEffect(
    () => routePushMessages((screen) => showScreen(navigation, route.key, screen)),
    [navigation, route.key],
  );

  const renderDrawer = useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerMenu navigation={props.navigation} isLogin={isLogin} setLogin={setLogin} />
    ),
    [isLogin, setLogin],
  );

  // The drawer's swipe is the app's only gesture-handler gesture, so its root view (and the
  // animation library it pulls in) lives here rather than in the sign-in bundle.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        drawerContent={renderDrawer}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        <Drawer.Screen name="BottomTab" component={BottomTabScreen} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
