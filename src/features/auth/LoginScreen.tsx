/*
 * Shows the sign-in form, moves on by itself when a sign-in record is already stored, and
 * otherwise hands the credentials to login_in. The fields start from whatever readFirstPaint
 * returns, so typing, focus and a press made before the app was ready are taken over. On mounting,
 * effects end that earlier screen, look for the stored record and fetch the device token. Both a
 * press here and a carried LOGIN go through onLoginPressed, and the loading flag in the store
 * keeps a second one out.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/config/routes';
import GearIcon from '@/assets/pictures/GearIcon';
import LoginHeader from '@/assets/pictures/LoginHeader';
import LoginLogo from '@/assets/pictures/LoginLogo';
import { getDeviceId } from '@/platform/deviceId';
import { ringGround } from '@/platform/focusRing';
import type { FirstPaintEntry } from '@/platform/firstPaint';
import { endFirstPaint, readFirstPaint } from '@/platform/firstPaint';
import { getToken } from '@/platform/push';
import { readStoredJson, StorageKeys } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import ContentColumn from '@/ui/contentColumn';
import { signingIn } from '@/ui/headStart';
import KeyboardDismissArea from '@/ui/KeyboardDismissArea';
import { missingHint } from '@/ui/missingHint';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

import { EMPTY_FIELD, MISSING, MobileField, PasswordField, SubmitButton } from './formKit';
import { login_in } from './login_in';
import type { FieldState } from './loginRules';
import { applyMobileRule, applyPasswordRule } from './loginRules';

/** A field as its rule keeps `typed`; untouched when nothing was typed. */
function fieldOf(typed: string | undefined, rule: (text: string) => FieldState): FieldState {
  return typed ? rule(typed) : EMPTY_FIELD;
}

/** The push token when there is one, else the device's own identifier. */
async function obtainDeviceToken(): Promise<string> {
  // The look-ups run one after the other, and a rejection of either rejects the whole; the caller
  // then goes on without a token.
  const deviceId = await getDeviceId();
  const pushToken = await getToken();
  return pushToken !== '' ? pushToken : deviceId;
}

/** The screen each link of the page's sign-in screen opens once the app is here. */
const PRESSED_OPENS = {
  forgot: 'ForgotPassword',
  register: 'Registration',
  settings: 'Settings',
} as const satisfies Record<Exclude<FirstPaintEntry['pressed'], 'login' | null>, string>;

export default function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const textScale = useTextScale();
  const dispatch = useDispatch();
  // Comparing with true makes any other value in the store count as idle.
  const loading = useSelector((state: RootState) => state.loginRed.loading === true);
  const { width } = useWindowDimensions();
  // In a browser the page may have drawn this screen before the code came: the student's typing,
  // focus and press there carry over.
  const [before] = useState(readFirstPaint);
  // The initialiser runs for the first render only, so later renders do not put the carried text
  // back over the student's edits.
  const [mobile, setMobile] = useState(() =>
    fieldOf(before?.mobile, (typed) => applyMobileRule(typed, '')),
  );
  const [password, setPassword] = useState(() => fieldOf(before?.password, applyPasswordRule));
  const [passwordHidden, setPasswordHidden] = useState(!before?.passwordShown);
  const typedBefore = Boolean(before?.mobile || before?.password);
  // A ref, not state, because marking the press as done needs no redraw. The effect that reads it
  // runs again whenever onLoginPressed changes, which happens as the student types, and without
  // this mark it would repeat the press.
  const pressCarried = useRef(false);
  const [deviceToken, setDeviceToken] = useState('');
  // Kept apart from deviceToken, whose starting value cannot tell a look-up still running from one
  // that has failed.
  const [tokenAsked, setTokenAsked] = useState(false);

  // Before the browser paints, so the page never shows both screens or neither.
  useLayoutEffect(() => endFirstPaint(), []);

  useEffect(() => {
    // The storage callback and the token promise can finish after the screen has gone; the flag
    // makes them do nothing then.
    let mounted = true;
    // Typing on the page's own screen counts as typing here.
    if (typedBefore) signingIn();
    readStoredJson(StorageKeys.users, (record) => {
      // replace takes sign-in out of the history, so going back from the dashboard does not return
      // here. The loose comparison covers null and undefined alike.
      if (mounted && record != null) navigation.replace('DashboardTabs');
    });
    // The token is set before tokenAsked turns true, so a carried LOGIN sees it. After a failure
    // tokenAsked is still set, and that press goes out with the token left empty instead of
    // waiting for good.
    obtainDeviceToken()
      .then((token) => mounted && setDeviceToken(token))
      .catch(() => {})
      .finally(() => mounted && setTokenAsked(true));
    return () => {
      mounted = false;
    };
  }, [navigation, typedBefore]);

  const canSignIn = mobile.valid && password.valid && !loading;

  const onLoginPressed = useCallback(() => {
    // The button has its own inactive state, but a carried press calls this function directly, so
    // the check is needed here too. A carried number such as 98765 stops at this line.
    if (!canSignIn) return;
    void login_in(
      { userName: mobile.text, password: password.text, deviceToken },
      dispatch,
      navigation,
    );
  }, [canSignIn, mobile.text, password.text, deviceToken, dispatch, navigation]);

  // A press on the page's sign-in screen, carried out once (LOGIN waits for the device token).
  useEffect(() => {
    const pressed = before?.pressed;
    // The links go ahead at once; LOGIN returns here until tokenAsked changes and the effect runs
    // again.
    if (!pressed || pressCarried.current || (pressed === 'login' && !tokenAsked)) return;
    // Marked before acting, so a LOGIN that onLoginPressed turns down is used up as well and does
    // not fire later, when the student completes the fields.
    pressCarried.current = true;
    if (pressed === 'login') {
      onLoginPressed();
      return;
    }
    // Once every first effect has run: the navigation container records sign-in's own address
    // in one of them, and a screen opened before that would take sign-in's place in the history.
    void Promise.resolve().then(() => navigation.navigate(PRESSED_OPENS[pressed]));
  }, [before, tokenAsked, navigation, onLoginPressed]);

  return (
    <ScrollView
      testID="login-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.content}>
        <LoginHeader width={width} />
        <Pressable
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          style={styles.settings}
          {...ringGround('picture')}
          testID="login-settings"
        >
          <GearIcon size={24 * textScale} color={colors.onPicture} />
        </Pressable>
        <View style={styles.logo}>
          <LoginLogo size={96} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {' SIGN IN'}
        </Text>
        <ContentColumn>
          <MobileField
            field={mobile}
            onChange={(next) => {
              // Editing the password reports this too, so typing in either field has the same
              // effect as typing carried over from the page.
              signingIn();
              setMobile(next);
            }}
            returnKeyType="next"
            autoFocus={before?.focused === 'mobile'}
            testID="login-mobile"
          />
          <PasswordField
            label="Password"
            field={password}
            onChangeText={(text) => {
              signingIn();
              setPassword(applyPasswordRule(text));
            }}
            hidden={passwordHidden}
            onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
            eyeLabel="password"
            returnKeyType="done"
            autoComplete="password"
            autoFocus={before?.focused === 'password'}
            testID="login-password"
          />
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel="Forgot Password ?"
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>Forgot Password ?</Text>
          </Pressable>
          <SubmitButton
            label="LOGIN"
            active={mobile.valid && password.valid}
            busy={loading}
            onPress={onLoginPressed}
            missing={missingHint([
              !mobile.valid && MISSING.mobile,
              !password.valid && MISSING.password,
            ])}
            testID="login-button"
            spinnerTestID="login-spinner"
            style={styles.login}
          />
          <Pressable
            onPress={() => navigation.navigate('Registration')}
            accessibilityRole="button"
            accessibilityLabel="NEW ACCOUNT ? CLICK HERE"
            style={styles.register}
          >
            <Text style={styles.registerText}>NEW ACCOUNT ? CLICK HERE</Text>
          </Pressable>
        </ContentColumn>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * The settings button is positioned absolutely, so it lies over the header and takes no room from
 * the logo. Its radius of 24 is half its least size of 48, which makes it round. The logo's
 * negative margin pulls it 40 up into the header.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, alignItems: 'stretch', paddingBottom: 24 },
    logo: { alignItems: 'center', marginTop: -40 },
    settings: {
      position: 'absolute',
      top: 4,
      right: 4,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 24,
    },
    heading: {
      fontSize: 24,
      fontWeight: 'bold',
      color: colors.primary,
      textAlign: 'center',
      marginVertical: 12,
    },
    forgot: {
      alignSelf: 'flex-end',
      marginRight: 15,
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    forgotText: { color: colors.link, fontSize: 15 },
    login: { marginTop: 4 },
    register: {
      marginHorizontal: 15,
      marginTop: 16,
      minHeight: 48,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    registerText: { color: colors.primaryDeep, fontSize: 15, fontWeight: 'bold' },
  }),
);
