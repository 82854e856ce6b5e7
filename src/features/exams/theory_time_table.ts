/*
 * Requests the theory timetable and dispatches its list, heading and error state. It takes the
 * same parameters and the same loading action as the practical request, but has its own endpoint,
 * answer member and action types, so neither overwrites the other's list.
 */
import { asRecord, asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

import type { TimetableParams } from './practicle_time_table';

/** Fetches the student's theory timetable and its heading into `prc_time_tbl`. */
export async function theory_time_table(
  { univCode, regoNo }: TimetableParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'thoery_url',
    params: { univcode: asText(univCode) ?? '', regno: asText(regoNo) ?? '' },
    loading: appLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        // The practical timetable has a separate error field, so a refusal here leaves that one
        // unchanged.
        dispatch({ type: ActionTypes.TIME_THEORY_ERR, theory_tim_error: -1 });
        return;
      }
      // An answer with no theorytt record gives undefined, which is dispatched as list and heading
      // while the error is still cleared below.
      const theory = asRecord(asRecord(envelope.data)?.theorytt);
      dispatch({ type: ActionTypes.TIME_TABLE_THEORY_RSP, thry_tim_tbl: theory?.subjects });
      dispatch({ type: ActionTypes.TIME_TABLE_THEORY_HEADER, thry_tim_tbl_header: theory?.header });
      dispatch({ type: ActionTypes.TIME_THEORY_ERR, theory_tim_error: '' });
    },
  });
}
