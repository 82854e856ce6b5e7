import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { PortalProblem } from '@/portal/requestAction';

import { themedStyles, useColors } from './theme/useColors';
import TryAgainButton from './TryAgainButton';

export const CANNOT_REACH = 'Could not reach the portal. Check your connection.';
export const TOO_SLOW = 'The portal took too long to answer. Check your connection.';
export const PORTAL_ERROR = 'The portal answered with an error.';
export const SIGNED_OUT = 'You are not signed in on this device. Sign in again.';

/** A short sentence of what went wrong, for the student. */
export function failureSentence(problem: PortalProblem | undefined): string {
  switch (problem?.kind) {
    case 'cannot-connect':
      return CANNOT_REACH;
    case 'timed-out':
      return TOO_SLOW;
    // Nothing was sent: the portal did not answer at all.
    case 'signed-out':
      return SIGNED_OUT;
    default:
      return PORTAL_ERROR;
  }
}

type Props = {
  problem: PortalProblem | undefined;
  /** Said in place of the sentence about the portal, for failures that are not a request's. */
  message?: string;
  onRetry: () => void;
  /** Fits inside a list's footer instead of filling the screen. */
  compact?: boolean;
};

/** In place of a screen's content when its own request failed: what happened, and a retry. */
export default function FailureView({ problem, message, onRetry, compact = false }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const offline = problem?.kind === 'cannot-connect' || problem?.kind === 'timed-out';
  return (
    <View style={compact ? styles.compact : styles.fill} testID="request-failed">
      {compact ? null : (
        <MaterialCommunityIcons
          name={offline ? 'wifi-off' : 'alert-circle-outline'}
          size={64}
          color={colors.textMuted}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
      <Text style={styles.sentence} accessibilityRole="alert">
        {message ?? failureSentence(problem)}
      </Text>
      <TryAgainButton onPress={onRetry} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    compact: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
    sentence: { fontSize: 17, color: colors.text, textAlign: 'center', marginVertical: 16 },
  }),
);
