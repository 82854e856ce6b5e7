import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { useKeptList } from '@/features/results/useKeptList';
import { asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import AppBar from '@/ui/AppBar';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoDataView from '@/ui/NoDataView';
import TableView from '@/ui/TableView';
import { serviceStyles } from '@/ui/serviceStyles';

import HeadingCard from './HeadingCard';
import { numberedValues, positionCells } from './examRows';
import { practicle_time_table } from './practicle_time_table';
import { useSignedInRequest } from './useSignedInRequest';
import type { SignedInRequest } from './useSignedInRequest';

export const PRACTICAL_TITLES = [
  'Sl.\nno.',
  'Sem',
  'Sub.\nCode',
  'Subject Name',
  'Exam\nDate',
  'Exam\nTime',
  'Batch',
] as const;
// "Batch" and any further value take the table's default share.
export const PRACTICAL_COLUMN_FLEX = [0.5, 1.5, 0.9, 3, 2.3, 1.7] as const;

const request: SignedInRequest = (loginfo, dispatch) =>
  practicle_time_table({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno }, dispatch);

/** The student's practical examinations: date, time and batch of each. */
export default function PracticalTimeTableScreen() {
  const loading = useSelector((state: RootState) => state.prc_time_tbl.loading);
  const list = useSelector((state: RootState) => state.prc_time_tbl.prc_tbl);
  const header = useSelector((state: RootState) => state.prc_time_tbl.pc_tbl_header);
  const failure = useSelector((state: RootState) => state.prc_time_tbl.prc_tbl_error);
  const { finished } = useSignedInRequest(request);

  const records = useKeptList(list);
  const rows = useMemo(() => numberedValues(records).map(positionCells), [records]);

  let content;
  if (failure === -1) content = <NoDataView />;
  else if (header === undefined || header === null || list === null) {
    // Once this screen's request has ended with nothing to show, waiting longer shows nothing.
    content = finished ? <NoDataView /> : <LoadingOverlay />;
  } else {
    const heading = asRecord(header) ?? {};
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {loading === true ? (
          <ActivityIndicator
            size="large"
            color="#2e7d32"
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        ) : (
          <>
            <HeadingCard
              title={heading.exam}
              lines={[
                { label: 'Degree : ', value: heading.fdegree },
                { label: 'Exam centre : ', value: heading.centrename },
              ]}
            />
            <Card style={styles.card}>
              <TableView
                titles={PRACTICAL_TITLES}
                rows={rows}
                flexArr={PRACTICAL_COLUMN_FLEX}
                widthFactor={1.8}
                testID="practical-table"
              />
            </Card>
          </>
        )}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Practical Time Table" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  spinner: { marginTop: 200 },
});
