import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

import { notificationsOf } from './get_notification';
import type { NotificationParams } from './notificationParams';

function previousRequest(afresh: boolean) {
  return (params: NotificationParams, dispatch: PortalDispatch) =>
    readRequest(
      dispatch,
      'preous_notif',
      {
        fromlimit: params.fromlimit,
        tolimit: params.tolimit,
        enttype: params.type ?? '',
        fromdate: params.fromdate ?? '',
        todate: params.todate ?? '',
      },
      appLoading,
      {
        // Records of an earlier filter must not stay under a new one.
        refused: () => [
          ...(afresh ? [{ type: ActionTypes.PRE_NOTIFICATION_RSP, previous_noti: undefined }] : []),
          { type: ActionTypes.PRE_NO_NOTI_FOUND, prev_no_noti: -1 },
        ],
        answered: (envelope) => [
          { type: ActionTypes.PRE_NOTIFICATION_RSP, previous_noti: notificationsOf(envelope) },
          { type: ActionTypes.PRE_NO_NOTI_FOUND, prev_no_noti: '' },
        ],
      },
    );
}

/**
 * The next range of the previous list ("Load More"): an answer with data replaces the list, one
 * without data keeps it and ends it.
 */
export const get_pre_notification = previousRequest(false);

/** The previous list afresh (first display, "Apply", pull-to-refresh): every answer replaces it. */
export const get_filter_notification = previousRequest(true);
