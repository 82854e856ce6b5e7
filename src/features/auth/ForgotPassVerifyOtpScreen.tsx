/*
 * Lets a student set a new password with the OTP sent to their phone. Each field keeps its text
 * together with a valid flag, and the confirmation is judged against the password whenever either
 * of them changes. Saving and resending share one request slot, so while one is out the other is
 * inactive. A refusal or failure raises an alert and leaves the fields as they were, while a
 * successful save returns to the sign-in screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/config/routes';
import MobileOtpPicture from '@/assets/pictures/MobileOtpPicture';
import { simpleAlert } from '@/platform/alert';
import { columnStyles } from '@/ui/contentColumn';
import KeyboardDismissArea from '@/ui/KeyboardDismissArea';
import { missingHint } from '@/ui/missingHint';
import { themedStyles } from '@/ui/theme/useColors';

import {
  EMPTY_FIELD,
  MISSING,
  OtpField,
  OtpSentTo,
  PasswordField,
  ResendLink,
  SubmitButton,
  useOneRequest,
} from './formKit';
import {
  resend_forgot_password_otp,
  save_forgot_password,
  TRY_AGAIN,
} from './forgotPasswordRequests';
import { applyPasswordRule } from './loginRules';
import { applyConfirmationRule, confirmsPassword, recheckConfirmation } from './resetPasswordRules';
import { useResendCountdown } from './useResendCountdown';

export const WRONG_OTP = 'invalid otp';
export const PASSWORD_SAVED = 'Password reset successfully please re-login !';

export default function ForgotPassVerifyOtpScreen({
  navigation,
  route,
}: RootScreenProps<'ForgotPassVerifyOtp'>) {
  const styles = useStyles();
  // Route params may be absent or of another type, so anything but a string becomes an empty
  // number.
  const mobileNo = typeof route.params?.mobileNo === 'string' ? route.params.mobileNo : '';
  const insets = useSafeAreaInsets();
  const [otp, setOtp] = useState(EMPTY_FIELD);
  const [password, setPassword] = useState(EMPTY_FIELD);
  const [confirmation, setConfirmation] = useState(EMPTY_FIELD);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // A save and a resend never overlap.
  const { sending, send, mounted } = useOneRequest<'save' | 'resend'>();
  const { countdown, canResend, restart } = useResendCountdown();

  // The confirmation is checked against next.text because the password state still holds the old
  // value during this call. With 'secret12' in both fields, changing the password to 'secret123'
  // makes the confirmation invalid at once, and changing it back makes it valid again.
  const onPasswordChanged = (text: string) => {
    const next = applyPasswordRule(text);
    setPassword(next);
    setConfirmation((current) => recheckConfirmation(current, next.text));
  };

  // Two conditions must hold: the countdown has ended and no request is out. A slow request can
  // outlast the 60 seconds, so the countdown alone is not enough.
  const resendActive = canResend && sending === null;

  const onResend = () => {
    if (!resendActive) return;
    return send('resend', async () => {
      // Restarted before the request is awaited, so the wait begins at the press and also applies
      // when the resend fails.
      restart();
      const answer = await resend_forgot_password_otp(mobileNo);
      if (answer.kind === 'refused') simpleAlert(answer.message ?? TRY_AGAIN);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
    });
  };

  // True for a save only. During a resend the confirm button is inactive through canConfirm but
  // shows no spinner.
  const busy = sending === 'save';
  // The match is tested again here, so only a confirmed password can ever be sent.
  const confirmed = confirmation.valid && confirmsPassword(confirmation.text, password.text);
  const canConfirm = otp.valid && password.valid && confirmed && sending === null;

  // This has no check of its own; canConfirm is passed to SubmitButton as active and decides
  // whether a press leads here.
  const onConfirm = () =>
    send('save', async () => {
      const answer = await save_forgot_password(mobileNo, password.text, otp.text);
      // The portal's own reason comes first. The ?? operator replaces only null or undefined, so
      // an empty reason must already have become one of these in the answer for the fallback text
      // to appear.
      if (answer.kind === 'refused') simpleAlert(answer.message ?? WRONG_OTP);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
      if (answer.kind === 'accepted') {
        // The message is shown even if the student has left the screen during the save, since the
        // password has been changed either way. Only the navigation depends on the screen still
        // being mounted.
        simpleAlert(PASSWORD_SAVED);
        // Back to the sign-in screen under this flow rather than a second one on top of it.
        if (mounted.current) navigation.popTo('LoginScreen');
      }
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, columnStyles.column, { paddingTop: insets.top + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.content}>
        <View style={styles.picture}>
          <MobileOtpPicture size={140} />
        </View>
        <OtpSentTo mobileNo={mobileNo} />
        <OtpField
          sentBy="sms"
          field={otp}
          onChange={setOtp}
          returnKeyType="next"
          testID="reset-otp"
        />
        <PasswordField
          label="Password"
          field={password}
          onChangeText={onPasswordChanged}
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          eyeLabel="Password"
          returnKeyType="next"
          autoComplete="new-password"
          testID="reset-password"
        />
        <PasswordField
          label="Confirm Password"
          field={confirmation}
          onChangeText={(text) => setConfirmation(applyConfirmationRule(text, password.text))}
          hidden={confirmationHidden}
          onToggleHidden={() => setConfirmationHidden((hidden) => !hidden)}
          eyeLabel="Confirm Password"
          returnKeyType="done"
          autoComplete="new-password"
          testID="reset-confirmation"
        />
        <ResendLink
          countdown={countdown}
          active={resendActive}
          busy={sending === 'resend'}
          onPress={() => void onResend()}
          testID="reset-resend"
          style={styles.resend}
          textStyle={styles.resendText}
        />
        <SubmitButton
          label="CONFIRM OTP"
          active={canConfirm}
          busy={busy}
          onPress={() => void onConfirm()}
          missing={missingHint([
            !otp.valid && MISSING.smsOtp,
            !password.valid && MISSING.newPassword,
            !confirmed && MISSING.passwordAgain,
          ])}
          testID="reset-confirm"
          spinnerTestID="reset-spinner"
          style={styles.confirm}
        />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, paddingBottom: 24 },
    picture: { alignItems: 'center', marginBottom: 12 },
    resend: { marginTop: 6 },
    resendText: { fontWeight: 'bold' },
    confirm: { marginTop: 8 },
  }),
);
