import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type HelpSupportState = {
  /** Support contacts: `ftechemail`, `fwebsite`, `ftechcontact`. */
  helpInfo?: unknown;
  loading?: boolean;
  /** The whole answer to the last help query. */
  subHelp?: unknown;
};

// Reset at logout: the next student may belong to another university with other contacts.
export const help_support = featureSlice<HelpSupportState>(
  [ActionTypes.APP_LOADING],
  {
    [ActionTypes.HELP_RESP]: { helpInfo: 'help_info' },
    [ActionTypes.HELP_QUERY_RSP]: { subHelp: 'sub_help' },
  },
  { helpInfo: { ftechemail: '', fwebsite: '', ftechcontact: '' } },
);
