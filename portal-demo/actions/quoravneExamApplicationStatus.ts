/*
 * Answers a GET with the examination applications of the student named by register number and
 * university in the query, or with a failure when the lookup finds nothing.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { examApplicationsOf } from '../seed/examApplications';

export const NO_EXAM_APPLICATIONS = 'No examination applications found.';

// The action name is the portal's own spelling.
export const quoravneExamApplicationStatus: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const applications = examApplicationsOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    // An empty list is truthy, so a known student without applications passes on to the success
    // answer.
    if (!applications) return failure(NO_EXAM_APPLICATIONS);
    // Hands out copies, so changing an answer's top-level fields leaves the looked-up records
    // alone.
    return success(applications.map((application) => ({ ...application })));
  },
};
