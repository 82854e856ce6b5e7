import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/config/routes';
import EyeIcon from '@/assets/pictures/EyeIcon';
import MobileOtpPicture from '@/assets/pictures/MobileOtpPicture';
import { simpleAlert } from '@/platform/alert';
import { dismissOnBackgroundPress } from '@/platform/keyboard';
import FormField from '@/ui/FormField';

import {
  resend_forgot_password_otp,
  save_forgot_password,
  TRY_AGAIN,
} from './forgotPasswordRequests';
import type { FieldState } from './loginRules';
import { applyPasswordRule } from './loginRules';
import {
  applyConfirmationRule,
  applyOtpRule,
  confirmsPassword,
  recheckConfirmation,
} from './resetPasswordRules';
import { useResendCountdown } from './useResendCountdown';

export const WRONG_OTP = 'invalid otp';
export const PASSWORD_SAVED = 'Password reset successfully please re-login !';

const EMPTY: FieldState = { text: '', valid: false, error: null };
const borderOf = (field: FieldState) => (field.error ? '#c62828' : '#9e9e9e');

/** The one request this screen has out, if any: a save and a resend never overlap. */
type Sending = 'save' | 'resend' | null;

type EyeProps = { hidden: boolean; field: string; onPress: () => void };

function EyeButton({ hidden, field, onPress }: EyeProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${field}`}
      style={styles.eye}
      hitSlop={4}
    >
      <EyeIcon open={!hidden} />
    </Pressable>
  );
}

export default function ForgotPassVerifyOtpScreen({
  navigation,
  route,
}: RootScreenProps<'ForgotPassVerifyOtp'>) {
  const mobileNo = typeof route.params?.mobileNo === 'string' ? route.params.mobileNo : '';
  const insets = useSafeAreaInsets();
  const [otp, setOtp] = useState<FieldState>(EMPTY);
  const [password, setPassword] = useState<FieldState>(EMPTY);
  const [confirmation, setConfirmation] = useState<FieldState>(EMPTY);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [sending, setSending] = useState<Sending>(null);
  // State updates land after the press; the ref stops a second press in the same frame.
  const sendingRef = useRef<Sending>(null);
  const mounted = useRef(true);
  const { countdown, canResend, restart } = useResendCountdown();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPasswordChanged = (text: string) => {
    const next = applyPasswordRule(text);
    setPassword(next);
    setConfirmation((current) => recheckConfirmation(current, next.text));
  };

  const startSending = (what: Exclude<Sending, null>): boolean => {
    if (sendingRef.current !== null) return false;
    sendingRef.current = what;
    setSending(what);
    return true;
  };
  const doneSending = () => {
    sendingRef.current = null;
    setSending(null);
  };

  const resendActive = canResend && sending === null;

  const onResend = async () => {
    if (!resendActive || !startSending('resend')) return;
    restart();
    try {
      const answer = await resend_forgot_password_otp(mobileNo);
      if (answer.kind === 'refused') simpleAlert(answer.message ?? TRY_AGAIN);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
    } finally {
      doneSending();
    }
  };

  const busy = sending === 'save';
  // The match is tested again here, so only a confirmed password can ever be sent.
  const canConfirm =
    otp.valid &&
    password.valid &&
    confirmation.valid &&
    confirmsPassword(confirmation.text, password.text) &&
    sending === null;

  const onConfirm = async () => {
    if (!canConfirm || !startSending('save')) return;
    try {
      const answer = await save_forgot_password(mobileNo, password.text, otp.text);
      if (answer.kind === 'refused') simpleAlert(answer.message ?? WRONG_OTP);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
      if (answer.kind === 'accepted') {
        simpleAlert(PASSWORD_SAVED);
        // Back to the sign-in screen under this flow rather than a second one on top of it.
        if (mounted.current) navigation.popTo('LoginScreen');
      }
    } finally {
      doneSending();
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={dismissOnBackgroundPress} accessible={false} style={styles.content}>
        <View style={styles.picture}>
          <MobileOtpPicture size={140} />
        </View>
        <Text style={styles.sentTo}>{'We have sent OTP to '}</Text>
        <Text style={styles.mobile}>{`+91 ${mobileNo}`}</Text>
        <FormField
          label="Enter OTP"
          value={otp.text}
          onChangeText={(text) => setOtp(applyOtpRule(text))}
          error={otp.error}
          border={borderOf(otp)}
          keyboardType="phone-pad"
          inputType="numeric"
          maxLength={6}
          returnKeyType="next"
          autoComplete="sms-otp"
          testID="reset-otp"
        />
        <FormField
          label="Password"
          value={password.text}
          onChangeText={onPasswordChanged}
          error={password.error}
          border={borderOf(password)}
          secureTextEntry={passwordHidden}
          maxLength={15}
          returnKeyType="next"
          autoComplete="new-password"
          testID="reset-password"
          rightIcon={
            <EyeButton
              hidden={passwordHidden}
              field="Password"
              onPress={() => setPasswordHidden((hidden) => !hidden)}
            />
          }
        />
        <FormField
          label="Confirm Password"
          value={confirmation.text}
          onChangeText={(text) => setConfirmation(applyConfirmationRule(text, password.text))}
          error={confirmation.error}
          border={borderOf(confirmation)}
          secureTextEntry={confirmationHidden}
          maxLength={15}
          returnKeyType="done"
          autoComplete="new-password"
          testID="reset-confirmation"
          rightIcon={
            <EyeButton
              hidden={confirmationHidden}
              field="Confirm Password"
              onPress={() => setConfirmationHidden((hidden) => !hidden)}
            />
          }
        />
        <Pressable
          onPress={onResend}
          disabled={!resendActive}
          accessibilityRole="button"
          accessibilityLabel="Resend OTP"
          accessibilityState={{ disabled: !resendActive, busy: sending === 'resend' }}
          style={styles.resend}
          testID="reset-resend"
        >
          <Text
            style={[styles.resendText, resendActive ? styles.resendActive : styles.resendInactive]}
          >
            {`Resend OTP : ${countdown}`}
          </Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          disabled={!canConfirm}
          accessibilityRole="button"
          accessibilityLabel="CONFIRM OTP"
          accessibilityState={{ disabled: !canConfirm, busy }}
          style={[styles.confirm, canConfirm ? styles.active : styles.inactive]}
          testID="reset-confirm"
        >
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" testID="reset-spinner" />
          ) : (
            <Text style={styles.confirmText}>CONFIRM OTP</Text>
          )}
        </Pressable>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 24 },
  picture: { alignItems: 'center', marginBottom: 12 },
  sentTo: { textAlign: 'center', fontSize: 16, color: '#424242' },
  mobile: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#212121', marginTop: 4 },
  eye: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  resend: {
    alignSelf: 'flex-end',
    marginRight: 15,
    marginTop: 6,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  resendText: { fontSize: 15, fontWeight: 'bold' },
  resendActive: { color: '#000000' },
  resendInactive: { color: '#757575' },
  confirm: {
    marginHorizontal: 15,
    marginTop: 8,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#2e7d32' },
  inactive: { backgroundColor: '#757575' },
  confirmText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', letterSpacing: 1 },
});
