/** @jest-environment node */
import { documentFor } from '../pdf/serveDocument';
import { demoStudents } from '../seed/students';
import { runGet, TEST_ORIGIN } from '../testing/runGet';
import {
  NO_EXAM_DATES,
  NO_PAPERS,
  quorvaneOldQuestionPaperExamdate,
} from './quorvaneOldQuestionPaperExamdate';

const [qvuStudent, nhuStudent] = demoStudents;
const queryOf = (student: (typeof demoStudents)[number], exam: string) => ({
  univcode: student.funivcode,
  regno: student.fregno,
  degree: student.fdegree,
  exam,
});
/**
 * Paper addresses are absolute: the origin of the request followed by the portal's document path.
 */
const docs = `${TEST_ORIGIN}/univadmin/uapp/docs/`;
/**
 * Without a semester neither part can be answered, so examdate and oldqp each carry their own
 * failure and the envelope repeats the -1.
 */
const NO_SEMESTER = {
  error_code: -1,
  data: {
    examdate: { error_code: -1, msg: NO_EXAM_DATES },
    oldqp: { error_code: -1, msg: NO_PAPERS },
  },
};

describe('quorvaneOldQuestionPaperExamdate', () => {
  it('gives a semester’s dates and its papers as subject, date, address', async () => {
    const answer = await runGet(quorvaneOldQuestionPaperExamdate, queryOf(qvuStudent, '102'));
    expect(answer).toEqual({
      error_code: 0,
      data: {
        examdate: [{ fexamdate: 'MAY-2021' }],
        oldqp: [
          {
            fsubname: 'Object Oriented Programming with C++',
            fexamdate: 'MAY-2021',
            fqpath: `${docs}questionpaper-BCA201M21.pdf`,
          },
          {
            fsubname: 'Discrete Mathematics',
            fexamdate: 'MAY-2021',
            fqpath: `${docs}questionpaper-BCA202M21.pdf`,
          },
        ],
      },
    });
    // The app reads a paper's members by position, and toEqual above would accept them in any
    // order, so the keys are compared as a list.
    const papers = (answer.data as { oldqp: Record<string, string>[] }).oldqp;
    expect(Object.keys(papers[0])).toEqual(['fsubname', 'fexamdate', 'fqpath']);
  });

  it('points every paper at a PDF the portal serves', async () => {
    const answer = await runGet(quorvaneOldQuestionPaperExamdate, queryOf(qvuStudent, '103'));
    const papers = (answer.data as { oldqp: { fqpath: string }[] }).oldqp;
    // The count is fixed first, since the loop below would pass without checking anything if the
    // list were empty.
    expect(papers).toHaveLength(4);
    for (const { fqpath } of papers) {
      // The last part of the path is the document's name, for example questionpaper-BCA201M21.pdf.
      // It is looked up directly, without a request, and the first five bytes must be the PDF
      // marker; a name with no document gives undefined and fails the comparison.
      const name = new URL(fqpath).pathname.split('/').pop()!;
      expect(documentFor(name)?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
  });

  // Semester 101 is found but has no papers. The envelope's -1 speaks for the papers only:
  // examdate is still a usable list, so a reader must not drop the data because of the code.
  it('gives the dates of a semester without papers, with the papers’ failure in the envelope', async () => {
    expect(await runGet(quorvaneOldQuestionPaperExamdate, queryOf(qvuStudent, '101'))).toEqual({
      error_code: -1,
      data: { examdate: [{ fexamdate: 'NOV-2020' }], oldqp: { error_code: -1, msg: NO_PAPERS } },
    });
  });

  // In each row the lookup ends without a semester, either because the exam number matches none or
  // because the student's details find none, so both parts fail together.
  it.each([
    ['an unknown semester', queryOf(qvuStudent, '999')],
    ['no semester', queryOf(qvuStudent, '')],
    ['the NHU student', queryOf(nhuStudent, '202')],
    ['another degree', { ...queryOf(qvuStudent, '103'), degree: 'BSC' }],
  ])('reports both parts failed for %s', async (_case, query) => {
    expect(await runGet(quorvaneOldQuestionPaperExamdate, query)).toEqual(NO_SEMESTER);
  });
});
