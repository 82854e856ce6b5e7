/*
 * Draws the student's revaluation and photocopy applications as a table with an action button in
 * the last column. The screen starts its request through useScreenRequest and reads the answer
 * back from the RVRTStatusRed slice, not from the request itself. The list then goes two ways:
 * rvRtRow turns its records into table rows, and examDateOf takes the card's heading from the
 * first one. An empty heading also counts as no data. PHOTOCOPY_SCREEN ties a download started in
 * a cell to the progress shown below the table.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { settings } from '@/config/settings';
import { openLink } from '@/platform/links';
import { asList, asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { DOWNLOADED_NOTICE, downloadDocument } from '@/ui/download';
import DownloadProgress from '@/ui/DownloadProgress';
import { photocopyTitle } from '@/ui/downloadTitles';
import LabelValueCard from '@/ui/LabelValueCard';
import ServiceScreen from '@/ui/ServiceScreen';
import { centredCell, nodeCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import { themedStyles } from '@/ui/theme/useColors';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_rv_rt_status } from './get_rv_rt_status';
import ResultTable from './ResultTable';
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
/**
 * Matched by position with RV_RT_TITLES and with the cells of rvRtRow: the fourth share, 0.7,
 * belongs to Subject Name. A column added or moved has to change in all three places.
 */
export const RV_RT_COLUMN_FLEX = [0.1, 0.2, 0.2, 0.7, 0.3, 0.3] as const;

function StatusButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Button
      mode="outlined"
      compact
      accessibilityLabel={label}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/** Where the photocopies' downloads show their progress. */
export const PHOTOCOPY_SCREEN = 'revaluation';

/**
 * rvRtStatusOf alone decides which button a record gets; this cell only turns its kinds into
 * something to press.
 */
function StatusCell({ record }: { record: unknown }) {
  const status = rvRtStatusOf(record);
  if (status.kind === 'download') {
    return (
      <StatusButton
        label="DOWNLOAD"
        onPress={() => {
          // No address: nothing to fetch, so the press does nothing.
          const { address } = status;
          // A string of spaces counts as no address too. The type check also narrows the value for
          // the download call below.
          if (typeof address !== 'string' || address.trim() === '') return;
          const title = photocopyTitle(shown(at(valuesOf(record), RV_RT_POSITION.subject)));
          downloadDocument(address, DOWNLOADED_NOTICE, { screen: PHOTOCOPY_SCREEN, label: title });
        }}
      />
    );
  }
  if (status.kind === 'announced') {
    return (
      <StatusButton
        label="ANNOUNCED"
        // A browser that cannot be opened shows nothing.
        onPress={() => void openLink(settings.studentPortalUrl, ['https', 'http'])}
      />
    );
  }
  // Other kinds leave the cell empty, but the row still has its sixth cell, so the columns stay
  // aligned.
  return null;
}

/** The n-th application (from 1): its number, semester, paper code, subject, what was applied for, status. */
export function rvRtRow(record: unknown, index: number): TableRow {
  // Record members are read by position, not by name, so the order in which they arrived matters
  // here.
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

/**
 * The request needs no argument, so null fills its place; undefined is what SemResultScreen passes
 * to hold a request back.
 */
const requestStatus: ScreenRequestStart<null> = (_none, dispatch) => get_rv_rt_status(dispatch);

/** The student's revaluation and photocopy applications with what each now offers. */
export default function RvRtStatusScreen() {
  const failure = useSelector((state: RootState) => state.RVRTStatusRed.rv_rt_err);
  const list = useSelector((state: RootState) => state.RVRTStatusRed.rv_rt);
  const request = useScreenRequest(requestStatus, null, {
    copy: ScreenCopies.revaluation,
  });

  // A list that is absent or not a list gives no rows. The map call hands over an index from 0,
  // which rvRtRow shows as 1 for the first record.
  const rows = useMemo(() => (asList(list) ?? []).map(rvRtRow), [list]);
  const examDate = useMemo(() => examDateOf(list), [list]);

  return (
    <ServiceScreen
      request={request}
      noData={examDate === '' || failure === -1}
      below={<DownloadProgress screen={PHOTOCOPY_SCREEN} />}
    >
      {() => (
        <>
          <LabelValueCard
            heading={[`${examDate} Examination Revaluation and Photo Copy Status`]}
            lines={[]}
          />
          <ResultTable
            titles={RV_RT_TITLES}
            rows={rows}
            flexArr={RV_RT_COLUMN_FLEX}
            testID="rv-rt-table"
          />
        </>
      )}
    </ServiceScreen>
  );
}

const useStyles = themedStyles(() =>
  StyleSheet.create({
    buttonContent: { minHeight: 48 },
    // The Status column is narrow: no letter spacing, so "ANNOUNCED" fits whole.
    buttonLabel: { marginHorizontal: 4, letterSpacing: 0, fontSize: 13 },
  }),
);
