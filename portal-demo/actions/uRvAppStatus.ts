/*
 * Lists a student's revaluation and photocopy applications, each turned into a wire record by the
 * seed code.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { DOCS_PREFIX } from '../pdf/serveDocument';
import { applicationRecord, applicationsOf } from '../seed/results';

export const NO_APPLICATIONS = 'No revaluation or photocopy applications found.';

export const uRvAppStatus: PortalAction = {
  method: 'GET',
  handle({ query, origin }) {
    const owner = applicationsOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    // This refuses unknown students only; an owner with no applications goes on and gets an empty
    // list.
    if (!owner) return failure(NO_APPLICATIONS);
    // Carries the request's origin along, so applicationRecord can be given an address builder
    // instead of the request.
    const documentAddress = (answerBook: number) =>
      `${origin}${DOCS_PREFIX}photocopy-${answerBook}.pdf`;
    return success(
      owner.applications.map((application) =>
        applicationRecord(owner, application, documentAddress),
      ),
    );
  },
};
