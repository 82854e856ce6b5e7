/*
 * Answers with a student's practical timetable, found by register number and university code, or
 * with -1.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { timetablesOf } from '../seed/timetables';

export const NO_PRACTICAL = 'No practical examination timetable found.';

export const quorvaneGetStudentPracticalTT: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const entry = timetablesOf(query.get('regno') ?? '', query.get('univcode') ?? '');
    // One check covers both a student without any timetable entry and one whose entry has no
    // practical part.
    if (!entry?.practical) return failure(NO_PRACTICAL);
    const { header, subjects } = entry.practical;
    return success({ practical: { subjects, header } });
  },
};
