import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerProps, NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { paperSettings, theme } from '@/app/theme';
import type { RootState } from '@/store/AppStore';
import { makeStore } from '@/store/AppStore';
import AlertHost from '@/ui/AlertHost';

export * from '@testing-library/react-native';

/** A 390x844 phone with no insets, where every test draws. */
export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ProvidersProps = {
  store: ReturnType<typeof makeStore>;
  /** Where navigation starts, when not at its first route. */
  initialState?: NavigationContainerProps['initialState'];
  navigationRef?: Ref<NavigationContainerRef<any>>;
  children: ReactNode;
};

/** What the app puts around its screens: safe area, store, navigation, theme and alert host. */
export function TestProviders({ store, initialState, navigationRef, children }: ProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <PaperProvider theme={theme} settings={paperSettings}>
            {children}
            <AlertHost />
          </PaperProvider>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

type Options = {
  preloadedState?: Partial<RootState>;
  /** The route the screen is drawn on, which gives its bar's title; by default one of no title. */
  route?: string;
  /** Extra stack routes, each drawn as its name, so navigation can be observed. */
  routes?: string[];
  /** A route (drawn as its name) that the screen is pushed over, so going back can be observed. */
  openedFrom?: string;
  /** Route parameters of the screen under test. */
  initialParams?: object;
};

/** Renders a screen inside a fresh store, the theme, the alert host and a stack navigator. */
export function renderWithProviders(
  screen: ComponentType<any>,
  {
    preloadedState,
    route: drawnOn = 'Subject',
    routes = [],
    openedFrom,
    initialParams,
  }: Options = {},
) {
  const store = makeStore(preloadedState);
  /** The parameters each extra route was last drawn with, by route name. */
  const routeParams: Record<string, unknown> = {};
  const extraRoutes =
    openedFrom === undefined || routes.includes(openedFrom) ? routes : [...routes, openedFrom];
  const initialState =
    openedFrom === undefined ? undefined : { routes: [{ name: openedFrom }, { name: drawnOn }] };
  const Stack = createNativeStackNavigator();
  const ui: ReactElement = (
    <TestProviders store={store} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={drawnOn} component={screen} initialParams={initialParams} />
        {extraRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => {
              routeParams[name] = route.params;
              return <Text>{`route:${name}`}</Text>;
            }}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </TestProviders>
  );
  return { store, routeParams, ...render(ui) };
}
