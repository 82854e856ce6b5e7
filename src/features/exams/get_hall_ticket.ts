/*
 * Requests the hall ticket and turns the portal's answer into store actions: a refusal gives an
 * error and a message, a good answer gives an address and clears the error.
 */
import { dataOf } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

const hallTicketLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_HALL_TICKET,
  loading: flag,
});

/** Fetches the address of the student's hall ticket, or the portal's reason there is none. */
export function get_hall_ticket(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'hall_url', {}, hallTicketLoading, {
    // An address stored by an earlier answer is left in place; hall_error is what signals the
    // refusal.
    refused: (envelope) => [
      { type: ActionTypes.GET_HALL_TICKET_RSP_ERR, hall_error: -1 },
      { type: ActionTypes.GET_HALL_TICKET_RSP_MSG, message: dataOf(envelope)?.msg },
    ],
    // The empty hall_error replaces a -1 left by an earlier refusal.
    answered: (envelope) => [
      { type: ActionTypes.GET_HALL_TICKET_RSP, hall_tik: dataOf(envelope)?.durl },
      { type: ActionTypes.GET_HALL_TICKET_RSP_ERR, hall_error: '' },
    ],
  });
}
