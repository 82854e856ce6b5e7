/*
 * Draws the drawer's content and turns each tap into navigation or a logout. The handlers close
 * the drawer first and then act: tabs go through the drawer's own navigation, Settings and
 * Downloads through its parent, and logout hands that parent to logoutStudent along with the
 * store's dispatch and setLogin. Whether the drawer is shut also decides if the menu can take
 * focus or be read out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { LoginProps } from '@/dashboard/loginState';
import type { BottomTabParamList, RootStackParamList } from '@/config/routes';
import LoginLogo from '@/assets/pictures/LoginLogo';
import { setInert } from '@/platform/inert';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

import type { RootNavigation } from './logoutStudent';
import { logoutStudent } from './logoutStudent';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Array order is the order on screen. The tab doubles as the React key, so no two entries may
 * share one, and the label also ends up in the row's testID, as in drawer-Notifications.
 */
const ITEMS: readonly { icon: IconName; label: string; tab: keyof BottomTabParamList }[] = [
  { icon: 'home-outline', label: 'Home', tab: 'Home' },
  { icon: 'bell-outline', label: 'Notifications', tab: 'Notification' },
  { icon: 'message-bulleted', label: 'Group Messages', tab: 'Messages' },
  { icon: 'account-outline', label: 'Need Help', tab: 'NeedHelp' },
];

export type DrawerMenuProps = LoginProps & Pick<DrawerContentComponentProps, 'navigation'>;

/** The dashboard drawer: logo, the four tabs, the student's downloads, settings and logout. */
export default function DrawerMenu({ navigation, setLogin }: DrawerMenuProps) {
  const dispatch = useDispatch();
  const styles = useStyles();
  // A shut drawer is still drawn, off to the side: nothing in it may take the keyboard's focus
  // or be read out, or Enter on an unseen "Logout" would sign the student out.
  const shut = useDrawerStatus() === 'closed';
  const menu = useRef<View>(null);
  // A layout effect runs once the ref is attached, so menu.current is already the view on the
  // first pass; it runs again only when shut flips.
  useLayoutEffect(() => setInert(menu.current, shut), [shut]);

  function chooseTab(tab: keyof BottomTabParamList) {
    // Selecting the drawer's only screen again does not close it by itself.
    navigation.closeDrawer();
    // The tabs are nested inside the drawer's BottomTab screen, so the chosen one travels as a
    // parameter: Messages becomes navigate('BottomTab', { screen: 'Messages' }).
    navigation.navigate('BottomTab', { screen: tab });
  }

  function openScreen(route: 'Settings' | 'Downloads') {
    navigation.closeDrawer();
    // Both routes belong to the root stack, one level above the drawer, so the parent has to open
    // them; without a parent nothing opens.
    navigation.getParent<NavigationProp<RootStackParamList> | undefined>()?.navigate(route);
  }

  function logout() {
    navigation.closeDrawer();
    // State is cleared at once, but the root stack is reset only when the student presses OK in
    // the alert, so the parent is handed over now for use then.
    logoutStudent({
      dispatch,
      setLogin,
      rootNavigation: navigation.getParent<RootNavigation | undefined>(),
    });
  }

  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
      <View
        ref={menu}
        style={styles.content}
        aria-hidden={shut}
        accessibilityElementsHidden={shut}
        importantForAccessibility={shut ? 'no-hide-descendants' : 'auto'}
        testID="drawer-menu"
      >
        <View style={styles.header}>
          <View style={styles.avatar}>
            <LoginLogo size={50} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Quorvane
          </Text>
        </View>
        <View>
          {ITEMS.map((item) => (
            <MenuRow
              key={item.tab}
              icon={item.icon}
              label={item.label}
              onPress={() => chooseTab(item.tab)}
            />
          ))}
        </View>
        <MenuRow
          icon="download-outline"
          label="Downloads"
          onPress={() => openScreen('Downloads')}
        />
        <View style={styles.bottom}>
          <MenuRow icon="cog-outline" label="Settings" onPress={() => openScreen('Settings')} />
          <MenuRow icon="exit-to-app" label="Logout" onPress={logout} />
        </View>
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The icon follows the text scale, so a scale of 1.5 draws it at 36 instead of 24. The row has a
 * minimum height rather than a fixed one, which lets larger text stretch it.
 */
function MenuRow({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const colors = useColors();
  const textScale = useTextScale();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      android_ripple={{ color: colors.ripple }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`drawer-${label}`}
    >
      <MaterialCommunityIcons name={icon} size={24 * textScale} color={colors.textSecondary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both components above call this hook, so a change to a shared style reaches the menu and its
 * rows. The content style is applied twice, to the scroll container and to the view inside it, so
 * that both can grow to the full height.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingTop: 0 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 20,
    },
    avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
    title: { marginLeft: 15, fontSize: 20, fontWeight: 'bold', color: colors.primary },
    bottom: {
      marginTop: 15,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
    pressed: { backgroundColor: colors.primaryPale },
    label: { marginLeft: 28, fontSize: 15, fontWeight: '500', color: colors.text },
  }),
);
