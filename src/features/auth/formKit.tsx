import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import EyeIcon from '@/assets/pictures/EyeIcon';
import type { FormFieldProps } from '@/ui/FormField';
import FormField from '@/ui/FormField';
import { useMainButton } from '@/ui/formKeys';
import { GreyButtonHint, useGreyPress } from '@/ui/GreyButtonHint';
import type { Missing } from '@/ui/missingHint';
import Spinner from '@/ui/Spinner';
import { themedStyles, useColors } from '@/ui/theme/useColors';

import type { FieldState } from './loginRules';
import { applyMobileRule } from './loginRules';
import { applyEmailOtpRule } from './registrationRules';
import { applyOtpRule } from './resetPasswordRules';

export const EMPTY_FIELD: FieldState = { text: '', valid: false, error: null };

/** What a grey button names as missing, for the fields the forms share (see `missingHint`). */
export const MISSING = {
  mobile: ['Enter', 'your 10-digit mobile number'],
  password: ['Enter', 'your password'],
  newPassword: ['Enter', 'a password of 8 to 15 characters'],
  passwordAgain: ['Enter', 'the same password again'],
  smsOtp: ['Enter', 'the 6-digit OTP sent to your mobile'],
  emailOtp: ['Enter', 'the 6-digit OTP sent to your e-mail'],
} as const satisfies Record<string, Missing>;

// `inputType` (the input mode) wins over `keyboardType` wherever both are given, on phones and in
// browsers alike, so a keyboard is named here once, with both set to agree.
const KEYBOARDS = {
  // Browsers show their phone keypad for inputmode "tel".
  phone: { keyboardType: 'phone-pad', inputType: 'tel' },
  numeric: { keyboardType: 'numeric' },
  ordinary: {},
} as const satisfies Record<string, Pick<FormFieldProps, 'keyboardType' | 'inputType'>>;

export type KeyboardKind = keyof typeof KEYBOARDS;

type PassedOn = Pick<
  FormFieldProps,
  | 'label'
  | 'maxLength'
  | 'returnKeyType'
  | 'autoComplete'
  | 'autoFocus'
  | 'testID'
  | 'secureTextEntry'
  | 'rightIcon'
>;

export type RuleFieldProps = PassedOn & {
  field: FieldState;
  onChangeText: (text: string) => void;
  keyboard?: KeyboardKind;
  /** Shown in place of the field's own message. */
  message?: string | null;
};

/** A form field showing its rule's verdict: the message under it, and a red border with it. */
export function RuleField({ field, keyboard = 'ordinary', message, ...props }: RuleFieldProps) {
  const colors = useColors();
  const shown = message ?? field.error;
  return (
    <FormField
      {...props}
      {...KEYBOARDS[keyboard]}
      value={field.text}
      error={shown}
      border={shown ? colors.error : colors.border}
    />
  );
}

type FieldProps = Pick<FormFieldProps, 'returnKeyType' | 'autoFocus' | 'testID'> & {
  field: FieldState;
  onChange: (next: FieldState) => void;
};

/** The ten-digit mobile number of sign-in and reset; ten digits put the keyboard away. */
export function MobileField({ field, onChange, ...props }: FieldProps) {
  return (
    <RuleField
      {...props}
      label="Mobile Number"
      field={field}
      keyboard="phone"
      // Room for a pasted "+91 98765 43210": the digits rule keeps ten.
      maxLength={20}
      autoComplete="tel"
      onChangeText={(typed) => {
        const next = applyMobileRule(typed, field.text);
        if (next.valid) Keyboard.dismiss();
        onChange(next);
      }}
    />
  );
}

const OTP_SENT_BY = {
  sms: { label: 'Enter OTP', rule: applyOtpRule, keyboard: 'phone', autoComplete: 'one-time-code' },
  email: { label: 'Enter Email OTP', rule: applyEmailOtpRule, keyboard: 'ordinary' },
} as const;

/** A six-character one-time password, kept as typed, sent by SMS or by e-mail. */
export function OtpField({
  sentBy,
  field,
  onChange,
  ...props
}: FieldProps & { sentBy: keyof typeof OTP_SENT_BY }) {
  const { rule, ...kind } = OTP_SENT_BY[sentBy];
  return (
    <RuleField
      {...props}
      {...kind}
      field={field}
      maxLength={6}
      onChangeText={(typed) => onChange(rule(typed))}
    />
  );
}

export type PasswordFieldProps = Pick<
  FormFieldProps,
  'label' | 'returnKeyType' | 'autoFocus' | 'testID'
> & {
  field: FieldState;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  /** What the show/hide button names after "Show " or "Hide ". */
  eyeLabel: string;
  autoComplete: 'password' | 'new-password';
};

/** A password of at most 15 characters, masked while hidden, with its show/hide button. */
export function PasswordField({ hidden, onToggleHidden, eyeLabel, ...props }: PasswordFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <RuleField
      {...props}
      secureTextEntry={hidden}
      maxLength={15}
      rightIcon={
        <Pressable
          onPress={onToggleHidden}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${eyeLabel}`}
          style={styles.eye}
          hitSlop={4}
        >
          <EyeIcon open={!hidden} color={colors.fieldIcon} />
        </Pressable>
      }
    />
  );
}

export type SubmitButtonProps = {
  label: string;
  /** Everything it sends is valid. */
  active: boolean;
  /** Its request runs: a spinner in place of the label. */
  busy: boolean;
  onPress: () => void;
  /** What a press while grey says under it (what is still missing); it sends nothing. */
  missing?: string;
  testID?: string;
  spinnerTestID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A form's button: green while it may be pressed; grey otherwise, when a press sends nothing and
 * says under it what is missing. While its request runs it takes no press. Enter in the form's
 * last field presses it.
 */
export function SubmitButton({
  label,
  active,
  busy,
  onPress,
  missing,
  testID,
  spinnerTestID,
  style,
}: SubmitButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const pressable = active && !busy;
  const { pressProps, hint } = useGreyPress({ active, busy, onPress, missing });
  useMainButton(pressProps.onPress);
  return (
    <>
      <Pressable
        {...pressProps}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.submit, style, pressable ? styles.active : styles.inactive]}
        testID={testID}
      >
        {busy ? (
          <Spinner color={colors.onInactive} testID={spinnerTestID} />
        ) : (
          <Text style={[styles.submitText, pressable ? styles.onActive : styles.onInactive]}>
            {label}
          </Text>
        )}
      </Pressable>
      <GreyButtonHint hint={hint} testID={testID && `${testID}-hint`} />
    </>
  );
}

export type ResendLinkProps = {
  countdown: number;
  active: boolean;
  busy: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** "Resend OTP : " and the seconds left: black and pressable once they have run out. */
export function ResendLink({
  countdown,
  active,
  busy,
  onPress,
  testID,
  style,
  textStyle,
}: ResendLinkProps) {
  const styles = useStyles();
  const label = `Resend OTP : ${countdown}`;
  return (
    <Pressable
      onPress={onPress}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy }}
      // The same in the form browsers draw.
      aria-disabled={!active}
      aria-busy={busy}
      style={[styles.resend, style]}
      testID={testID}
    >
      <Text
        style={[styles.resendText, textStyle, active ? styles.resendActive : styles.resendInactive]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Where the code went, above the code fields: "We have sent OTP to" and the number. */
export function OtpSentTo({
  mobileNo,
  numberStyle,
}: {
  mobileNo: string;
  numberStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.sentTo}>{'We have sent OTP to '}</Text>
      <Text style={[styles.sentToNumber, numberStyle]}>{`+91 ${mobileNo}`}</Text>
    </>
  );
}

/**
 * One request of a screen at a time: `send` refuses while another runs, also in the frame of
 * the first press, before its state has landed. `mounted` says whether the screen is still open.
 */
export function useOneRequest<Kind extends string>() {
  const [sending, setSending] = useState<Kind | null>(null);
  const sendingRef = useRef<Kind | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async (kind: Kind, request: () => Promise<void>) => {
    if (sendingRef.current !== null) return;
    sendingRef.current = kind;
    setSending(kind);
    try {
      await request();
    } finally {
      sendingRef.current = null;
      if (mounted.current) setSending(null);
    }
  }, []);

  return { sending, send, mounted };
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    eye: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    submit: {
      marginHorizontal: 15,
      marginTop: 20,
      minHeight: 48,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active: { backgroundColor: colors.primary },
    inactive: { backgroundColor: colors.inactive },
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
    resendActive: { color: colors.textStrong, fontWeight: 'bold' },
    resendInactive: { color: colors.inactive },
    sentTo: { textAlign: 'center', fontSize: 16, color: colors.textSecondary },
    sentToNumber: {
      textAlign: 'center',
      fontSize: 18,
      fontWeight: 'bold',
      color: colors.text,
      marginTop: 4,
    },
    submitText: { fontSize: 17, fontWeight: 'bold', letterSpacing: 1 },
    onActive: { color: colors.onPrimary },
    onInactive: { color: colors.onInactive },
  }),
);
