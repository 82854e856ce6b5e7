/*
 * Requests the internal-assessment marks and turns the answer into store actions. runRequest
 * receives the parameters as text, the loading action and a handler. A failed answer dispatches
 * only the error -1, so marks already in the store stay there, while a good one dispatches
 * subjects, then header, then the cleared error.
 */
import { asRecord, asText, dataOf, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type TheoryIaMarksParams = {
  uniCode: unknown;
  regNo: unknown;
  degree: unknown;
  collcode: unknown;
};

/** Fetches the student's internal-assessment marks and their card header into `iaMark`. */
export async function theory_ia_marks(
  { uniCode, regNo, degree, collcode }: TheoryIaMarksParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'ia_url',
    params: {
      univcode: asText(uniCode) ?? '',
      regno: asText(regNo) ?? '',
      degree: asText(degree) ?? '',
      collcode: asText(collcode) ?? '',
    },
    loading: appLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        dispatch({ type: ActionTypes.IA_MARKS_RSP_ERR, ia_err_status: -1 });
        return;
      }
      // If iamarks is missing, both actions below carry undefined, so the earlier student marks
      // and header are overwritten and not mixed with the new answer.
      const iamarks = asRecord(dataOf(envelope)?.iamarks);
      dispatch({ type: ActionTypes.IA_MARKS_RSP, ia_marks: iamarks?.subjects });
      dispatch({ type: ActionTypes.IA_MARKS_RSP_HEADER, ia_header: iamarks?.header });
      // A good answer ends an earlier failure, as for every other request.
      dispatch({ type: ActionTypes.IA_MARKS_RSP_ERR, ia_err_status: '' });
    },
  });
}
