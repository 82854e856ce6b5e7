import type { PortalAction } from '../PortalAction';
import { DOCS_PREFIX } from '../pdf/serveDocument';
import { paperSemestersOf } from '../seed/oldQuestionPapers';

export const NO_EXAM_DATES = 'No examinations found for this semester.';
export const NO_PAPERS = 'Question papers of this semester are not uploaded yet.';

/**
 * One semester's examination dates and its papers (subject, date, document address, in that
 * order: the app reads them by position). The envelope's code is the papers'; the dates carry
 * their own inside `data.examdate`.
 */
export const quorvaneOldQuestionPaperExamdate: PortalAction = {
  method: 'GET',
  handle({ query, origin }) {
    const semester = paperSemestersOf(
      query.get('regno') ?? '',
      query.get('univcode') ?? '',
      query.get('degree') ?? '',
    )?.find((candidate) => candidate.fexamno === query.get('exam'));
    const noPapers = { error_code: -1, msg: NO_PAPERS };
    if (!semester) {
      return {
        error_code: -1,
        data: { examdate: { error_code: -1, msg: NO_EXAM_DATES }, oldqp: noPapers },
      };
    }
    const examdate = semester.examDates.map((fexamdate) => ({ fexamdate }));
    if (semester.papers.length === 0) {
      return { error_code: -1, data: { examdate, oldqp: noPapers } };
    }
    return {
      error_code: 0,
      data: {
        examdate,
        oldqp: semester.papers.map((paper) => ({
          fsubname: paper.subject,
          fexamdate: paper.fexamdate,
          fqpath: `${origin}${DOCS_PREFIX}questionpaper-${paper.code}.pdf`,
        })),
      },
    };
  },
};
