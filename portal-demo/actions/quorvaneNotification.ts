/*
 * Answers a student's notifications of the current day, cut to the requested range; an unknown
 * student and an empty range get the same failure.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { feedOf, isToday, rangeOf } from '../seed/notifications';

/** Today's notifications, newest first, by range; -1 past the end. */
export const quorvaneNotification: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const now = new Date();
    const feed = feedOf(query.get('fregno') ?? '', query.get('funivcode') ?? '', now);
    if (!feed) return failure('No Data Found');
    // Filtering comes before the range, so the limits count today's records and not positions in
    // the whole feed.
    const today = feed.filter((n) => isToday(n.sent, now)).map((n) => n.record);
    const range = rangeOf(today, query.get('fromlimit') ?? '', query.get('tolimit') ?? '');
    if (range.length === 0) return failure('No Data Found');
    return success({ notification: range });
  },
};
