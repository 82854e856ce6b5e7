/*
 * Turns a hall-ticket lookup into a download address, a stated reason for withholding, or a
 * general refusal. It builds only the address; the PDF itself is served elsewhere.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { DOCS_PREFIX } from '../pdf/serveDocument';
import { hallTicketOf } from '../seed/hallTickets';

export const NO_HALL_TICKET = 'No hall ticket found for this register number.';

export const uHallticketDownload: PortalAction = {
  method: 'GET',
  handle({ query, origin }) {
    const regno = query.get('regno') ?? '';
    const found = hallTicketOf(regno, query.get('univcode') ?? '');
    if (found.kind === 'withheld') return failure(found.msg);
    if (found.kind === 'unknown') return failure(NO_HALL_TICKET);
    // Encoding keeps a slash or question mark in the number from changing the path.
    return success({ durl: `${origin}${DOCS_PREFIX}hallticket-${encodeURIComponent(regno)}.pdf` });
  },
};
