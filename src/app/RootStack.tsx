import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useCallback } from 'react';

import LoginScreen from '@/features/auth/LoginScreen';
import { academicScreens } from '@/features/academic/screens';
import { authScreens } from '@/features/auth/screens';
import { examsScreens } from '@/features/exams/screens';
import { homeScreens } from '@/features/home/screens';
import { profileScreens } from '@/features/profile/screens';
import { resultsScreens } from '@/features/results/screens';

import { signedInScreen } from './chunkScreens';
import { refuseSignedInResets } from './linking';

import type { LoginProps } from './loginState';
import type { RootScreenProps, RootStackParamList } from '@/config/routes';
import { ROOT_ROUTES } from '@/config/routes';
import type { StackedRoute } from './screenTitles';
import { headerTitleOf } from './screenTitles';

const Stack = createNativeStackNavigator<RootStackParamList>();

type BuiltRoute = Exclude<StackedRoute, 'LoginScreen'>;

// Every route of the table must have its screen: a missing one fails the type check.
const built: Record<BuiltRoute, ComponentType<any>> = {
  ...authScreens,
  ...homeScreens,
  ...academicScreens,
  ...examsScreens,
  ...resultsScreens,
  ...profileScreens,
};

// The dashboard is the bulk of the app; the sign-in screen should not wait for it.
const DashboardTabs = signedInScreen('DashboardTabs', null);

export default function RootStack({ isLogin, setLogin }: LoginProps) {
  const renderDashboard = useCallback(
    (props: RootScreenProps<'DashboardTabs'>) => (
      <DashboardTabs {...props} isLogin={isLogin} setLogin={setLogin} />
    ),
    [isLogin, setLogin],
  );

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={refuseSignedInResets}>
      {isLogin ? (
        <Stack.Screen
          name="LoginScreen"
          component={LoginScreen}
          options={{ title: 'LoginScreen' }}
        />
      ) : null}
      <Stack.Screen name="DashboardTabs" options={{ title: 'DashboardTabs' }}>
        {renderDashboard}
      </Stack.Screen>
      {ROOT_ROUTES.filter(([name]) => name !== 'LoginScreen' && name !== 'DashboardTabs').map(
        ([name, title]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={built[name as BuiltRoute]}
            options={{ title, ...headerTitleOf(name as BuiltRoute) }}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
