import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the student's profile into `stdInfo`. */
export function get_std_profile(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'profile_url', {}, appLoading, {
    // The answer has no profile: an earlier one must not stay beside its error.
    refused: () => [
      { type: ActionTypes.STD_PROFILE_ERR, std_profile_err: -1 },
      { type: ActionTypes.STD_PROFILE_RSP, std_profile: undefined },
    ],
    answered: (envelope) => [
      { type: ActionTypes.STD_PROFILE_RSP, std_profile: envelope.data },
      { type: ActionTypes.STD_PROFILE_ERR, std_profile_err: '' },
    ],
  });
}
