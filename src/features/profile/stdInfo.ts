import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, member, RESET } from '@/store/fieldReducer';

export type StdInfoState = {
  loading?: boolean;
  /** The answer's `studProfile`, as the server sent it. */
  stdProInfo?: unknown;
  /** -1 after a failed answer, '' after a good one. */
  stdProInfoError?: unknown;
};

export const stdInfo = fieldReducer<StdInfoState>(
  {},
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.STD_PROFILE_RSP]: {
      stdProInfo: (action) => member(action.std_profile, 'studProfile'),
    },
    [ActionTypes.STD_PROFILE_ERR]: { stdProInfoError: 'std_profile_err' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
