import { asRecord, asText } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

export type GetResultAnnounParams = { univCode: unknown; regoNo: unknown; examNo: unknown };

const resultLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_GET_RESULT_RSP,
  loading: flag,
});

/**
 * Fetches the result of one examination into `ResAnnouncedRed`. The answer is not an envelope:
 * its parts sit under `resultTable` and `header`; an answer without them stores nothing.
 */
export async function get_result_announ(
  { univCode, regoNo, examNo }: GetResultAnnounParams,
  dispatch: (action: AppAction) => unknown,
): Promise<void> {
  await runRequest({
    dispatch,
    endpoint: 'get_result_url',
    params: {
      regno: asText(regoNo) ?? '',
      univcode: asText(univCode) ?? '',
      examno: asText(examNo) ?? '',
    },
    loading: resultLoading,
    onAnswer: (answer) => {
      const table = asRecord(answer.resultTable);
      const sendData = asRecord(table?.sendData);
      const header = asRecord(answer.header);
      if (table === undefined || sendData === undefined || header === undefined) return;
      dispatch({ type: ActionTypes.GET_RESULT_RSP, result: sendData.Array });
      dispatch({
        type: ActionTypes.GET_RESULT_PASS_OR_FAIL_INFO,
        result_pass_or_faile: sendData.Object,
      });
      dispatch({ type: ActionTypes.GET_RESULT_RSP_HEADER, result_header: table.title });
      dispatch({
        type: ActionTypes.GET_RESULT_RSP_STUDENT_DETAILS,
        result_student_details: header.studentDetails,
      });
      dispatch({ type: ActionTypes.GET_RESULT_RSP_ERR, result_err: '' });
    },
  });
}
