import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/routes';
import MobileOtpPicture from '@/assets/pictures/MobileOtpPicture';
import { simpleAlert } from '@/platform/alert';
import { asText } from '@/portal/envelope';
import FormField from '@/ui/FormField';

import type { FieldState } from './loginRules';
import { resend_registration_otp, sign_up } from './registrationRequests';
import type { RegistrationDetails } from './registrationRequests';
import { applyEmailOtpRule } from './registrationRules';
import { applyOtpRule } from './resetPasswordRules';
import { useResendCountdown } from './useResendCountdown';

export const INVALID_OTP = 'invalid otp';
export const REGISTERED = 'Registration Successful Please re-login !';

const EMPTY: FieldState = { text: '', valid: false, error: null };

const borderOf = (field: FieldState) => (field.error ? '#c62828' : '#9e9e9e');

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
  const [busy, setBusy] = useState(false);
  const { countdown, canResend, restart } = useResendCountdown();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const canConfirm =
    !busy && mobileOtp.text !== '' && mobileOtp.valid && emailOtp.text !== '' && emailOtp.valid;

  // Until the code is edited again the button stays grey; no message, the alert said it.
  const refuseMobileOtp = () => setMobileOtp((field) => ({ ...field, valid: false, error: null }));

  const onConfirmPressed = async () => {
    if (!canConfirm) return;
    setBusy(true);
    const answer = await sign_up(mobileNo, mobileOtp.text, emailOtp.text);
    if (!mounted.current) return;
    setBusy(false);
    if (answer === 'accepted') {
      simpleAlert(REGISTERED);
      navigation.popTo('LoginScreen');
      return;
    }
    refuseMobileOtp();
    if (answer === 'refused') simpleAlert(INVALID_OTP);
  };

  const onResendPressed = () => {
    if (!canResend) return;
    restart();
    void resend_registration_otp(details);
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
        onPress={onResendPressed}
        disabled={!canResend}
        accessibilityRole="button"
        accessibilityLabel={`Resend OTP : ${countdown}`}
        accessibilityState={{ disabled: !canResend }}
        style={styles.resend}
      >
        <Text style={[styles.resendText, canResend ? styles.resendActive : styles.resendInactive]}>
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
