import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

// Its loading flag is not read by the screen, which goes by its own request.
export const RVRTStatusRed = featureSlice([ActionTypes.APP_LOADING_GET_RV_RT], {
  // Application status records of sixteen values, read by position.
  [ActionTypes.GET_RV_RT_RSP]: { rv_rt: 'rv_rt' },
  [ActionTypes.GET_RV_RT_RSP_ERR]: { rv_rt_err: 'rv_rt_err' },
});
