/*
 * Asks the portal for a student's examination centre and turns the answer into store actions.
 * runRequest does the sending and the loading actions, and the onAnswer callback decides between a
 * centre and a refusal. A dropped connection, a bad status or an unreadable answer never reaches
 * that callback, so the stored centre then stays.
 */
import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

export type GetExamCenterParams = { univCode: unknown; regNo: unknown };

const examCenterLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_GET_EXAM_CENTER,
  loading: flag,
});

/** Fetches the college where the student writes the examination into `ExamCenterRed`. */
export async function get_exam_center(
  { univCode, regNo }: GetExamCenterParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'get_center_url',
    params: { regno: asText(regNo) ?? '', univcode: asText(univCode) ?? '' },
    loading: examCenterLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        // No centre in this answer: an earlier one must not show under it.
        dispatch({ type: ActionTypes.GET_EXAM_CENTER_RSP, get_center: undefined });
        // The number is fixed here, so the store holds -1 even when the portal sent "-1" as text.
        dispatch({ type: ActionTypes.GET_EXAM_CENTER_RSP_ERR, get_center_err: -1 });
        return;
      }
      dispatch({ type: ActionTypes.GET_EXAM_CENTER_RSP, get_center: envelope.data });
      // Overwrites a -1 left by an earlier call.
      dispatch({ type: ActionTypes.GET_EXAM_CENTER_RSP_ERR, get_center_err: '' });
    },
  });
}
