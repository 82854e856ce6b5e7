import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { documentTitle } from '@/config/routes';
import { insecurePageProblem, portalAddressProblem, settings } from '@/config/settings';
import { hasBrowserHistory } from '@/platform/browserHistory';
import { canSeal } from '@/platform/cipher';
import { endFirstPaint } from '@/platform/firstPaint';
import { pageOrigin } from '@/platform/origin';
import { setRingColors } from '@/platform/focusRing';
import { setPageTheme } from '@/platform/pageStyles';
import { setPageMotion } from '@/platform/motion';
import { keepSplash } from '@/platform/splash';
import { AppStatusBar } from '@/platform/statusBar';
import { startHomeRequests } from '@/features/home/homeRequests';
import { onSignIn } from '@/session/session';
import { loadPreferences, preferencesKnown } from '@/storage/displayPreferences';
import { AppStore } from '@/store/AppStore';
import AlertHost from '@/ui/AlertHost';
import FlashHost from '@/ui/FlashHost';
import NewVersionHost from '@/ui/NewVersionHost';
import { whileSigningIn } from '@/ui/headStart';
import { startNetInfo } from '@/ui/offline';
import { useDisplay } from '@/ui/theme/display';
import type { Display } from '@/ui/theme/display';
import {
  ColorsContext,
  ReduceMotionContext,
  TextScaleContext,
  themedStyles,
} from '@/ui/theme/useColors';

import { linkingFor, phoneLinkPrefixes } from './linking';
import { preloadSignedInCode } from './chunkScreens';
import RootStack from './RootStack';
import { runStartup } from './startup';
import { navigationThemeOf, paperSettings, paperThemeOf } from './theme';

keepSplash();
startNetInfo();
// Home's requests go out with the sign-in answer, while the dashboard's code loads and draws.
onSignIn((student) => startHomeRequests(student, AppStore.dispatch));
// The dashboard's code comes while the student types on the sign-in screen.
whileSigningIn(preloadSignedInCode);

// Checked once: a build pointed at an insecure portal must not send passwords there.
const addressProblem = portalAddressProblem(settings.portalUrl);
// A page that cannot encrypt would drop every stored value and half sign the student in.
const pageProblem = addressProblem ? null : insecurePageProblem(canSeal(), pageOrigin());

/** Paper's and the navigators' themes, from the same colours. */
function useLibraryThemes({ scheme, colors, reduceMotion }: Display) {
  const paper = useMemo(
    () => paperThemeOf(colors, { scheme, reduceMotion }),
    [colors, scheme, reduceMotion],
  );
  // The theme's animation scale does not reach Paper's ripple: that is a setting of its own.
  const paperOptions = useMemo(
    () => ({ ...paperSettings, rippleEffectEnabled: !reduceMotion }),
    [reduceMotion],
  );
  const navigation = useMemo(() => navigationThemeOf(colors, scheme), [colors, scheme]);
  return { paper, paperOptions, navigation };
}

export default function AppRoot() {
  // Phones read the display choices while the splash screen shows; browsers have them already.
  const [displayKnown, setDisplayKnown] = useState(preferencesKnown);
  const display = useDisplay();
  const { paper, paperOptions, navigation } = useLibraryThemes(display);
  const { scheme, colors, reduceMotion } = display;
  const [isLogin, setLogin] = useState(true);
  // The first screen comes from the address (a browser's, or the link that opened a phone app),
  // and which one depends on whether a student is signed in: the screens wait for the sign-in
  // check, under the splash screen on phones.
  const [checked, setChecked] = useState(false);
  const linking = useMemo(
    () => linkingFor(!isLogin, hasBrowserHistory ? undefined : phoneLinkPrefixes()),
    [isLogin],
  );

  useEffect(() => runStartup(setLogin, () => setChecked(true)), []);
  useEffect(() => {
    if (!displayKnown) void loadPreferences().then(() => setDisplayKnown(true));
  }, [displayKnown]);
  useLayoutEffect(
    () => setPageTheme({ scheme, ground: colors.background, bar: colors.primary }),
    [scheme, colors],
  );
  useLayoutEffect(
    () =>
      setRingColors({
        usual: colors.focus,
        primary: colors.focusOnPrimary,
        picture: colors.onPicture,
      }),
    [colors],
  );
  useLayoutEffect(() => setPageMotion(reduceMotion), [reduceMotion]);

  // The page's static sign-in screen gives way to whatever draws first; the sign-in screen itself
  // removes it once it has taken over what was typed there.
  const notice = addressProblem ?? pageProblem;
  useLayoutEffect(() => {
    if (notice || (checked && !isLogin)) endFirstPaint();
  }, [notice, checked, isLogin]);

  if (!displayKnown) return null;

  return (
    <ColorsContext.Provider value={colors}>
      <TextScaleContext.Provider value={display.textScale}>
        <ReduceMotionContext.Provider value={reduceMotion}>
          <SafeAreaProvider>
            <StoreProvider store={AppStore}>
              {/* A notice needs no sign-in check: it replaces every screen. */}
              {checked || addressProblem || pageProblem ? (
                <NavigationContainer
                  linking={linking}
                  documentTitle={documentTitle}
                  theme={navigation}
                >
                  <PaperProvider theme={paper} settings={paperOptions}>
                    <View style={styles.fill}>
                      {addressProblem ? (
                        <CannotStartNotice
                          message={addressProblem}
                          testID="portal-address-notice"
                        />
                      ) : pageProblem ? (
                        <CannotStartNotice message={pageProblem} testID="insecure-page-notice" />
                      ) : (
                        <RootStack isLogin={isLogin} setLogin={setLogin} />
                      )}
                    </View>
                    <AlertHost />
                    <FlashHost />
                    <NewVersionHost />
                    <AppStatusBar icons={scheme === 'dark' ? 'dark' : 'light'} />
                  </PaperProvider>
                </NavigationContainer>
              ) : null}
            </StoreProvider>
          </SafeAreaProvider>
        </ReduceMotionContext.Provider>
      </TextScaleContext.Provider>
    </ColorsContext.Provider>
  );
}

function CannotStartNotice({ message, testID }: { message: string; testID: string }) {
  const styles = useNoticeStyles();
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeTitle} accessibilityRole="header">
        Quorvane cannot start
      </Text>
      <Text style={styles.noticeText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const useNoticeStyles = themedStyles((colors) =>
  StyleSheet.create({
    notice: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.surface,
    },
    noticeTitle: { fontSize: 22, fontWeight: 'bold', color: colors.error, marginBottom: 12 },
    noticeText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  }),
);
