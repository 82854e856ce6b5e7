import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { asRecord, asText } from '@/portal/envelope';
import { themedStyles } from '@/ui/theme/useColors';

export type StudentDetailsPanelProps = {
  /** The validation answer's student: `fname`, `ffather`, `fmother`. */
  studentInfo: unknown;
  /** The validation answer's message (the go-ahead); when present it is all the card shows. */
  message: string;
};

/**
 * Order here is order on screen. The field name also serves as the React key, so it must not occur
 * twice.
 */
const ROWS = [
  ['Student Name', 'fname'],
  ['Father Name', 'ffather'],
  ['Mother Name', 'fmother'],
] as const;

/** What the register-number look-up found: the server's message, or the student's names. */
export default function StudentDetailsPanel({ studentInfo, message }: StudentDetailsPanelProps) {
  const styles = useStyles();
  const record = asRecord(studentInfo);
  return (
    <Card style={styles.card} testID="student-details">
      <Card.Content>
        {message !== '' ? (
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : (
          ROWS.map(([label, field]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.value}>{asText(record?.[field]) ?? ''}</Text>
            </View>
          ))
        )}
      </Card.Content>
    </Card>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: { marginHorizontal: 15, marginTop: 12, backgroundColor: colors.surface },
    // The portal's word to go on with: good news, not an error.
    message: { color: colors.success, fontSize: 16, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
    label: { width: 110, fontSize: 15, color: colors.textSecondary },
    colon: { width: 14, fontSize: 15, color: colors.textSecondary },
    value: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  }),
);
