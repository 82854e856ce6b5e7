import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

/**
 * Pull-to-refresh of today's list: its answer becomes the only page. Kept out of the fixed
 * action-type table because only this slice and its refresh request know it.
 */
export const NOTIFICATION_RSP_REPLACE = 'NOTIFICATION_RSP_REPLACE';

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

// A payload that is not a list adds an empty page, never an undefined one.
const pageOf = (action: AppAction): unknown[] =>
  Array.isArray(action.noti_info) ? action.noti_info : [];

export const NotificationRed = fieldReducer<NotificationRedState>(
  { notiInfo: [], prevNotiInfo: [] },
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    // Paging: every answer adds a page; earlier pages stay.
    [ActionTypes.NOTIFICATION_RSP]: {
      notiInfo: (action, state) => [...(state.notiInfo ?? []), pageOf(action)],
    },
    [NOTIFICATION_RSP_REPLACE]: { notiInfo: (action) => [pageOf(action)] },
    [ActionTypes.NO_NOTI_FOUND]: { no_noti: 'no_noti' },
    [ActionTypes.PRE_NOTIFICATION_RSP]: { prevNotiInfo: 'previous_noti' },
    [ActionTypes.PRE_NO_NOTI_FOUND]: { prev_no_noti: 'prev_no_noti' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
