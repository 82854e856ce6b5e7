import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the support contacts of the student's university into `help_support`. */
export function get_help(dispatch: PortalDispatch): Promise<RequestOutcome> {
  // The server answers its help record whatever `error_code` says.
  return readRequest(dispatch, 'help_url', {}, appLoading, {
    answered: (envelope) => [{ type: ActionTypes.HELP_RESP, help_info: envelope.data }],
  });
}
