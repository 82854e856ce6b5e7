import { asText } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type ExAppStatusParams = { uniCode: unknown; regNo: unknown };

/**
 * Fetches the student's examination applications into `ExamAppStatusRed`. The portal marks no
 * failure here: whatever `data` holds is stored, and the screen shows what is a list of records.
 */
export async function ex_app_status(
  { uniCode, regNo }: ExAppStatusParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'appliStatus',
    params: { univcode: asText(uniCode) ?? '', regno: asText(regNo) ?? '' },
    loading: appLoading,
    onAnswer: (envelope) => {
      dispatch({ type: ActionTypes.EX_APP_STATUS_RSP, app_status: envelope.data });
    },
  });
}
