import { ActionTypes } from '@/store/actionTypes';
import { featureSlice, member } from '@/store/fieldReducer';

export const stdInfo = featureSlice([ActionTypes.APP_LOADING], {
  [ActionTypes.STD_PROFILE_RSP]: {
    // The answer's `studProfile`, as the server sent it.
    stdProInfo: (action) => member(action.std_profile, 'studProfile'),
  },
  // -1 after a failed answer, '' after a good one.
  [ActionTypes.STD_PROFILE_ERR]: { stdProInfoError: 'std_profile_err' },
});
