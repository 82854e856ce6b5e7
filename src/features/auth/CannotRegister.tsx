/*
 * Shows a fixed sentence saying that registration cannot go on, with two links below it. The
 * component holds no state and does no navigation itself: a press only calls the callback its
 * parent passed in. Both links go through the local Link, so they share one style and one
 * accessibility role.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/ui/theme/useColors';

export const CANNOT_REGISTER =
  'This register number cannot be registered now. If you registered before, sign in or reset your password.';

export type CannotRegisterProps = { onSignIn: () => void; onResetPassword: () => void };

/**
 * Said under the student's names when the look-up found the student but gave no word to go on
 * with (usually an account already there): why nothing follows, and the two ways on.
 */
export default function CannotRegister({ onSignIn, onResetPassword }: CannotRegisterProps) {
  const styles = useStyles();
  // The polite live region lets Android's screen reader announce the sentence when it appears,
  // without cutting off current speech.
  return (
    <View style={styles.wrap} testID="cannot-register">
      <Text style={styles.sentence} accessibilityLiveRegion="polite">
        {CANNOT_REGISTER}
      </Text>
      <View style={styles.links}>
        <Link label="Sign in" onPress={onSignIn} />
        <Link label="Reset your password" onPress={onResetPassword} />
      </View>
    </View>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.link}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each link is at least 48 by 48, so its touch area stays larger than the 16-point text. flexWrap
 * moves the second link to its own row when the two do not fit side by side.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    wrap: { marginHorizontal: 15, marginTop: 16 },
    sentence: { fontSize: 16, lineHeight: 22, color: colors.text, textAlign: 'center' },
    links: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 24,
      marginTop: 4,
    },
    link: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
    linkText: {
      fontSize: 16,
      fontWeight: 'bold',
      color: colors.link,
      textDecorationLine: 'underline',
    },
  }),
);
