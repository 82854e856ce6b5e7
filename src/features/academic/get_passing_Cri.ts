import { dataOf } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the passing criteria of the student's degree into `PassingCriteria`. */
export function get_passing_Cri(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'passing_cri', {}, appLoading, {
    refused: () => [{ type: ActionTypes.PASSING_CRITERIA_ERR, passerror: -1 }],
    // A good answer ends an earlier failure, as for every other request.
    answered: (envelope) => [
      { type: ActionTypes.PASSING_CRITERIA_MENUS_RSP, passcri: dataOf(envelope)?.degreepasscrit },
      { type: ActionTypes.PASSING_CRITERIA_ERR, passerror: '' },
    ],
  });
}
