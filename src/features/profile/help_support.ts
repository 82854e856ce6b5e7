import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

// Reset at logout: the next student may belong to another university with other contacts.
export const help_support = featureSlice(
  [ActionTypes.APP_LOADING],
  {
    // Support contacts: `ftechemail`, `fwebsite`, `ftechcontact`.
    [ActionTypes.HELP_RESP]: { helpInfo: 'help_info' },
    // The whole answer to the last help query.
    [ActionTypes.HELP_QUERY_RSP]: { subHelp: 'sub_help' },
  },
  { helpInfo: { ftechemail: '', fwebsite: '', ftechcontact: '' } },
);
