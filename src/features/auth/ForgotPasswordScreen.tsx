/*
 * Takes a student's mobile number and asks the portal for a one-time code to reset the password.
 * Typing goes through MobileField into the mobile state, whose valid flag decides whether SUBMIT
 * is active. A press hands the work to the send function of useOneRequest, and the kind of the
 * answer then picks an alert or the step to ForgotPassVerifyOtp.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/config/routes';
import LoginLogo from '@/assets/pictures/LoginLogo';
import { simpleAlert } from '@/platform/alert';
import { columnStyles } from '@/ui/contentColumn';
import AppBar from '@/ui/AppBar';
import KeyboardDismissArea from '@/ui/KeyboardDismissArea';
import { missingHint } from '@/ui/missingHint';
import { themedStyles } from '@/ui/theme/useColors';

import { EMPTY_FIELD, MISSING, MobileField, SubmitButton, useOneRequest } from './formKit';
import { send_forgot_password_otp, TRY_AGAIN } from './forgotPasswordRequests';

export const UNKNOWN_MOBILE = 'invalid mobile number';
/**
 * Subtracted from a quarter of the window height to place the logo, with 16 as the least margin. A
 * height of 800 gives 200 - 56 = 144; a height of 240 gives 60 - 56 = 4, so 16 is used.
 */
const APP_BAR_HEIGHT = 56;

export default function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const [mobile, setMobile] = useState(EMPTY_FIELD);
  const { sending, send, mounted } = useOneRequest<'otp'>();

  const onSubmit = () =>
    send('otp', async () => {
      // One value serves both the request and the route parameter, so the next screen gets the
      // number the code was asked for.
      const mobileNo = mobile.text;
      const answer = await send_forgot_password_otp(mobileNo);
      // The portal's own message goes first; the fixed text stands in when the refusal carries
      // none.
      if (answer.kind === 'refused') simpleAlert(answer.message ?? UNKNOWN_MOBILE);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
      // A student who has left meanwhile is not pulled back into the flow.
      if (answer.kind === 'accepted' && mounted.current) {
        navigation.navigate('ForgotPassVerifyOtp', { mobileNo });
      }
    });

  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView
        contentContainerStyle={[styles.content, columnStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea style={styles.content}>
          <View style={[styles.logo, { marginTop: Math.max(16, height * 0.25 - APP_BAR_HEIGHT) }]}>
            <LoginLogo size={110} />
          </View>
          <MobileField
            field={mobile}
            onChange={setMobile}
            returnKeyType="done"
            testID="forgot-mobile"
          />
          <SubmitButton
            label="SUBMIT"
            active={mobile.valid}
            busy={sending !== null}
            onPress={() => void onSubmit()}
            missing={missingHint([!mobile.valid && MISSING.mobile])}
            testID="forgot-submit"
            spinnerTestID="forgot-spinner"
          />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, paddingBottom: 24 },
    logo: { alignItems: 'center', marginBottom: 24 },
  }),
);
