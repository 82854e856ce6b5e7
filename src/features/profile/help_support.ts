import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer } from '@/store/fieldReducer';

export type HelpSupportState = {
  /** Support contacts: `ftechemail`, `fwebsite`, `ftechcontact`. */
  helpInfo?: unknown;
  loading?: boolean;
  /** The whole answer to the last help query. */
  subHelp?: unknown;
};

// LOG_OUT_RSP is deliberately absent: the support contacts outlive a logout.
export const help_support = fieldReducer<HelpSupportState>(
  { helpInfo: { ftechemail: '', fwebsite: '', ftechcontact: '' } },
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.HELP_RESP]: { helpInfo: 'help_info' },
    [ActionTypes.HELP_QUERY_RSP]: { subHelp: 'sub_help' },
  },
);
