import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/config/routes';
import MobileOtpPicture from '@/assets/pictures/MobileOtpPicture';
import { simpleAlert } from '@/platform/alert';
import { asText } from '@/portal/envelope';
import FormField from '@/ui/FormField';

import type { FieldState } from './loginRules';
import { resend_registration_otp, sign_up, TRY_AGAIN } from './registrationRequests';
import type { RegistrationDetails } from './registrationRequests';
import { applyEmailOtpRule } from './registrationRules';
import { applyOtpRule } from './resetPasswordRules';
import { useResendCountdown } from './useResendCountdown';

export const INVALID_OTP = 'invalid otp';
export const REGISTERED = 'Registration Successful Please re-login !';

const EMPTY: FieldState = { text: '', valid: false, error: null };

const borderOf = (field: FieldState) => (field.error ? '#c62828' : '#9e9e9e');

/** The one request this screen has out, if any: a sign-up and a resend never overlap. */
type Sending = 'sign-up' | 'resend' | null;

export default function VerifyOtpScreen({ navigation, route }: RootScreenProps<'VerifyOtp'>) {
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
  const [mobileOtp, setMobileOtp] = useState<FieldState>(EMPTY);
  const [emailOtp, setEmailOtp] = useState<FieldState>(EMPTY);
  const [sending, setSending] = useState<Sending>(null);
  // State updates land after the press; the ref stops a second press in the same frame.
  const sendingRef = useRef<Sending>(null);
  const { countdown, canResend, restart } = useResendCountdown();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startSending = (what: Exclude<Sending, null>): boolean => {
    if (sendingRef.current !== null) return false;
    sendingRef.current = what;
    setSending(what);
    return true;
  };
  const doneSending = () => {
    sendingRef.current = null;
    if (mounted.current) setSending(null);
  };

  const busy = sending === 'sign-up';
  const canConfirm =
    sending === null &&
    mobileOtp.text !== '' &&
    mobileOtp.valid &&
    emailOtp.text !== '' &&
    emailOtp.valid;
  const resendActive = canResend && sending === null;

  // Until the code is edited again the button stays grey; no message, the alert said it.
  const refuseMobileOtp = () => setMobileOtp((field) => ({ ...field, valid: false, error: null }));

  const onConfirmPressed = async () => {
    if (!canConfirm || !startSending('sign-up')) return;
    try {
      const answer = await sign_up(mobileNo, mobileOtp.text, emailOtp.text);
      if (!mounted.current) return;
      if (answer.kind === 'accepted') {
        simpleAlert(REGISTERED);
        navigation.popTo('LoginScreen');
      }
      if (answer.kind === 'refused') {
        refuseMobileOtp();
        simpleAlert(answer.message ?? INVALID_OTP);
      }
      // The codes were never judged: they stay as typed, ready to be sent again.
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
    } finally {
      doneSending();
    }
  };

  const onResendPressed = async () => {
    if (!resendActive || !startSending('resend')) return;
    restart();
    try {
      const answer = await resend_registration_otp(details);
      if (!mounted.current) return;
      if (answer.kind === 'refused') simpleAlert(answer.message ?? TRY_AGAIN);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
    } finally {
      doneSending();
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.picture}>
        <MobileOtpPicture size={140} />
      </View>
      <Text style={styles.sentTo}>{'We have sent OTP to '}</Text>
      <Text style={styles.mobile}>{`+91 ${mobileNo}`}</Text>
      <FormField
        label="Enter OTP"
        value={mobileOtp.text}
        onChangeText={(typed) => setMobileOtp(applyOtpRule(typed))}
        error={mobileOtp.error}
        border={borderOf(mobileOtp)}
        keyboardType="phone-pad"
        maxLength={6}
        autoComplete="one-time-code"
      />
      <FormField
        label="Enter Email OTP"
        value={emailOtp.text}
        onChangeText={(typed) => setEmailOtp(applyEmailOtpRule(typed))}
        error={emailOtp.error}
        border={borderOf(emailOtp)}
        maxLength={6}
      />
      <Pressable
        onPress={() => void onResendPressed()}
        disabled={!resendActive}
        accessibilityRole="button"
        accessibilityLabel={`Resend OTP : ${countdown}`}
        accessibilityState={{ disabled: !resendActive, busy: sending === 'resend' }}
        style={styles.resend}
      >
        <Text
          style={[styles.resendText, resendActive ? styles.resendActive : styles.resendInactive]}
        >
          {`Resend OTP : ${countdown}`}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => void onConfirmPressed()}
        disabled={!canConfirm}
        accessibilityRole="button"
        accessibilityLabel="CONFIRM OTP"
        accessibilityState={{ disabled: !canConfirm, busy }}
        style={[styles.confirm, canConfirm ? styles.confirmActive : styles.confirmInactive]}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#ffffff" testID="confirm-spinner" />
        ) : (
          <Text style={styles.confirmText}>CONFIRM OTP</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 32 },
  picture: { alignItems: 'center', marginBottom: 16 },
  sentTo: { textAlign: 'center', fontSize: 16, color: '#424242' },
  mobile: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#212121',
    marginTop: 4,
    marginBottom: 8,
  },
  resend: {
    alignSelf: 'flex-end',
    marginRight: 15,
    marginTop: 4,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  resendText: { fontSize: 15 },
  resendActive: { color: '#000000', fontWeight: 'bold' },
  resendInactive: { color: '#757575' },
  confirm: {
    marginHorizontal: 15,
    marginTop: 8,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmActive: { backgroundColor: '#2e7d32' },
  confirmInactive: { backgroundColor: '#757575' },
  confirmText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', letterSpacing: 1 },
});
