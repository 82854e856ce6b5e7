import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { useStudent } from '@/session/session';
import AppBar from '@/ui/AppBar';
import { themedStyles } from '@/ui/theme/useColors';

import { examFormAddress } from './examFormAddress';

/** The student-portal's examination application form, signed in by the student's mobile number. */
export default function ExamAppFormScreen() {
  const styles = useStyles();
  // Empty until the sign-in record has been read; the page loads again with the number.
  const mobile = useStudent()?.mobile ?? '';

  return (
    <View style={styles.screen}>
      <AppBar />
      <WebView uri={examFormAddress(mobile)} title="Exam Application Form" style={styles.page} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    page: { flex: 1 },
  }),
);
