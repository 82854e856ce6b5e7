import { useMemo } from 'react';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import type { ScreenCopy } from '@/store/screenCopies';
import LabelValueCard from '@/ui/LabelValueCard';
import type { LabelValue } from '@/ui/LabelValueCard';
import ServiceScreen from '@/ui/ServiceScreen';
import { useServiceStyles } from '@/ui/serviceStyles';
import TableView from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import CalendarButton from './calendar/CalendarButton';
import type { ExamKind } from './calendar/examEvents';
import { numberedValues, positionCells } from './examRows';

type Slice = RootState['prc_time_tbl'];

/** What tells one timetable from the other. */
export type Timetable = {
  request: ScreenRequestStart<null>;
  copy: ScreenCopy;
  list: (slice: Slice) => unknown;
  header: (slice: Slice) => unknown;
  failure: (slice: Slice) => unknown;
  /** The heading's first line and its labelled lines, from the answer's header record. */
  heading: (header: Record<string, unknown>) => { title: unknown; lines: LabelValue[] };
  titles: readonly string[];
  flex: readonly number[];
  testID: string;
  kind: ExamKind;
};

/** A timetable: the examination it belongs to, then one row per paper. */
export default function TimetableScreen({ timetable }: { timetable: Timetable }) {
  const service = useServiceStyles();
  const list = useSelector((state: RootState) => timetable.list(state.prc_time_tbl));
  const header = useSelector((state: RootState) => timetable.header(state.prc_time_tbl));
  const failure = useSelector((state: RootState) => timetable.failure(state.prc_time_tbl));
  const request = useScreenRequest(timetable.request, null, { copy: timetable.copy });

  // The rows are the answer's own: an empty list shows none under its heading.
  const values = useMemo(() => numberedValues(list), [list]);
  const rows = useMemo(() => values.map(positionCells), [values]);
  // A good answer without a heading (or with a null list) has nothing to show either.
  const noData = failure === -1 || header === undefined || header === null || list === null;

  return (
    <ServiceScreen request={request} noData={noData}>
      {() => {
        const heading = timetable.heading(asRecord(header) ?? {});
        return (
          <>
            <LabelValueCard heading={[heading.title]} lines={heading.lines} testID="heading-card" />
            <Card style={service.card}>
              <TableView
                titles={timetable.titles}
                rows={rows}
                flexArr={timetable.flex}
                widthFactor={1.8}
                testID={timetable.testID}
              />
            </Card>
            <CalendarButton kind={timetable.kind} rows={values} header={header} />
          </>
        );
      }}
    </ServiceScreen>
  );
}
