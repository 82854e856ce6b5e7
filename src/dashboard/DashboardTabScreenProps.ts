import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';

import type {
  BottomTabParamList,
  DashboardDrawerParamList,
  RootScreenProps,
} from '@/config/routes';

/** Props of a bottom-tab screen: it can reach its tabs, the drawer and every root route. */
export type DashboardTabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  CompositeScreenProps<
    DrawerScreenProps<DashboardDrawerParamList, 'BottomTab'>,
    RootScreenProps<'DashboardTabs'>
  >
>;
