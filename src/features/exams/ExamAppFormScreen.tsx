import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { useStudent } from '@/session/session';
import AppBar from '@/ui/AppBar';

import { examFormAddress } from './examFormAddress';

/** The student-portal's examination application form, signed in by the student's mobile number. */
export default function ExamAppFormScreen() {
  // Empty until the sign-in record has been read; the page loads again with the number.
  const mobile = useStudent()?.mobile ?? '';

  return (
    <View style={styles.screen}>
      <AppBar />
      <WebView uri={examFormAddress(mobile)} title="Exam Application Form" style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
