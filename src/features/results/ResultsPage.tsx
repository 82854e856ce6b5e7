import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CategoryPage } from '@/features/home/CategoryPage';
import { useStudent } from '@/session/session';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import FailureView from '@/ui/FailureView';
import { themedStyles } from '@/ui/theme/useColors';
import { useScreenRequest } from '@/ui/useScreenRequest';

import { requestSemesters } from './get_result_semester';

/** The Results category: its services, and the student's result semesters fetched for them. */
export default function ResultsPage() {
  const styles = useStyles();
  const store = useStore<RootState>();
  // Handed on with every service; the requests name the student for themselves.
  const unicode = useStudent()?.univCode ?? '';
  const request = useScreenRequest(requestSemesters, null, {
    copy: ScreenCopies.resultSemesters,
  });

  return (
    <View style={styles.fill}>
      <CategoryPage
        onServiceChosen={(route, navigation) => {
          // The list as it stands at the press; absent until it has arrived.
          const semInfo = store.getState().ResAnnouncedRed.result_sem;
          const params = semInfo === undefined ? { unicode } : { sem_info: semInfo, unicode };
          navigation.navigate(route, params);
        }}
      />
      {/* The tiles stay usable; the failure is said under them, with a retry. */}
      {request.phase === 'failed' ? (
        <FailureView problem={request.problem} onRetry={request.retry} compact />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.surface },
  }),
);
