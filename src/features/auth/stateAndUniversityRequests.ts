import { simpleAlert } from '@/platform/alert';
import { dataOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export const LIST_FAILED = 'Something went wrong!';

type Dispatch = (action: AppAction) => unknown;

/** The state list for the state picker, into `getStateAndUniversity.stateData`. */
export async function get_state(dispatch: Dispatch): Promise<void> {
  await runRequest({
    dispatch,
    endpoint: 'states_url',
    params: {},
    loading: appLoading,
    clearLoadingFirst: true,
    onAnswer: (envelope) => {
      const data = dataOf(envelope);
      if (!data) {
        simpleAlert(LIST_FAILED);
        return;
      }
      dispatch({ type: ActionTypes.STATE_RESP, states: data.states });
    },
    onFailure: () => simpleAlert(LIST_FAILED),
  });
}

/** The universities of one state, into `getStateAndUniversity.universityData`. */
export async function get_University(statecode: string, dispatch: Dispatch): Promise<void> {
  await runRequest({
    dispatch,
    endpoint: 'uni_url',
    params: { statecode },
    loading: appLoading,
    clearLoadingFirst: true,
    onAnswer: (envelope) => {
      const data = dataOf(envelope);
      if (!data) {
        simpleAlert(LIST_FAILED);
        return;
      }
      // The server's university list travels under `states` in the action too.
      dispatch({ type: ActionTypes.UIN_RESP, states: data.univs });
    },
    onFailure: () => simpleAlert(LIST_FAILED),
  });
}
