/*
 * Takes the codes sent to the student's mobile and e-mail and finishes the registration with them,
 * or asks for new ones. The route's params supply the mobile number for the sign-up and the full
 * details for a resend. Both requests go through one `send`, and its `sending` value greys both
 * controls while either is out. A refused sign-up marks the mobile code invalid until it is
 * edited, while a failed one leaves the codes alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/config/routes';
import MobileOtpPicture from '@/assets/pictures/MobileOtpPicture';
import { simpleAlert } from '@/platform/alert';
import { columnStyles } from '@/ui/contentColumn';
import { missingHint } from '@/ui/missingHint';
import { themedStyles } from '@/ui/theme/useColors';
import { asText } from '@/portal/envelope';

import {
  EMPTY_FIELD,
  MISSING,
  OtpField,
  OtpSentTo,
  ResendLink,
  SubmitButton,
  useOneRequest,
} from './formKit';
import { resend_registration_otp, sign_up, TRY_AGAIN } from './registrationRequests';
import type { RegistrationDetails } from './registrationRequests';
import { useResendCountdown } from './useResendCountdown';

/**
 * Stands in when a refusal brings no message of its own.
 */
export const INVALID_OTP = 'invalid otp';
export const REGISTERED = 'Registration Successful Please re-login !';

export default function VerifyOtpScreen({ navigation, route }: RootScreenProps<'VerifyOtp'>) {
  const styles = useStyles();
  // Typed loosely so that a missing param, or one that is not text, is handled by `text` below
  // instead of being assumed present.
  const params: Partial<Record<string, unknown>> = route.params ?? {};
  const text = (name: string) => asText(params[name]) ?? '';
  const mobileNo = text('mobileNo');
  // The resend carries everything the registration form sent, the password included.
  const details: RegistrationDetails = {
    mobile: mobileNo,
    email: text('email'),
    regno: text('regno'),
    univ: text('univ'),
    dob: text('dob'),
    password: text('password'),
    parmobile: text('parmobile'),
  };

  const { top } = useSafeAreaInsets();
  const [mobileOtp, setMobileOtp] = useState(EMPTY_FIELD);
  const [emailOtp, setEmailOtp] = useState(EMPTY_FIELD);
  // A sign-up and a resend never overlap.
  const { sending, send, mounted } = useOneRequest<'sign-up' | 'resend'>();
  const { countdown, canResend, restart } = useResendCountdown();

  // Drives the spinner on CONFIRM OTP; a resend greys that button through `canConfirm` but does
  // not make it spin.
  const busy = sending === 'sign-up';
  // Emptiness is tested apart from `valid`, so an untouched field blocks the button whatever its
  // flag says.
  const canConfirm =
    sending === null &&
    mobileOtp.text !== '' &&
    mobileOtp.valid &&
    emailOtp.text !== '' &&
    emailOtp.valid;
  const resendActive = canResend && sending === null;

  // Until the code is edited again the button stays grey; no message, the alert said it.
  const refuseMobileOtp = () => setMobileOtp((field) => ({ ...field, valid: false, error: null }));

  // `canConfirm` is not tested here; it reaches the press through the button's `active`.
  const onConfirmPressed = () =>
    send('sign-up', async () => {
      const answer = await sign_up(mobileNo, mobileOtp.text, emailOtp.text);
      // The student may have left during the request; then there is no alert, navigation or state
      // change.
      if (!mounted.current) return;
      if (answer.kind === 'accepted') {
        simpleAlert(REGISTERED);
        navigation.popTo('LoginScreen');
      }
      if (answer.kind === 'refused') {
        refuseMobileOtp();
        // `??` replaces null or undefined but not an empty string, so the fallback relies on
        // `sign_up` not handing over ''.
        simpleAlert(answer.message ?? INVALID_OTP);
      }
      // The codes were never judged: they stay as typed, ready to be sent again.
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
    });

  const onResendPressed = () => {
    if (!resendActive) return;
    return send('resend', async () => {
      // Restarted before the request goes out, so the wait applies even when the resend is refused
      // or fails.
      restart();
      const answer = await resend_registration_otp(details);
      if (!mounted.current) return;
      // An accepted resend has no branch: the restarted countdown is its only sign here.
      if (answer.kind === 'refused') simpleAlert(answer.message ?? TRY_AGAIN);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
    });
  };

  // "handled" lets a button take the first tap while the keyboard is open. The `missing`
  // conditions repeat the field tests of `canConfirm` but leave out `sending`, so a running
  // request is not reported as a missing code; change the two together.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, columnStyles.column, { paddingTop: top + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.picture}>
        <MobileOtpPicture size={140} />
      </View>
      <OtpSentTo mobileNo={mobileNo} numberStyle={styles.mobile} />
      <OtpField sentBy="sms" field={mobileOtp} onChange={setMobileOtp} returnKeyType="next" />
      <OtpField sentBy="email" field={emailOtp} onChange={setEmailOtp} returnKeyType="done" />
      <ResendLink
        countdown={countdown}
        active={resendActive}
        busy={sending === 'resend'}
        onPress={() => void onResendPressed()}
      />
      <SubmitButton
        label="CONFIRM OTP"
        active={canConfirm}
        busy={busy}
        onPress={() => void onConfirmPressed()}
        missing={missingHint([
          !(mobileOtp.text !== '' && mobileOtp.valid) && MISSING.smsOtp,
          !(emailOtp.text !== '' && emailOtp.valid) && MISSING.emailOtp,
        ])}
        spinnerTestID="confirm-spinner"
        style={styles.confirm}
      />
    </ScrollView>
  );
}

/**
 * The top padding is absent from `content` because it depends on the safe-area inset, known only
 * while rendering.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { paddingBottom: 32 },
    picture: { alignItems: 'center', marginBottom: 16 },
    mobile: { marginBottom: 8 },
    confirm: { marginTop: 8 },
  }),
);
