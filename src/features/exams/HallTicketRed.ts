import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type HallTicketRedState = {
  loading?: boolean;
  /** Web address of the hall-ticket PDF. */
  hall_tikcket?: unknown;
  hall_error?: unknown;
  /** The server's explanation when there is no hall ticket. */
  message?: unknown;
};

export const HallTicketRed = featureSlice<HallTicketRedState>(
  [ActionTypes.APP_LOADING_HALL_TICKET],
  {
    [ActionTypes.GET_HALL_TICKET_RSP]: { hall_tikcket: 'hall_tik' },
    [ActionTypes.GET_HALL_TICKET_RSP_ERR]: { hall_error: 'hall_error' },
    [ActionTypes.GET_HALL_TICKET_RSP_MSG]: { message: 'message' },
  },
);
