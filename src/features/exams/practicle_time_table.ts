/*
 * Requests the practical timetable and spreads the answer over list, heading and error actions.
 * Sending, loading on and off, and failed connections are left to runRequest, which calls onAnswer
 * only for a usable answer.
 */
import { asRecord, asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type TimetableParams = { univCode: unknown; regoNo: unknown };

/** Fetches the student's practical timetable and its heading into `prc_time_tbl`. */
export async function practicle_time_table(
  { univCode, regoNo }: TimetableParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'prc_url',
    params: { univcode: asText(univCode) ?? '', regno: asText(regoNo) ?? '' },
    loading: appLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        // Ends here without touching list or heading, so the last timetable stays in the store
        // beside the -1.
        dispatch({ type: ActionTypes.TIME_TABLE_ERR, prc_tim_error: -1 });
        return;
      }
      // Either level may be missing or of another type; practical is then undefined and the two
      // actions below carry undefined.
      const practical = asRecord(asRecord(envelope.data)?.practical);
      dispatch({ type: ActionTypes.TIME_TABLE_RSP, prc_tim_tbl: practical?.subjects });
      dispatch({ type: ActionTypes.TIME_TABLE_HEADER_RSP, prc_tim_tbl_header: practical?.header });
      // Replaces a -1 from an earlier refusal.
      dispatch({ type: ActionTypes.TIME_TABLE_ERR, prc_tim_error: '' });
    },
  });
}
