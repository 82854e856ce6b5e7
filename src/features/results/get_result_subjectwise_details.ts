import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

const detailsLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_GET_RESULT_SUBJECT_WISE,
  loading: flag,
});

const isSuccessCode = (code: unknown) => code === 0 || code === '0';

/** Fetches the subject-wise details of one examination; its members sit at the answer's top level. */
export async function get_result_subjectwise_details(
  examNo: unknown,
  dispatch: PortalDispatch,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'get_result_details',
    params: { examno: asText(examNo) ?? '' },
    loading: detailsLoading,
    onAnswer: (answer) => {
      if (isSuccessCode(answer.error_code)) {
        dispatch({ type: ActionTypes.GET_RESULT_SUBJECT_WISE_RSP, res_sub_wise: answer.tableData });
        dispatch({
          type: ActionTypes.GET_RESULT_SUBJECT_WISE_RSP_HEADER,
          res_sub_header: answer.tableHeaders,
        });
        dispatch({ type: ActionTypes.GET_RESULT_SUBJECT_WISE_RSP_ERR, result__subject_err: '' });
        return;
      }
      // Any other code brings no rows, so none of another examination's stay behind.
      dispatch({ type: ActionTypes.GET_RESULT_SUBJECT_WISE_RSP, res_sub_wise: undefined });
      dispatch({ type: ActionTypes.GET_RESULT_SUBJECT_WISE_RSP_HEADER, res_sub_header: undefined });
      // -1 as a number whichever form it came in, so the screen has one value to test; an answer
      // with no code at all counts as -1 too.
      const code = isFailure(answer) || answer.error_code == null ? -1 : answer.error_code;
      dispatch({ type: ActionTypes.GET_RESULT_SUBJECT_WISE_RSP_ERR, result__subject_err: code });
    },
  });
}
