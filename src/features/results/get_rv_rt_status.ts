import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

const rvRtLoading = (flag: boolean) => ({ type: ActionTypes.APP_LOADING_GET_RV_RT, loading: flag });

/** Fetches the student's revaluation and photocopy applications into `RVRTStatusRed`. */
export function get_rv_rt_status(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'rv_rt_url', {}, rvRtLoading, {
    // The failure holds no list: an earlier one is not kept beside its code.
    refused: () => [
      { type: ActionTypes.GET_RV_RT_RSP, rv_rt: undefined },
      { type: ActionTypes.GET_RV_RT_RSP_ERR, rv_rt_err: -1 },
    ],
    answered: (envelope) => [
      { type: ActionTypes.GET_RV_RT_RSP, rv_rt: envelope.data },
      { type: ActionTypes.GET_RV_RT_RSP_ERR, rv_rt_err: '' },
    ],
  });
}
