import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { CategoryPage } from '@/features/home/CategoryPage';
import { asRecord, asText } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';

import { get_result_semester } from './get_result_semester';

/** The Results category: its services, and the student's result semesters fetched for them. */
export default function ResultsPage() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [unicode, setUnicode] = useState('');

  useEffect(() => {
    getTokens((record) => {
      const loginfo = asRecord(asRecord(record)?.loginfo);
      setUnicode(asText(loginfo?.funivcode) ?? '');
      void get_result_semester({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno }, dispatch);
    });
  }, [dispatch]);

  return (
    <CategoryPage
      title="Results"
      onServiceChosen={(route, navigation) => {
        // The list as it stands at the press; absent until it has arrived.
        const semInfo = store.getState().ResAnnouncedRed.result_sem;
        const params = semInfo === undefined ? { unicode } : { sem_info: semInfo, unicode };
        navigation.navigate(route, params);
      }}
    />
  );
}
