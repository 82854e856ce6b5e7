import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const getStateAndUniversity = featureSlice([ActionTypes.APP_LOADING], {
  // State records `fstate`, `fstatecode`, in the server's order.
  [ActionTypes.STATE_RESP]: { stateData: 'states' },
  // The server's university answer travels under `states` too.
  // University records `funivname`, `funivcode` of the last state asked for.
  [ActionTypes.UIN_RESP]: { universityData: 'states' },
});
