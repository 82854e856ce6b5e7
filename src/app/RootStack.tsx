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

import { lazyScreen } from './lazyScreen';

import type { LoginProps } from './loginState';
import type { FeatureScreens } from './screenTypes';
import PlaceholderScreen from './PlaceholderScreen';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './routes';
import { ROOT_ROUTES } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Made once so each placeholder keeps its identity across renders.
const placeholders = Object.fromEntries(
  ROOT_ROUTES.map(([name, title]) => {
    const Placeholder = () => <PlaceholderScreen title={title} />;
    Placeholder.displayName = `${name}Placeholder`;
    return [name, Placeholder];
  }),
) as unknown as Record<RootRouteName, ComponentType>;

const built: FeatureScreens = {
  ...authScreens,
  ...homeScreens,
  ...academicScreens,
  ...examsScreens,
  ...resultsScreens,
  ...profileScreens,
};

// The dashboard is the bulk of the app; the sign-in screen should not wait for it.
const DashboardTabs = lazyScreen(() => import('@/dashboard/DashboardTabs'));

export default function RootStack({ isLogin, setLogin }: LoginProps) {
  const renderDashboard = useCallback(
    (props: RootScreenProps<'DashboardTabs'>) => (
      <DashboardTabs {...props} isLogin={isLogin} setLogin={setLogin} />
    ),
    [isLogin, setLogin],
  );

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
            component={built[name] ?? placeholders[name]}
            options={{ title }}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
