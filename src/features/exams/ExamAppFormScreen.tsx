import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import type { PageProblem } from '@/platform/webView';
import { useStudent } from '@/session/session';
import AppBar from '@/ui/AppBar';
import FailureView from '@/ui/FailureView';
import NoInternetView from '@/ui/NoInternetView';
import { getNetInfo, onBackOnline } from '@/ui/offline';
import { unreachable } from '@/ui/RequestGate';
import { themedStyles } from '@/ui/theme/useColors';

import { examFormAddress } from './examFormAddress';

/** What stands under the bar: the page, the no-internet view, or why the page failed. */
type Shown = { kind: 'page' } | { kind: 'offline' } | { kind: 'failed'; problem: PageProblem };

const PAGE: Shown = { kind: 'page' };
const OFFLINE: Shown = { kind: 'offline' };

/** The student-portal's examination application form, signed in by the student's mobile number. */
export default function ExamAppFormScreen() {
  const styles = useStyles();
  // Empty until the sign-in record has been read; the page loads again with the number.
  const mobile = useStudent()?.mobile ?? '';
  const [shown, setShown] = useState<Shown>(() => (getNetInfo() ? PAGE : OFFLINE));
  // Each try is a new view, which loads (and, in browsers, checks) the address afresh.
  const [tries, setTries] = useState(0);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const retry = useCallback(() => {
    if (!getNetInfo()) {
      setShown(OFFLINE);
      return;
    }
    setShown(PAGE);
    setTries((n) => n + 1);
  }, []);

  const onFailure = useCallback((problem: PageProblem) => {
    setShown(unreachable(problem) && !getNetInfo() ? OFFLINE : { kind: 'failed', problem });
  }, []);

  // The page itself is left alone: the student may be halfway through the form.
  useEffect(
    () =>
      onBackOnline(() => {
        if (shownRef.current.kind !== 'page') retry();
      }),
    [retry],
  );

  let body;
  if (shown.kind === 'offline') body = <NoInternetView onRetry={retry} />;
  else if (shown.kind === 'failed') body = <FailureView problem={shown.problem} onRetry={retry} />;
  else {
    body = (
      <WebView
        key={tries}
        uri={examFormAddress(mobile)}
        title="Exam Application Form"
        style={styles.page}
        onFailure={onFailure}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar />
      {body}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    page: { flex: 1 },
  }),
);
