import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type RVRTStatusRedState = {
  /** Not read by the screen, which goes by its own request. */
  loading?: boolean;
  /** Application status records of sixteen values, read by position. */
  rv_rt?: unknown;
  rv_rt_err?: unknown;
};

export const RVRTStatusRed = featureSlice<RVRTStatusRedState>([ActionTypes.APP_LOADING_GET_RV_RT], {
  [ActionTypes.GET_RV_RT_RSP]: { rv_rt: 'rv_rt' },
  [ActionTypes.GET_RV_RT_RSP_ERR]: { rv_rt_err: 'rv_rt_err' },
});
