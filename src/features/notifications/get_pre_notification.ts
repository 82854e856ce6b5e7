import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

import { notificationsOf } from './get_notification';
import type { NotificationParams } from './notificationParams';

type Dispatch = (action: AppAction) => unknown;

/** A range of earlier notifications, by type and dates; it replaces the previous list. */
export async function get_pre_notification(
  params: NotificationParams,
  dispatch: Dispatch,
): Promise<void> {
  await runRequest({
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
        dispatch({ type: ActionTypes.PRE_NO_NOTI_FOUND, prev_no_noti: -1 });
        return;
      }
      const previous_noti = notificationsOf(envelope);
      dispatch({ type: ActionTypes.PRE_NOTIFICATION_RSP, previous_noti });
      dispatch({ type: ActionTypes.PRE_NO_NOTI_FOUND, prev_no_noti: '' });
    },
  });
}

/** The same request under the name "Apply" and the previous list's refresh use. */
export const get_filter_notification = get_pre_notification;
