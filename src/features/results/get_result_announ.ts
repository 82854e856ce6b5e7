import { asRecord, asText } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

export const resultLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_GET_RESULT_RSP,
  loading: flag,
});

/**
 * Fetches the result of one examination into `ResAnnouncedRed`. The answer is not an envelope:
 * its parts sit under `resultTable` and `header`. An answer without them clears the result
 * fields and marks the error field -1, so no part of an earlier examination stays behind.
 */
export async function get_result_announ(
  examNo: unknown,
  dispatch: PortalDispatch,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'get_result_url',
    params: { examno: asText(examNo) ?? '' },
    loading: resultLoading,
    onAnswer: (answer) => {
      const table = asRecord(answer.resultTable);
      const sendData = asRecord(table?.sendData);
      const header = asRecord(answer.header);
      const parts =
        table !== undefined && sendData !== undefined && header !== undefined
          ? { table, sendData, header }
          : undefined;
      // Undefined removes a field: without its parts the answer leaves none of an earlier one.
      dispatch({ type: ActionTypes.GET_RESULT_RSP, result: parts?.sendData.Array });
      dispatch({
        type: ActionTypes.GET_RESULT_PASS_OR_FAIL_INFO,
        result_pass_or_faile: parts?.sendData.Object,
      });
      dispatch({ type: ActionTypes.GET_RESULT_RSP_HEADER, result_header: parts?.table.title });
      dispatch({
        type: ActionTypes.GET_RESULT_RSP_STUDENT_DETAILS,
        result_student_details: parts?.header.studentDetails,
      });
      dispatch({ type: ActionTypes.GET_RESULT_RSP_ERR, result_err: parts ? '' : -1 });
    },
  });
}
