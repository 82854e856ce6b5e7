/*
 * Answers with a student's internal marks once the register number, university, degree and college
 * all agree. The first three go into the lookup, and the college is compared afterwards with the
 * student's own record.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { academicRecordsOf } from '../seed/academic';

export const NO_IA_MARKS = 'IA marks are not yet published.';

export const quorvaneGetIaMarks: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const found = academicRecordsOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('degree') ?? '',
    );
    // The marks belong to the student's own college.
    if (!found || found.student.fcollcode !== query.get('collcode')) return failure(NO_IA_MARKS);
    const marks = found.records.iaMarks;
    // A known student may have no marks at all, which gets the same message as a mismatch.
    if (!marks) return failure(NO_IA_MARKS);
    return success({ iamarks: { subjects: marks.subjects, header: marks.header } });
  },
};
