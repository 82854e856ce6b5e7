/*
 * Looks up the semesters for a register number, university and degree, and lists them by number
 * and name.
 */
import type { PortalAction } from '../PortalAction';
import { paperSemestersOf } from '../seed/oldQuestionPapers';

export const NO_PAPER_SEMESTERS = 'No question papers have been published for your degree yet.';

/** The semesters that have old question papers; these endpoints report failure inside `data.exam`. */
export const quorvaneOldQuestionPaperExam: PortalAction = {
  method: 'GET',
  handle({ query }) {
    const semesters = paperSemestersOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('degree') ?? '',
    );
    // No match for the student and a match without semesters are answered alike.
    if (!semesters || semesters.length === 0) {
      return { error_code: -1, data: { exam: { error_code: -1, msg: NO_PAPER_SEMESTERS } } };
    }
    return {
      error_code: 0,
      data: { exam: semesters.map(({ fexamno, fexamname }) => ({ fexamno, fexamname })) },
    };
  },
};
