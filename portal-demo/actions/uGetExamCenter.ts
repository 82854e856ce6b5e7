/*
 * Looks up a student's examination centre by register number and university code, and answers with
 * a copy of it or a fixed refusal.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { examCentreOf } from '../seed/examCentres';

export const NO_EXAM_CENTRE = 'Exam centre is not yet allotted.';

export const uGetExamCenter: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const centre = examCentreOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    return centre ? success({ ...centre }) : failure(NO_EXAM_CENTRE);
  },
};
