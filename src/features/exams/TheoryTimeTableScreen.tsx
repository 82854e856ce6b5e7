import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import AppBar from '@/ui/AppBar';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshScrollView } from '@/ui/refreshContext';
import TableView from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { serviceStyles } from '@/ui/serviceStyles';

import HeadingCard from './HeadingCard';
import { numberedValues, positionCells } from './examRows';
import { theory_time_table } from './theory_time_table';

export const THEORY_TITLES = [
  'Sl.\nno.',
  'Sem.',
  'QP.\nCode',
  'Subject Name',
  'Exam\nDate',
  'Exam\nTime',
] as const;
export const THEORY_COLUMN_FLEX = [0.4, 1.2, 0.7, 3, 1.8, 1.5] as const;

const requestTimetable: ScreenRequestStart<null> = (loginfo, _params, dispatch) =>
  theory_time_table({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno }, dispatch);

/** The student's written examinations: date and time of each paper. */
export default function TheoryTimeTableScreen() {
  const list = useSelector((state: RootState) => state.prc_time_tbl.thry_tbl);
  const header = useSelector((state: RootState) => state.prc_time_tbl.thry_tbl_header);
  const failure = useSelector((state: RootState) => state.prc_time_tbl.theory_tt_error);
  const request = useScreenRequest(requestTimetable, null, {
    copy: ScreenCopies.theoryTimetable,
  });

  // The rows are the answer's own: an empty list shows none under its heading.
  const rows = useMemo(() => numberedValues(list).map(positionCells), [list]);

  const content = () => {
    // A good answer without a heading (or with a null list) has nothing to show either.
    if (failure === -1 || header === undefined || header === null || list === null) {
      return <NoDataView />;
    }
    const heading = asRecord(header) ?? {};
    return (
      <RefreshScrollView contentContainerStyle={styles.scroll}>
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
      </RefreshScrollView>
    );
  };

  return (
    <View style={styles.screen}>
      <AppBar />
      <RequestGate request={request}>{content}</RequestGate>
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
});
