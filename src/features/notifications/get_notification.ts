import { asList, dataOf } from '@/portal/envelope';
import type { Envelope } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

import { NOTIFICATION_RSP_REPLACE } from './NotificationRed';
import type { NotificationParams } from './notificationParams';

/** `data.notification` of an answer with data; a missing or malformed list counts as empty. */
export function notificationsOf(envelope: Envelope): unknown[] {
  return asList(dataOf(envelope)?.notification) ?? [];
}

function todayRequest(afresh: boolean) {
  const pageType = afresh ? NOTIFICATION_RSP_REPLACE : ActionTypes.NOTIFICATION_RSP;
  return ({ fromlimit, tolimit }: NotificationParams, dispatch: PortalDispatch) =>
    readRequest(dispatch, 'notif', { fromlimit, tolimit }, appLoading, {
      // A fresh list without data is empty; a further range without data only ends the list.
      refused: () => [
        ...(afresh ? [{ type: NOTIFICATION_RSP_REPLACE, noti_info: undefined }] : []),
        { type: ActionTypes.NO_NOTI_FOUND, no_noti: -1 },
      ],
      answered: (envelope) => [
        { type: pageType, noti_info: notificationsOf(envelope) },
        { type: ActionTypes.NO_NOTI_FOUND, no_noti: '' },
      ],
    });
}

/** A further range of today's notifications ("Load More"), added as a page of today's list. */
export const get_notification = todayRequest(false);

/** Today's list afresh (first display, pull-to-refresh): the answer replaces every page held. */
export const get_notificationssssss = todayRequest(true);
