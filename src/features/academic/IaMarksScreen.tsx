import { asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import ServiceScreen from '@/ui/ServiceScreen';
import { centredCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import HeadedTable, { useHeadedRecords } from './HeadedTable';
import { theory_ia_marks } from './theory_ia_marks';

/**
 * The order is tied to iaRow and IA_COLUMN_FLEX: index 2, the subject name, is the position left
 * uncentred and the one with the widest share, 10. A moved column has to move in all three.
 */
export const IA_TITLES = [
  'Sl.\nNo',
  'Sub.\nCode',
  'Subject Name',
  'Max.\nMarks',
  'Sec.\nMarks',
] as const;
// A sixth value, should a record carry one, gets the last share.
export const IA_COLUMN_FLEX = [1, 2, 10, 2, 2, 3] as const;

/**
 * Where asText yields nothing the result is an empty string, so a heading never prints the word
 * "undefined".
 */
const shown = (value: unknown): string => asText(value) ?? '';

/** A subject's values by position: the subject name plain, every other value centred. */
export function iaRow(values: readonly unknown[]): TableRow {
  // Position alone decides the cell, so [1, 'C1', 'Networks', 50, 41] becomes centred, centred,
  // plain, centred, centred.
  return values.map((value, i) => (i === 2 ? plainCell(value) : centredCell(value)));
}

const heldMarks = ({ iaMark }: RootState) => ({
  records: iaMark.iaMarks,
  header: iaMark.ia_headers,
  failure: iaMark.ia_err,
});

const requestMarks: ScreenRequestStart<null> = (_none, dispatch) => theory_ia_marks(dispatch);

/** The student's internal-assessment marks under a card naming the degree and the examination. */
export default function IaMarksScreen() {
  // The rows always follow the slice, so an answer without subjects shows none rather than
  // the rows of an earlier answer.
  const { rows, header, noData } = useHeadedRecords(heldMarks, iaRow);
  const request = useScreenRequest(requestMarks, null, {
    copy: ScreenCopies.iaMarks,
  });

  return (
    <ServiceScreen request={request} noData={noData}>
      {() => (
        <HeadedTable
          heading={[
            `Degree : ${shown(header?.fdegree)}`,
            `Exam center : ${shown(header?.fexamname)} - ${shown(header?.fexamdate)}`,
          ]}
          titles={IA_TITLES}
          rows={rows}
          flexArr={IA_COLUMN_FLEX}
          showsScrollIndicator={false}
          testID="ia-table"
        />
      )}
    </ServiceScreen>
  );
}
