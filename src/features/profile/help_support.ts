import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type HelpSupportState = {
  /** Support contacts: `ftechemail`, `fwebsite`, `ftechcontact`. */
  helpInfo?: unknown;
  loading?: boolean;
  /** The whole answer to the last help query. */
  subHelp?: unknown;
};

// Reset at logout: the next student may belong to another university with other contacts.
export const help_support = fieldReducer<HelpSupportState>(
  { helpInfo: { ftechemail: '', fwebsite: '', ftechcontact: '' } },
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.HELP_RESP]: { helpInfo: 'help_info' },
    [ActionTypes.HELP_QUERY_RSP]: { subHelp: 'sub_help' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
