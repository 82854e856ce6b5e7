import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { hasBrowserHistory } from '@/platform/browserHistory';
import { keepSplash } from '@/platform/splash';
import { AppStore } from '@/store/AppStore';
import AlertHost from '@/ui/AlertHost';
import FlashMessageHost from '@/ui/FlashMessageHost';
import { startNetInfo } from '@/ui/offline';

import { linkingFor } from './linking';
import RootStack from './RootStack';
import { portalAddressProblem, settings } from './settings';
import { documentTitle } from './screenTitles';
import { runStartup } from './startup';
import { paperSettings, theme } from './theme';

keepSplash();
startNetInfo();

// Checked once: a build pointed at an insecure portal must not send passwords there.
const addressProblem = portalAddressProblem(settings.portalUrl);

export default function AppRoot() {
  const [isLogin, setLogin] = useState(true);
  // In a browser the first screen comes from the address, and which one depends on whether a
  // student is signed in: the screens wait for the sign-in check there.
  const [checked, setChecked] = useState(!hasBrowserHistory);
  const linking = useMemo(() => linkingFor(!isLogin, hasBrowserHistory), [isLogin]);

  useEffect(() => runStartup(setLogin, () => setChecked(true)), []);

  return (
    <SafeAreaProvider>
      <StoreProvider store={AppStore}>
        {checked ? (
          <NavigationContainer linking={linking} documentTitle={documentTitle}>
            <PaperProvider theme={theme} settings={paperSettings}>
              <View style={styles.fill}>
                {addressProblem ? (
                  <PortalAddressNotice message={addressProblem} />
                ) : (
                  <RootStack isLogin={isLogin} setLogin={setLogin} />
                )}
              </View>
              <AlertHost />
              <FlashMessageHost />
            </PaperProvider>
          </NavigationContainer>
        ) : null}
      </StoreProvider>
    </SafeAreaProvider>
  );
}

function PortalAddressNotice({ message }: { message: string }) {
  return (
    <View style={styles.notice} testID="portal-address-notice">
      <Text style={styles.noticeTitle} accessibilityRole="header">
        Quorvane cannot start
      </Text>
      <Text style={styles.noticeText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  noticeTitle: { fontSize: 22, fontWeight: 'bold', color: '#c62828', marginBottom: 12 },
  noticeText: { fontSize: 16, color: '#212121', textAlign: 'center' },
});
