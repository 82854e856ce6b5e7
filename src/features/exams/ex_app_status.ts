import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/**
 * Fetches the student's examination applications into `ExamAppStatusRed`. The portal marks no
 * failure here: whatever `data` holds is stored, and the screen shows what is a list of records.
 */
export function ex_app_status(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'appliStatus', {}, appLoading, {
    answered: (envelope) => [{ type: ActionTypes.EX_APP_STATUS_RSP, app_status: envelope.data }],
  });
}
