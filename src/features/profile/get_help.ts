import { asText } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the support contacts of the student's university into `help_support`. */
export async function get_help(
  univCode: unknown,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'help_url',
    params: { univcode: asText(univCode) ?? '' },
    loading: appLoading,
    // The server answers its help record whatever `error_code` says.
    onAnswer: (envelope) => {
      dispatch({ type: ActionTypes.HELP_RESP, help_info: envelope.data });
    },
  });
}
