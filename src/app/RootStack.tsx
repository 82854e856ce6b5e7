/*
 * Draws the app's root stack from the route table. The screens are prepared once, when the module
 * loads; rendering then only decides whether LoginScreen is among them and hands isLogin and
 * setLogin on to the dashboard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootScreenProps, RootStackParamList, StackedRoute } from '@/config/routes';
import { headerTitleOf, ROOT_ROUTES } from '@/config/routes';
import LoginScreen from '@/features/auth/LoginScreen';
import { formKeysLayout } from '@/ui/formKeys';
import { useReduceMotion } from '@/ui/theme/useColors';

import { routeScreen, signedInScreen } from './chunkScreens';
import { refuseSignedInResets } from './linking';
import type { LoginProps } from '@/dashboard/loginState';

const Stack = createNativeStackNavigator<RootStackParamList>();

type BuiltRoute = Exclude<StackedRoute, 'LoginScreen'>;

/**
 * Each routeScreen call makes a lazy screen anew, so calling it while rendering would give React a
 * different component each time and remount the open screen. The two names left out are registered
 * by hand below.
 */
const BUILT = ROOT_ROUTES.filter(
  (name): name is BuiltRoute => name !== 'LoginScreen' && name !== 'DashboardTabs',
).map((name) => [name, routeScreen(name)] as const);

// The dashboard is the bulk of the app; the sign-in screen should not wait for it.
const DashboardTabs = signedInScreen('DashboardTabs', null);

// Screens change without a slide where motion is reduced.
const MOVING = { headerShown: false } as const;
const STILL = { headerShown: false, animation: 'none' } as const;

export default function RootStack({ isLogin, setLogin }: LoginProps) {
  const reduceMotion = useReduceMotion();
  // Memoised so that the dashboard's render function changes only when the sign-in state or its
  // setter does.
  const renderDashboard = useCallback(
    (props: RootScreenProps<'DashboardTabs'>) => (
      <DashboardTabs {...props} isLogin={isLogin} setLogin={setLogin} />
    ),
    [isLogin, setLogin],
  );

  // Order matters: the first screen is the default one, so LoginScreen comes before the dashboard
  // while isLogin is true. Once it is false, LoginScreen is no longer registered and cannot be
  // gone back to.
  return (
    <Stack.Navigator
      screenOptions={reduceMotion ? STILL : MOVING}
      UNSTABLE_router={refuseSignedInResets}
      screenLayout={formKeysLayout}
    >
      {isLogin ? <Stack.Screen name="LoginScreen" component={LoginScreen} /> : null}
      <Stack.Screen name="DashboardTabs">{renderDashboard}</Stack.Screen>
      {BUILT.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} options={headerTitleOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
