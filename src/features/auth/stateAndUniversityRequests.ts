import { simpleAlert } from '@/platform/alert';
import { dataOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { EndpointParams } from '@/portal/urls';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export const LIST_FAILED = 'Something went wrong!';

type Dispatch = (action: AppAction) => unknown;

// Both lists fill a picker; without one the student hears so, and the picker stays as it was.
function listRequest<E extends 'states_url' | 'uni_url'>(
  endpoint: E,
  params: EndpointParams<E>,
  dispatch: Dispatch,
  listed: (data: Record<string, unknown>) => AppAction,
): Promise<unknown> {
  return runRequest({
    dispatch,
    endpoint,
    params,
    loading: appLoading,
    clearLoadingFirst: true,
    onAnswer: (envelope) => {
      const data = dataOf(envelope);
      if (data) dispatch(listed(data));
      else simpleAlert(LIST_FAILED);
    },
    onFailure: () => simpleAlert(LIST_FAILED),
  });
}

/** The state list for the state picker, into `getStateAndUniversity.stateData`. */
export async function get_state(dispatch: Dispatch): Promise<void> {
  await listRequest('states_url', {}, dispatch, (data) => ({
    type: ActionTypes.STATE_RESP,
    states: data.states,
  }));
}

/** The universities of one state, into `getStateAndUniversity.universityData`. */
export async function get_University(statecode: string, dispatch: Dispatch): Promise<void> {
  // The server's university list travels under `states` in the action too.
  await listRequest('uni_url', { statecode }, dispatch, (data) => ({
    type: ActionTypes.UIN_RESP,
    states: data.univs,
  }));
}
