import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/config/routes';
import LoginLogo from '@/assets/pictures/LoginLogo';
import { simpleAlert } from '@/platform/alert';
import { dismissOnBackgroundPress } from '@/platform/keyboard';
import AppBar from '@/ui/AppBar';
import FormField from '@/ui/FormField';

import { send_forgot_password_otp, TRY_AGAIN } from './forgotPasswordRequests';
import type { FieldState } from './loginRules';
import { applyMobileRule } from './loginRules';

export const UNKNOWN_MOBILE = 'invalid mobile number';
const APP_BAR_HEIGHT = 56;

export default function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const { height } = useWindowDimensions();
  const [mobile, setMobile] = useState<FieldState>({ text: '', valid: false, error: null });
  const [busy, setBusy] = useState(false);
  // State updates land after the press; the ref stops a second press in the same frame.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onMobileChanged = (text: string) => {
    const next = applyMobileRule(text, mobile.text);
    if (next.valid) Keyboard.dismiss();
    setMobile(next);
  };

  const canSubmit = mobile.valid && !busy;

  const onSubmit = async () => {
    if (!canSubmit || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const mobileNo = mobile.text;
    try {
      const answer = await send_forgot_password_otp(mobileNo);
      if (answer.kind === 'refused') simpleAlert(answer.message ?? UNKNOWN_MOBILE);
      if (answer.kind === 'failed') simpleAlert(TRY_AGAIN);
      // A student who has left meanwhile is not pulled back into the flow.
      if (answer.kind === 'accepted' && mounted.current) {
        navigation.navigate('ForgotPassVerifyOtp', { mobileNo });
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={dismissOnBackgroundPress} accessible={false} style={styles.content}>
          <View style={[styles.logo, { marginTop: Math.max(16, height * 0.25 - APP_BAR_HEIGHT) }]}>
            <LoginLogo size={110} />
          </View>
          <FormField
            label="Mobile Number"
            value={mobile.text}
            onChangeText={onMobileChanged}
            error={mobile.error}
            border={mobile.error ? '#c62828' : '#9e9e9e'}
            keyboardType="phone-pad"
            inputType="tel"
            // Room for a pasted "+91 98765 43210": the digits rule keeps ten.
            maxLength={20}
            returnKeyType="done"
            autoComplete="tel"
            testID="forgot-mobile"
          />
          <Pressable
            onPress={onSubmit}
            disabled={!canSubmit}
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
            accessibilityState={{ disabled: !canSubmit, busy }}
            style={[styles.submit, canSubmit ? styles.active : styles.inactive]}
            testID="forgot-submit"
          >
            {busy ? (
              <ActivityIndicator size="small" color="#ffffff" testID="forgot-spinner" />
            ) : (
              <Text style={styles.submitText}>SUBMIT</Text>
            )}
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 24 },
  logo: { alignItems: 'center', marginBottom: 24 },
  submit: {
    marginHorizontal: 15,
    marginTop: 20,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#2e7d32' },
  inactive: { backgroundColor: '#757575' },
  submitText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', letterSpacing: 1 },
});
