import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { settings } from '@/config/settings';
import { openLink } from '@/platform/links';
import { asList, asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import AppBar from '@/ui/AppBar';
import { downloadDocument } from '@/ui/download';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshScrollView } from '@/ui/refreshContext';
import TableView, { centredCell, nodeCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { serviceStyles } from '@/ui/serviceStyles';

import { get_rv_rt_status } from './get_rv_rt_status';
import { shown, valuesOf } from './resultRows';
import { at, RV_RT_POSITION, rvRtStatusOf } from './rvRtStatus';

export const RV_RT_TITLES = [
  'Sl.\nno',
  'Semster',
  'QP Code',
  'Subject Name',
  'Applied for',
  'Status',
] as const;
export const RV_RT_COLUMN_FLEX = [0.1, 0.2, 0.2, 0.7, 0.3, 0.3] as const;

function StatusCell({ record }: { record: unknown }) {
  const status = rvRtStatusOf(record);
  if (status.kind === 'download') {
    return (
      <Button
        mode="outlined"
        compact
        accessibilityLabel="DOWNLOAD"
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => {
          // No address: nothing to fetch, so the press does nothing.
          const { address } = status;
          if (typeof address !== 'string' || address.trim() === '') return;
          downloadDocument(address, { kind: 'titled', title: 'Successfully Downloaded' });
        }}
      >
        DOWNLOAD
      </Button>
    );
  }
  if (status.kind === 'announced') {
    return (
      <Button
        mode="outlined"
        compact
        accessibilityLabel="ANNOUNCED"
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        // A browser that cannot be opened shows nothing.
        onPress={() => void openLink(settings.studentPortalUrl, ['https', 'http'])}
      >
        ANNOUNCED
      </Button>
    );
  }
  return null;
}

/** The n-th application (from 1): its number, semester, paper code, subject, what was applied for, status. */
export function rvRtRow(record: unknown, index: number): TableRow {
  const values = valuesOf(record);
  return [
    centredCell(index + 1),
    centredCell(at(values, RV_RT_POSITION.semester)),
    centredCell(at(values, RV_RT_POSITION.qpCode)),
    plainCell(at(values, RV_RT_POSITION.subject)),
    centredCell(at(values, RV_RT_POSITION.appliedFor)),
    nodeCell(<StatusCell record={record} />),
  ];
}

/** The date heading: empty for an empty list, else the first record's `fexamdate`. */
function examDateOf(list: unknown): string {
  const records = asList(list);
  if (records === undefined || records.length === 0) return '';
  return shown(asRecord(records[0])?.fexamdate);
}

const requestStatus: ScreenRequestStart<null> = (_none, dispatch) => get_rv_rt_status(dispatch);

/** The student's revaluation and photocopy applications with what each now offers. */
export default function RvRtStatusScreen() {
  const failure = useSelector((state: RootState) => state.RVRTStatusRed.rv_rt_err);
  const list = useSelector((state: RootState) => state.RVRTStatusRed.rv_rt);
  const request = useScreenRequest(requestStatus, null, {
    copy: ScreenCopies.revaluation,
  });

  const rows = useMemo(() => (asList(list) ?? []).map(rvRtRow), [list]);
  const examDate = useMemo(() => examDateOf(list), [list]);

  const content = () => {
    if (examDate === '' || failure === -1) return <NoDataView />;
    return (
      <RefreshScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.card}>
          <Card.Content>
            <Text style={styles.heading} accessibilityRole="header">
              {`${examDate} Examination Revaluation and Photo Copy Status`}
            </Text>
          </Card.Content>
        </Card>
        <Card style={styles.card}>
          <TableView
            titles={RV_RT_TITLES}
            showTitles="when-rows"
            rows={rows}
            flexArr={RV_RT_COLUMN_FLEX}
            widthFactor={1.8}
            testID="rv-rt-table"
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
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000000', textAlign: 'center' },
  buttonContent: { minHeight: 48 },
  // The Status column is narrow: no letter spacing, so "ANNOUNCED" fits whole.
  buttonLabel: { marginHorizontal: 4, letterSpacing: 0, fontSize: 13 },
});
