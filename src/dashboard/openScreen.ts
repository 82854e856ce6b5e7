import type { NavigationAction } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';

import type { ScreenName } from '@/config/routes';
import { ROUTE_TABLE } from '@/config/routes';

/**
 * The root-stack action that brings a screen to the front: a tab brings the dashboard back on it,
 * closing whatever stands above; any other screen opens over what is there.
 */
export function openScreenAction(screen: ScreenName): NavigationAction {
  // popTo closes whatever stands above the dashboard; navigate would push in this version.
  if (ROUTE_TABLE[screen].tab) {
    return StackActions.popTo('DashboardTabs', { screen: 'BottomTab', params: { screen } });
  }
  return CommonActions.navigate(screen);
}
