/*
 * Answers with a student's theory timetable, found by register number and university code.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { timetablesOf } from '../seed/timetables';

export const NO_THEORY = 'No theory examination timetable found.';

export const quorvaneGetStudentTheoryTT: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const entry = timetablesOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    // Only the entry itself is checked: unlike the practical part, theory is read from every entry
    // without a test of its own.
    if (!entry) return failure(NO_THEORY);
    const { header, subjects } = entry.theory;
    return success({ theorytt: { subjects, header } });
  },
};
