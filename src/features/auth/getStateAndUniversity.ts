import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type GetStateAndUniversityState = {
  loading?: boolean;
  /** State records `fstate`, `fstatecode`, in the server's order. */
  stateData?: unknown;
  /** University records `funivname`, `funivcode` of the last state asked for. */
  universityData?: unknown;
};

export const getStateAndUniversity = fieldReducer<GetStateAndUniversityState>(
  {},
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.STATE_RESP]: { stateData: 'states' },
    // The server's university answer travels under `states` too.
    [ActionTypes.UIN_RESP]: { universityData: 'states' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
