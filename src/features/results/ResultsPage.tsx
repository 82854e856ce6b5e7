import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CategoryPage } from '@/features/home/CategoryPage';
import { asRecord, asText } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import FailureView from '@/ui/FailureView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_result_semester } from './get_result_semester';

const requestSemesters: ScreenRequestStart<null> = (loginfo, _none, dispatch) =>
  get_result_semester({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno }, dispatch);

/** The Results category: its services, and the student's result semesters fetched for them. */
export default function ResultsPage() {
  const store = useStore<RootState>();
  const [unicode, setUnicode] = useState('');
  const request = useScreenRequest(requestSemesters, null, {
    copy: ScreenCopies.resultSemesters,
  });

  useEffect(() => {
    // Handed on with every service; the request reads the record for itself.
    getTokens((record) => {
      setUnicode(asText(asRecord(asRecord(record)?.loginfo)?.funivcode) ?? '');
    });
  }, []);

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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
