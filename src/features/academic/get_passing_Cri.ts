/*
 * Asks the portal for the passing criteria of one degree and turns the answer into store actions.
 * runRequest carries out the exchange and its outcome is returned to the caller, while onAnswer
 * chooses between the error action and the list.
 */
import { asText, dataOf, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type GetPassingCriParams = { uniCode: unknown; regNo: unknown; degree: unknown };

/** Fetches the passing criteria of the student's degree into `PassingCriteria`. */
export async function get_passing_Cri(
  { uniCode, regNo, degree }: GetPassingCriParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'passing_cri',
    params: {
      regno: asText(regNo) ?? '',
      degree: asText(degree) ?? '',
      univcode: asText(uniCode) ?? '',
    },
    loading: appLoading,
    onAnswer: (envelope) => {
      // Returning here leaves the stored list as it was; only the error field changes.
      if (isFailure(envelope)) {
        dispatch({ type: ActionTypes.PASSING_CRITERIA_ERR, passerror: -1 });
        return;
      }
      // An answer without data still counts as good and dispatches an undefined list.
      dispatch({
        type: ActionTypes.PASSING_CRITERIA_MENUS_RSP,
        passcri: dataOf(envelope)?.degreepasscrit,
      });
      // A good answer ends an earlier failure, as for every other request.
      dispatch({ type: ActionTypes.PASSING_CRITERIA_ERR, passerror: '' });
    },
  });
}
