import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
import { theory_time_table } from './theory_time_table';
import { useSignedInRequest } from './useSignedInRequest';
import type { SignedInRequest } from './useSignedInRequest';

export const THEORY_TITLES = [
  'Sl.\nno.',
  'Sem.',
  'QP.\nCode',
  'Subject Name',
  'Exam\nDate',
  'Exam\nTime',
] as const;
export const THEORY_COLUMN_FLEX = [0.4, 1.2, 0.7, 3, 1.8, 1.5] as const;

const request: SignedInRequest = (loginfo, dispatch) =>
  theory_time_table({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno }, dispatch);

/** The student's written examinations: date and time of each paper. */
export default function TheoryTimeTableScreen() {
  const list = useSelector((state: RootState) => state.prc_time_tbl.thry_tbl);
  const header = useSelector((state: RootState) => state.prc_time_tbl.thry_tbl_header);
  const failure = useSelector((state: RootState) => state.prc_time_tbl.theory_tt_error);
  const { finished } = useSignedInRequest(request);

  const records = useKeptList(list);
  const rows = useMemo(() => numberedValues(records).map(positionCells), [records]);

  let content;
  if (failure === -1) content = <NoDataView />;
  else if (header === undefined || header === null || list === null) {
    // Once this screen's request has ended with nothing to show, waiting longer shows nothing.
    content = finished ? <NoDataView /> : <LoadingOverlay />;
  } else {
    // No spinner here: a later visit shows the last timetable until the new one arrives.
    const heading = asRecord(header) ?? {};
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeadingCard
          title={heading.fexamdate}
          lines={[{ label: 'Degree : ', value: heading.fdegree }]}
        />
        <Card style={styles.card}>
          <TableView
            titles={THEORY_TITLES}
            rows={rows}
            flexArr={THEORY_COLUMN_FLEX}
            widthFactor={1.8}
            testID="theory-table"
          />
        </Card>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Theory Time Table" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
});
