import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const HallTicketRed = featureSlice([ActionTypes.APP_LOADING_HALL_TICKET], {
  // Web address of the hall-ticket PDF.
  [ActionTypes.GET_HALL_TICKET_RSP]: { hall_tikcket: 'hall_tik' },
  [ActionTypes.GET_HALL_TICKET_RSP_ERR]: { hall_error: 'hall_error' },
  // The server's explanation when there is no hall ticket.
  [ActionTypes.GET_HALL_TICKET_RSP_MSG]: { message: 'message' },
});
