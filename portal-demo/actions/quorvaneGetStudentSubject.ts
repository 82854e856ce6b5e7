/*
 * Answers with the subjects of one semester in two steps: register number, university and degree
 * find the student's records, then examno picks the semester within them.
 */
import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { academicRecordsOf, semesterSubjectsOf } from '../seed/academic';

export const NO_SUBJECTS = 'Subjects are not yet allotted for this semester.';

export const quorvaneGetStudentSubject: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const found = academicRecordsOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('degree') ?? '',
    );
    // Without records the second lookup is skipped, and the check below turns either miss into the
    // same refusal.
    const semester = found && semesterSubjectsOf(found.records, query.get('examno') ?? '');
    if (!semester) return failure(NO_SUBJECTS);
    return success({ subjectlist: { subjects: semester.subjects, header: semester.header } });
  },
};
