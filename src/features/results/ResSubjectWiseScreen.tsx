/*
 * Fetches and shows the marks breakdown of one examination, whose particulars arrive as a route
 * parameter. The examination number in them starts the request, its answer lands in the
 * `ResAnnouncedRed` slice, and the selectors bring it back as records for the table. What is drawn
 * hangs on the request of this screen together with the error code in the slice, not on the
 * slice's loading flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootScreenProps } from '@/config/routes';
import { asList, asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import ServiceScreen from '@/ui/ServiceScreen';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_result_subjectwise_details } from './get_result_subjectwise_details';
import ParticularsCard from './ParticularsCard';
import ResultTable from './ResultTable';
import { detailRowHeight, positionRow } from './resultRows';

type Props = RootScreenProps<'ResSubjectWise'>;

export const DETAIL_COLUMN_FLEX = [0.1, 0.7, 0.2, 0.2] as const;

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const requestDetails: ScreenRequestStart<unknown> = (examNo, dispatch) =>
  get_result_subjectwise_details(examNo, dispatch);

/** The subject-wise details of the examination chosen on the results screen. */
export default function ResSubjectWiseScreen({ route }: Props) {
  const failure = useSelector((state: RootState) => state.ResAnnouncedRed.result__subject_err);
  const details = useSelector((state: RootState) => state.ResAnnouncedRed.res_sub_wise);
  const header = useSelector((state: RootState) => state.ResAnnouncedRed.res_sub_header);
  // Copied once: the particulars of the examination this screen was opened for.
  const [particulars] = useState(() => asRecord(route.params?.result_student_details) ?? {});
  // null, not undefined, when the particulars have no number: the request is sent all the same.
  const request = useScreenRequest(requestDetails, particulars.fexamno ?? null, {
    copy: ScreenCopies.resultDetails,
  });

  // The fallback `[]` would be a new array on each render; memoising it keeps `rows` and
  // `rowHeight` from changing without new data.
  const records = useMemo(() => asList(details) ?? [], [details]);
  const rows = useMemo(() => records.map(positionRow), [records]);
  // Rows keep the order of `records`, so a row's index finds its raw record, from which the height
  // is worked out.
  const rowHeight = useCallback((index: number) => detailRowHeight(records[index]), [records]);

  return (
    <ServiceScreen request={request} noData={failure === -1}>
      {() => (
        <>
          <ParticularsCard particulars={particulars} gap=" " testID="details-particulars" />
          <ResultTable
            titles={header}
            rows={rows}
            flexArr={DETAIL_COLUMN_FLEX}
            rowHeight={rowHeight}
            testID="details-table"
          />
        </>
      )}
    </ServiceScreen>
  );
}
