import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import AppBar from '@/ui/AppBar';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshScrollView } from '@/ui/refreshContext';
import TableView, { centredCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { serviceStyles } from '@/ui/serviceStyles';

import { numberedValues } from '@/ui/numberedValues';
import { theory_ia_marks } from './theory_ia_marks';

export const IA_TITLES = [
  'Sl.\nNo',
  'Sub.\nCode',
  'Subject Name',
  'Max.\nMarks',
  'Sec.\nMarks',
] as const;
// A sixth value, should a record carry one, gets the last share.
export const IA_COLUMN_FLEX = [1, 2, 10, 2, 2, 3] as const;

const shown = (value: unknown): string => asText(value) ?? '';

/** A subject's values by position: the subject name plain, every other value centred. */
export function iaRow(values: readonly unknown[]): TableRow {
  return values.map((value, i) => (i === 2 ? plainCell(value) : centredCell(value)));
}

const requestMarks: ScreenRequestStart<null> = (_none, dispatch) => theory_ia_marks(dispatch);

/** The student's internal-assessment marks under a card naming the degree and the examination. */
export default function IaMarksScreen() {
  const marks = useSelector((state: RootState) => state.iaMark.iaMarks);
  const headers = useSelector((state: RootState) => state.iaMark.ia_headers);
  const failure = useSelector((state: RootState) => state.iaMark.ia_err);
  const request = useScreenRequest(requestMarks, null, {
    copy: ScreenCopies.iaMarks,
  });

  // The rows always follow the slice, so an answer without subjects shows none rather than
  // the rows of an earlier answer.
  const rows = useMemo(() => numberedValues(marks).map(iaRow), [marks]);

  const content = () => {
    const header = asRecord(headers);
    if (header === undefined || failure === -1) return <NoDataView />;
    return (
      <RefreshScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.card}>
          <Card.Content>
            <Text style={styles.heading} accessibilityRole="header">
              {`Degree : ${shown(header.fdegree)}`}
            </Text>
            <Divider style={styles.divider} />
            <Text style={styles.heading}>
              {`Exam center : ${shown(header.fexamname)} - ${shown(header.fexamdate)}`}
            </Text>
          </Card.Content>
        </Card>
        {rows.length > 0 ? (
          <Card style={styles.card}>
            <TableView
              titles={IA_TITLES}
              rows={rows}
              flexArr={IA_COLUMN_FLEX}
              widthFactor={1.8}
              showsScrollIndicator={false}
              testID="ia-table"
            />
          </Card>
        ) : null}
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
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000000', textAlign: 'center' },
  divider: { marginVertical: 8 },
});
