// Test harness: the dashboard in a root stack shaped like the app's, with stub routes around it.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RootScreenProps, RootStackParamList } from '@/config/routes';
import DashboardTabs from '@/dashboard/DashboardTabs';
import type { RootState } from '@/store/AppStore';
import { makeStore } from '@/store/AppStore';

import { TestProviders } from './renderWithProviders';

type Options = {
  preloadedState?: Partial<RootState>;
  /** Whether the sign-in route is part of the stack at first, as before a fresh sign-in. */
  isLogin?: boolean;
  /** Called with every value handed to setLogin, before the state changes. */
  onSetLogin?: (value: boolean) => void;
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const STUB_ROUTES = ['A06', 'MyProfile', 'Settings'] as const;

function Stub({ name }: { name: string }) {
  return <Text>{`route:${name}`}</Text>;
}

type RootProps = { initialLogin: boolean; onSetLogin?: (value: boolean) => void };

function Root({ initialLogin, onSetLogin }: RootProps) {
  const [isLogin, setIsLogin] = useState(initialLogin);
  const [setLogin] = useState(() => (value: boolean) => {
    onSetLogin?.(value);
    setIsLogin(value);
  });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLogin ? (
        <Stack.Screen name="LoginScreen">{() => <Stub name="LoginScreen" />}</Stack.Screen>
      ) : null}
      <Stack.Screen name="DashboardTabs">
        {(props: RootScreenProps<'DashboardTabs'>) => (
          <DashboardTabs {...props} isLogin={isLogin} setLogin={setLogin} />
        )}
      </Stack.Screen>
      {STUB_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Stub name={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/** Renders the dashboard as the root stack's first route; the ref drives and inspects it. */
export function renderDashboard({ preloadedState, isLogin = false, onSetLogin }: Options = {}) {
  const store = makeStore(preloadedState);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <TestProviders store={store} navigationRef={navigationRef}>
      <Root initialLogin={isLogin} onSetLogin={onSetLogin} />
    </TestProviders>,
  );
  measureTabBar();
  return { store, navigationRef, ...result };
}

/**
 * The material tab bar ignores touches until it has been laid out, which a test renderer never
 * does by itself. Call again whenever the dashboard mounts anew.
 */
export function measureTabBar(): void {
  const bar = screen.queryByTestId('bottom-navigation-bar-content');
  if (!bar) return;
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } } });
}

/** The navigation ref that renderDashboard hands back. */
export type DashboardRef = NavigationContainerRefWithCurrent<RootStackParamList>;

type AnyState = {
  index?: number;
  routes: { name: string; state?: unknown }[];
  history?: { type: string }[];
};

/** Root route names from bottom to top. */
export function rootRouteNames(ref: DashboardRef): string[] {
  return (ref.getRootState() as unknown as AnyState).routes.map((route) => route.name);
}

function drawerState(ref: DashboardRef): AnyState | undefined {
  const root = ref.getRootState() as unknown as AnyState;
  const dashboard = root.routes.find((route) => route.name === 'DashboardTabs');
  return dashboard?.state as AnyState | undefined;
}

/** Whether the dashboard's drawer is open. */
export function isDrawerOpen(ref: DashboardRef): boolean {
  return drawerState(ref)?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

/** The focused bottom tab, from navigation state. */
export function focusedTab(ref: DashboardRef): string | undefined {
  const tabs = drawerState(ref)?.routes[0]?.state as AnyState | undefined;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}
