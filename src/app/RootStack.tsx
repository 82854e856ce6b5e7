import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useCallback } from 'react';

import DashboardTabs from '@/dashboard/DashboardTabs';
import LoginScreen from '@/features/auth/LoginScreen';

import type { LoginProps } from './loginState';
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

const built: Partial<Record<RootRouteName, ComponentType<any>>> = {};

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
        <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ title: 'LoginScreen' }} />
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
