import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BottomTabParamList, TabName } from '@/config/routes';
import { headerTitleOf, TAB_ROUTES } from '@/config/routes';
import { ringGround } from '@/platform/focusRing';
import HomeScreen from '@/features/home/HomeScreen';
import NotificationScreen from '@/features/notifications/NotificationScreen';
import GroupMessagesScreen from '@/features/profile/GroupMessagesScreen';
import NeedHelpScreen from '@/features/profile/NeedHelpScreen';
import { formKeysLayout } from '@/ui/formKeys';
import TabBar from '@/ui/paper/TabBar';
import { PAPER_TEXT_SIZES } from '@/ui/theme/paperText';
import TouchableRipple from '@/ui/paper/TouchableRipple';
import { themedStyles, useColors } from '@/ui/theme/useColors';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Shared by both icon fonts, so that glyphs from either one are drawn at the same size.
 */
const ICON_SIZE = 26;

/**
 * The font tag ties each name to the set it belongs to, so a name missing from that font fails
 * type checking.
 */
type TabIcon =
  | { font: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { font: 'ionicons'; name: ComponentProps<typeof Ionicons>['name'] };

/** Each tab's screen, and its label and icon in the tab bar. */
export const TABS: Record<TabName, { screen: ComponentType<any>; label: string; icon: TabIcon }> = {
  Home: { screen: HomeScreen, label: 'Home', icon: { font: 'material', name: 'home' } },
  Notification: {
    screen: NotificationScreen,
    label: 'Notification',
    icon: { font: 'material', name: 'bell' },
  },
  Messages: {
    screen: GroupMessagesScreen,
    label: 'Messages',
    icon: { font: 'material', name: 'message-bulleted' },
  },
  NeedHelp: {
    screen: NeedHelpScreen,
    label: 'Need Help',
    icon: { font: 'ionicons', name: 'help-buoy' },
  },
};

/**
 * Testing `font` narrows the union, which lets each branch pass a name that its icon set accepts.
 */
function TabGlyph({ icon, color }: { icon: TabIcon; color: string }) {
  return icon.font === 'ionicons' ? (
    <Ionicons name={icon.name} size={ICON_SIZE} color={color} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={ICON_SIZE} color={color} />
  );
}

type TabTouchable = ComponentProps<typeof TouchableRipple> & {
  key: string;
  route: unknown;
  children: ReactNode;
};

// Paper's own tab, with its chosen state also in the aria form, which browsers draw.
const renderTab = ({ key, route: _route, ...props }: TabTouchable) => (
  <TouchableRipple
    key={key}
    {...props}
    disabled={props.disabled || undefined}
    aria-selected={props.accessibilityState?.selected}
  />
);

const tabOf = (name: string) => TABS[name as TabName];
// The bar says the label, and screen readers say the same.
const labelOf = ({ route }: { route: { name: string } }) => tabOf(route.name).label;

// Paper keeps a fixed room of this height under each icon for the label.
const LABEL_ROOM = PAPER_TEXT_SIZES.tabLabel.lineHeight;

function MaterialTabBar({ navigation, state, insets }: BottomTabBarProps) {
  const colors = useColors();
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  // A label larger than its room (the text size chosen, the phone's own on top) spills below
  // it: the bar gets that much more room at its foot, so nothing of the label is cut.
  const grown = Math.ceil((styles.label.lineHeight ?? LABEL_ROOM) * fontScale - LABEL_ROOM);
  const renderLabel =
    grown > 0
      ? ({ route, color }: { route: { name: string }; color: string }) => (
          <Text style={[styles.label, { color }]}>{labelOf({ route })}</Text>
        )
      : undefined;
  return (
    <View {...ringGround('primary')}>
      <TabBar
        navigationState={state}
        safeAreaInsets={grown > 0 ? { ...insets, bottom: insets.bottom + grown } : insets}
        renderLabel={renderLabel}
        shifting={false}
        activeColor={colors.onPrimary}
        // Readable on the bar's green, yet clearly quieter than the active tab.
        inactiveColor={colors.onPrimaryMuted}
        style={styles.bar}
        getLabelText={labelOf}
        getAccessibilityLabel={labelOf}
        getTestID={({ route }) => `tab-${route.name}`}
        renderTouchable={renderTab}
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
    </View>
  );
}

/**
 * Kept outside the component so that the navigator receives the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <MaterialTabBar {...props} />;

/** The dashboard's bottom tabs under a material-style bar. */
export default function BottomTabScreen() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={formKeysLayout}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TABS[name].screen}
          options={{ title: TABS[name].label, ...headerTitleOf(name) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.primary },
    label: {
      ...PAPER_TEXT_SIZES.tabLabel,
      textAlign: 'center',
      ...Platform.select({ web: { whiteSpace: 'nowrap' } as object, default: {} }),
    },
  }),
);
