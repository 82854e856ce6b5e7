/*
 * Requests the student's RV/RT applications and turns the answer into store actions. `runRequest`
 * sends the query and hands the answer to `onAnswer`, while `rvRtLoading` supplies the actions
 * that raise and lower the loading flag around it.
 */
import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

export type GetRvRtStatusParams = { univCode: unknown; regoNo: unknown };

const rvRtLoading = (flag: boolean) => ({ type: ActionTypes.APP_LOADING_GET_RV_RT, loading: flag });

/** Fetches the student's revaluation and photocopy applications into `RVRTStatusRed`. */
export async function get_rv_rt_status(
  { univCode, regoNo }: GetRvRtStatusParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'rv_rt_url',
    params: { univcode: asText(univCode) ?? '', regno: asText(regoNo) ?? '' },
    loading: rvRtLoading,
    onAnswer: (envelope) => {
      // Only the code -1 stops here. An answer with code 3 and `data: []` goes on to the success
      // branch and stores the empty list.
      if (isFailure(envelope)) {
        // The failure holds no list: an earlier one is not kept beside its code.
        dispatch({ type: ActionTypes.GET_RV_RT_RSP, rv_rt: undefined });
        dispatch({ type: ActionTypes.GET_RV_RT_RSP_ERR, rv_rt_err: -1 });
        return;
      }
      dispatch({ type: ActionTypes.GET_RV_RT_RSP, rv_rt: envelope.data });
      // The empty text replaces the -1 that an earlier failure may have left in the slice.
      dispatch({ type: ActionTypes.GET_RV_RT_RSP_ERR, rv_rt_err: '' });
    },
  });
}
