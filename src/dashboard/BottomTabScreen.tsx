import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { BottomTabParamList } from '@/config/routes';
import { headerTitleOf } from '@/app/screenTitles';
import HomeScreen from '@/features/home/HomeScreen';
import TabBar from '@/ui/paper/TabBar';
import NotificationScreen from '@/features/notifications/NotificationScreen';
import GroupMessagesScreen from '@/features/profile/GroupMessagesScreen';
import NeedHelpScreen from '@/features/profile/NeedHelpScreen';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export const TAB_BAR_COLOR = '#2e7d32';
export const ACTIVE_TINT = '#fff';
// Pale green on the bar's green: 3.8:1, readable yet clearly quieter than the active white.
export const INACTIVE_TINT = '#c8e6c9';
const ICON_SIZE = 26;

type TabName = keyof BottomTabParamList;
type TabIcon =
  | { font: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { font: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] };

const TABS: Record<TabName, { label: string; icon: TabIcon }> = {
  Home: { label: 'Home', icon: { font: 'material', name: 'home' } },
  Notification: { label: 'Notification', icon: { font: 'material', name: 'bell' } },
  Messages: { label: 'Messages', icon: { font: 'material', name: 'message-bulleted' } },
  NeedHelp: { label: 'Need Help', icon: { font: 'ionicons', name: 'help-buoy' } },
};

function TabGlyph({ icon, color }: { icon: TabIcon; color: string }) {
  return icon.font === 'ionicons' ? (
    <Ionicons name={icon.name} size={ICON_SIZE} color={color} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={ICON_SIZE} color={color} />
  );
}

function MaterialTabBar({ navigation, state, insets }: BottomTabBarProps) {
  const tabOf = (name: string) => TABS[name as TabName];
  return (
    <TabBar
      navigationState={state}
      safeAreaInsets={insets}
      shifting={false}
      activeColor={ACTIVE_TINT}
      inactiveColor={INACTIVE_TINT}
      style={styles.bar}
      getLabelText={({ route }) => tabOf(route.name).label}
      getAccessibilityLabel={({ route }) => tabOf(route.name).label}
      getTestID={({ route }) => `tab-${route.name}`}
      renderIcon={({ route, color }) => <TabGlyph icon={tabOf(route.name).icon} color={color} />}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (event.defaultPrevented) {
          preventDefault();
          return;
        }
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }}
    />
  );
}

const renderTabBar = (props: BottomTabBarProps) => <MaterialTabBar {...props} />;

/** The dashboard's bottom tabs under a material-style bar. */
export default function BottomTabScreen() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{ title: TABS.Home.label, ...headerTitleOf('Home') }}
      />
      <Tab.Screen
        name="Notification"
        component={NotificationScreen}
        options={{ title: TABS.Notification.label, ...headerTitleOf('Notification') }}
      />
      <Tab.Screen
        name="Messages"
        component={GroupMessagesScreen}
        options={{ title: TABS.Messages.label, ...headerTitleOf('Messages') }}
      />
      <Tab.Screen
        name="NeedHelp"
        component={NeedHelpScreen}
        options={{ title: TABS.NeedHelp.label, ...headerTitleOf('NeedHelp') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: TAB_BAR_COLOR },
});
