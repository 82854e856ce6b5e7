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
import { practicle_time_table } from './practicle_time_table';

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

const requestTimetable: ScreenRequestStart<null> = (loginfo, _params, dispatch) =>
  practicle_time_table({ univCode: loginfo?.funivcode, regoNo: loginfo?.fregno }, dispatch);

/** The student's practical examinations: date, time and batch of each. */
export default function PracticalTimeTableScreen() {
  const list = useSelector((state: RootState) => state.prc_time_tbl.prc_tbl);
  const header = useSelector((state: RootState) => state.prc_time_tbl.pc_tbl_header);
  const failure = useSelector((state: RootState) => state.prc_time_tbl.prc_tbl_error);
  const request = useScreenRequest(requestTimetable, null, {
    copy: ScreenCopies.practicalTimetable,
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
