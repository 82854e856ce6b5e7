import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type GetStateAndUniversityState = {
  loading?: boolean;
  /** State records `fstate`, `fstatecode`, in the server's order. */
  stateData?: unknown;
  /** University records `funivname`, `funivcode` of the last state asked for. */
  universityData?: unknown;
};

export const getStateAndUniversity = featureSlice<GetStateAndUniversityState>(
  [ActionTypes.APP_LOADING],
  {
    [ActionTypes.STATE_RESP]: { stateData: 'states' },
    // The server's university answer travels under `states` too.
    [ActionTypes.UIN_RESP]: { universityData: 'states' },
  },
);
