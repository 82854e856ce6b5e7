/*
 * Answers a university code with its support contacts, or with a fixed refusal.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { supportContactsOf } from '../seed/support';

export const NO_SUPPORT = 'No support contacts for this university';

export const quorvaneSupport: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const contacts = supportContactsOf(query.get('univcode') ?? '');
    // The spread gives the answer its own top-level object, apart from the looked-up record.
    return contacts ? success({ ...contacts }) : failure(NO_SUPPORT);
  },
};
