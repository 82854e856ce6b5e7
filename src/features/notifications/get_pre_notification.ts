import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

import { notificationsOf } from './get_notification';
import type { NotificationParams } from './notificationParams';

type Dispatch = (action: AppAction) => unknown;

function previousRequest(afresh: boolean) {
  return (params: NotificationParams, dispatch: Dispatch): Promise<RequestOutcome> =>
    runRequest({
      dispatch,
      endpoint: 'preous_notif',
      params: {
        fregno: asText(params.regNo) ?? '',
        funivcode: asText(params.uniCode) ?? '',
        fromlimit: params.fromlimit,
        tolimit: params.tolimit,
        enttype: params.type ?? '',
        fromdate: params.fromdate ?? '',
        todate: params.todate ?? '',
      },
      loading: appLoading,
      onAnswer: (envelope) => {
        if (isFailure(envelope)) {
          // Records of an earlier filter must not stay under a new one.
          if (afresh)
            dispatch({ type: ActionTypes.PRE_NOTIFICATION_RSP, previous_noti: undefined });
          dispatch({ type: ActionTypes.PRE_NO_NOTI_FOUND, prev_no_noti: -1 });
          return;
        }
        const previous_noti = notificationsOf(envelope);
        dispatch({ type: ActionTypes.PRE_NOTIFICATION_RSP, previous_noti });
        dispatch({ type: ActionTypes.PRE_NO_NOTI_FOUND, prev_no_noti: '' });
      },
    });
}

/**
 * The next range of the previous list ("Load More"): an answer with data replaces the list, one
 * without data keeps it and ends it.
 */
export const get_pre_notification = previousRequest(false);

/** The previous list afresh (first display, "Apply", pull-to-refresh): every answer replaces it. */
export const get_filter_notification = previousRequest(true);
