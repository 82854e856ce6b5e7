/*
 * Requests a student's profile and turns the portal's answer into two actions, one for the record
 * and one for the error, which `stdInfo` keeps side by side. Either kind of answer dispatches
 * both, so a record never stays next to an error from another answer.
 */
import { isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

type StudentRecord = { fregno?: unknown; funivcode?: unknown } | null | undefined;

/**
 * Gives 7 as "7"; null, undefined, objects and booleans become empty text, so the parameter is
 * still sent.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Fetches the student's profile into `stdInfo`. */
export async function get_std_profile(
  loginfo: StudentRecord,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'profile_url',
    params: { regno: text(loginfo?.fregno), univcode: text(loginfo?.funivcode) },
    loading: appLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        dispatch({ type: ActionTypes.STD_PROFILE_ERR, std_profile_err: -1 });
        // The answer has no profile: an earlier one must not stay beside its error.
        dispatch({ type: ActionTypes.STD_PROFILE_RSP, std_profile: undefined });
        return;
      }
      // The whole `data` goes out; `stdInfo` picks `studProfile` from it.
      dispatch({ type: ActionTypes.STD_PROFILE_RSP, std_profile: envelope.data });
      dispatch({ type: ActionTypes.STD_PROFILE_ERR, std_profile_err: '' });
    },
  });
}
