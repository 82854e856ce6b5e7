import { ActionTypes } from '@/store/actionTypes';
import { featureSlice, member } from '@/store/fieldReducer';

export type StdInfoState = {
  loading?: boolean;
  /** The answer's `studProfile`, as the server sent it. */
  stdProInfo?: unknown;
  /** -1 after a failed answer, '' after a good one. */
  stdProInfoError?: unknown;
};

export const stdInfo = featureSlice<StdInfoState>([ActionTypes.APP_LOADING], {
  [ActionTypes.STD_PROFILE_RSP]: {
    stdProInfo: (action) => member(action.std_profile, 'studProfile'),
  },
  [ActionTypes.STD_PROFILE_ERR]: { stdProInfoError: 'std_profile_err' },
});
