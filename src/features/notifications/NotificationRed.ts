import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type NotificationRedState = {
  /** Today's notifications: one page (the list of one answer) per answer, in arrival order. */
  notiInfo?: readonly unknown[];
  /** The previous notifications of the last answer with data. */
  prevNotiInfo?: unknown;
  loading?: boolean;
  /** End marker of today's list: -1 or ''. */
  no_noti?: unknown;
  /** End marker of the previous list: -1 or ''. */
  prev_no_noti?: unknown;
};

export const NotificationRed = fieldReducer<NotificationRedState>(
  { notiInfo: [], prevNotiInfo: [] },
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    // Paging: every answer adds a page; earlier pages stay.
    [ActionTypes.NOTIFICATION_RSP]: {
      notiInfo: (action, state) => [...(state.notiInfo ?? []), action.noti_info],
    },
    [ActionTypes.NO_NOTI_FOUND]: { no_noti: 'no_noti' },
    [ActionTypes.PRE_NOTIFICATION_RSP]: { prevNotiInfo: 'previous_noti' },
    [ActionTypes.PRE_NO_NOTI_FOUND]: { prev_no_noti: 'prev_no_noti' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
