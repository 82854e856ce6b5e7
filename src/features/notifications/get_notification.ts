import { asList, asText, dataOf, isFailure } from '@/portal/envelope';
import type { Envelope } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

import { NOTIFICATION_RSP_REPLACE } from './NotificationRed';
import type { NotificationParams } from './notificationParams';

type Dispatch = (action: AppAction) => unknown;

/** `data.notification` of an answer with data; a missing or malformed list counts as empty. */
export function notificationsOf(envelope: Envelope): unknown[] {
  return asList(dataOf(envelope)?.notification) ?? [];
}

function todayRequest(pageType: string) {
  return async (params: NotificationParams, dispatch: Dispatch): Promise<void> => {
    await runRequest({
      dispatch,
      endpoint: 'notif',
      params: {
        fregno: asText(params.regNo) ?? '',
        funivcode: asText(params.uniCode) ?? '',
        fromlimit: params.fromlimit,
        tolimit: params.tolimit,
      },
      loading: appLoading,
      onAnswer: (envelope) => {
        if (isFailure(envelope)) {
          dispatch({ type: ActionTypes.NO_NOTI_FOUND, no_noti: -1 });
          return;
        }
        dispatch({ type: pageType, noti_info: notificationsOf(envelope) });
        dispatch({ type: ActionTypes.NO_NOTI_FOUND, no_noti: '' });
      },
    });
  };
}

/** A range of today's notifications, added as a further page of today's list. */
export const get_notification = todayRequest(ActionTypes.NOTIFICATION_RSP);

/** Today's list afresh (pull-to-refresh): the answer replaces every page held. */
export const get_notificationssssss = todayRequest(NOTIFICATION_RSP_REPLACE);
