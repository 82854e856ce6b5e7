/*
 * Builds a hall ticket request from the sign-in record and dispatches either the ticket's address
 * or the portal's refusal with its message. runRequest handles the sending and the loading
 * actions, and calls onAnswer only when a usable answer came back. The record may be null or
 * undefined, in which case the request still goes out with five empty values.
 */
import { dataOf, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

type StudentRecord =
  | {
      funivcode?: unknown;
      fregno?: unknown;
      fdegree?: unknown;
      fcollcode?: unknown;
      ffolder?: unknown;
    }
  | null
  | undefined;

/**
 * Numbers become digits, so 42 is sent as "42"; anything else that is not a string, such as null
 * or an object, becomes the empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const hallTicketLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_HALL_TICKET,
  loading: flag,
});

/** Fetches the address of the student's hall ticket, or the portal's reason there is none. */
export async function get_hall_ticket(
  loginfo: StudentRecord,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'hall_url',
    params: {
      univcode: text(loginfo?.funivcode),
      regno: text(loginfo?.fregno),
      degree: text(loginfo?.fdegree),
      collcode: text(loginfo?.fcollcode),
      folder: text(loginfo?.ffolder),
    },
    loading: hallTicketLoading,
    onAnswer: (envelope) => {
      // Read before the branch because both outcomes need it: the refusal for msg, the success for
      // durl.
      const data = dataOf(envelope);
      if (isFailure(envelope)) {
        dispatch({ type: ActionTypes.GET_HALL_TICKET_RSP_ERR, hall_error: -1 });
        dispatch({ type: ActionTypes.GET_HALL_TICKET_RSP_MSG, message: data?.msg });
        return;
      }
      dispatch({ type: ActionTypes.GET_HALL_TICKET_RSP, hall_tik: data?.durl });
      dispatch({ type: ActionTypes.GET_HALL_TICKET_RSP_ERR, hall_error: '' });
    },
  });
}
