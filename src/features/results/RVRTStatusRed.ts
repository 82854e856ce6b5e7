import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type RVRTStatusRedState = {
  /** Not read by the screen, which goes by its own request. */
  loading?: boolean;
  /** Application status records of sixteen values, read by position. */
  rv_rt?: unknown;
  rv_rt_err?: unknown;
};

export const RVRTStatusRed = fieldReducer<RVRTStatusRedState>(
  {},
  {
    [ActionTypes.APP_LOADING_GET_RV_RT]: { loading: 'loading' },
    [ActionTypes.GET_RV_RT_RSP]: { rv_rt: 'rv_rt' },
    [ActionTypes.GET_RV_RT_RSP_ERR]: { rv_rt_err: 'rv_rt_err' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
