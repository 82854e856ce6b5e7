/*
 * Fetches the theory timetable and dispatches its list, heading and error under action types of
 * its own, because the slice also holds the practical timetable.
 */
import { asRecord, dataOf } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the student's theory timetable and its heading into `prc_time_tbl`. */
export function theory_time_table(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'thoery_url', {}, appLoading, {
    // List and heading are left alone, so the last good timetable survives a refusal.
    refused: () => [{ type: ActionTypes.TIME_THEORY_ERR, theory_tim_error: -1 }],
    answered: (envelope) => {
      // Each step allows for a missing level; without theorytt both values below are undefined,
      // yet the answer still counts as good and clears the error.
      const theory = asRecord(dataOf(envelope)?.theorytt);
      return [
        { type: ActionTypes.TIME_TABLE_THEORY_RSP, thry_tim_tbl: theory?.subjects },
        { type: ActionTypes.TIME_TABLE_THEORY_HEADER, thry_tim_tbl_header: theory?.header },
        { type: ActionTypes.TIME_THEORY_ERR, theory_tim_error: '' },
      ];
    },
  });
}
