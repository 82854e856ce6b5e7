import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { feedOf, parseDay, rangeOf } from '../seed/notifications';

/**
 * Notifications by type ("all" or empty: every type) and by sending day, both dates inclusive
 * ("DD/MM/YYYY"; an empty or unreadable date leaves that side open), by range; -1 past the end.
 */
export const quorvaneNotificationFilter: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const feed = feedOf(query.get('fregno') ?? '', query.get('funivcode') ?? '');
    if (!feed) return failure('No Data Found');
    const enttype = query.get('enttype') ?? '';
    const from = parseDay(query.get('fromdate') ?? '')?.getTime() ?? -Infinity;
    const lastDay = parseDay(query.get('todate') ?? '');
    // Up to the start of the day after, so the last day counts whole.
    const to = lastDay
      ? new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() + 1).getTime()
      : Infinity;
    const matching = feed
      .filter((n) => enttype === '' || enttype === 'all' || n.record.fenttype === enttype)
      .filter((n) => n.sent.getTime() >= from && n.sent.getTime() < to)
      .map((n) => n.record);
    const range = rangeOf(matching, query.get('fromlimit') ?? '', query.get('tolimit') ?? '');
    if (range.length === 0) return failure('No Data Found');
    return success({ notification: range });
  },
};
