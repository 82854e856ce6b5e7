// The bare framework the app is measured against: the dashboard's shell libraries and one text.
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomNavigation, MD2LightTheme, Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

/**
 * No reducers and no readers: the slice is there so that the store's libraries are bundled and run
 * at start-up, as part of the baseline.
 */
const slice = createSlice({ name: 'shell', initialState: { online: true }, reducers: {} });
const store = configureStore({ reducer: { shell: slice.reducer } });

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * runShell() times the first showing of this text through its testID, which becomes data-testid on
 * the web. Rename it in both places, or the bench waits until it times out.
 */
function Page() {
  return (
    <View style={styles.page}>
      <Text testID="shell-text">Hello</Text>
    </View>
  );
}

/**
 * Paper draws the bar while React Navigation owns the state, so a press only dispatches a navigate
 * action. No title is set on the tab, so its label falls back to the route name, "Home".
 */
function TabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      onTabPress={({ route }) => navigation.dispatch(CommonActions.navigate(route.name))}
      renderIcon={({ route, color }) => <Ionicons name="home" size={24} color={color} />}
      getLabelText={({ route }) => String(descriptors[route.key].options.title ?? route.name)}
    />
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="Home" component={Page} />
    </Tabs.Navigator>
  );
}

/**
 * The middle layer of stack, drawer and tabs: all three navigators must mount before the text can
 * show, and that cost is in the shell's time.
 */
function DrawerScreen() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Tabs" component={TabsScreen} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

export default function Shell() {
  useEffect(() => {
    // The value is not used; the read only puts the storage library to work.
    void AsyncStorage.getItem('shell');
    // addEventListener returns its unsubscribe function, which React then runs as the effect's
    // cleanup.
    return NetInfo.addEventListener(() => {});
  }, []);
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <NavigationContainer>
          <PaperProvider theme={MD2LightTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Drawer" component={DrawerScreen} />
            </Stack.Navigator>
          </PaperProvider>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/**
 * Shared by the page and the gesture root, so that both fill their parent.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
