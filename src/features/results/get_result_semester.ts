import { asRecord, asText } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

export type GetResultSemesterParams = { univCode: unknown; regoNo: unknown };

const resultLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_GET_RESULT_RSP,
  loading: flag,
});

// This endpoint says success with 0, as a number or as text.
const isSuccessCode = (code: unknown) => code === 0 || code === '0';

/** Fetches the student's examinations with published results into `ResAnnouncedRed.result_sem`. */
export async function get_result_semester(
  { univCode, regoNo }: GetResultSemesterParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'get_res_by_sem',
    params: { regno: asText(regoNo) ?? '', univcode: asText(univCode) ?? '' },
    loading: resultLoading,
    onAnswer: (envelope) => {
      if (isSuccessCode(envelope.error_code)) {
        dispatch({ type: ActionTypes.GET_RESULT_SEM_RSP, result_sem: envelope.data });
        dispatch({ type: ActionTypes.GET_RESULT_SEM_RSP_ERR, result__sem_err: '' });
        return;
      }
      // No list in this answer: none of an earlier one is handed on either.
      dispatch({ type: ActionTypes.GET_RESULT_SEM_RSP, result_sem: undefined });
      dispatch({ type: ActionTypes.GET_RESULT_SEM_RSP_ERR, result__sem_err: undefined });
      // A failure carries its own code under `response`; with no code at all, -1 marks it.
      const code = asRecord(envelope.response)?.error_code ?? envelope.error_code ?? -1;
      dispatch({ type: ActionTypes.GET_RESULT_RSP_ERR, result_err: code });
    },
  });
}
