/** @jest-environment node */
import { demoStudents } from '../seed/students';
import { runGet } from '../testing/runGet';
import { NO_PAPER_SEMESTERS, quorvaneOldQuestionPaperExam } from './quorvaneOldQuestionPaperExam';

const [qvuStudent, nhuStudent] = demoStudents;
const queryOf = (student: (typeof demoStudents)[number]) => ({
  univcode: student.funivcode,
  regno: student.fregno,
  degree: student.fdegree,
});
/**
 * The failure is stated twice, in the envelope and again inside data.exam, where a success has the
 * list.
 */
const NONE = { error_code: -1, data: { exam: { error_code: -1, msg: NO_PAPER_SEMESTERS } } };

describe('quorvaneOldQuestionPaperExam', () => {
  it('lists the QVU student’s semesters with papers, number then name', async () => {
    const answer = await runGet(quorvaneOldQuestionPaperExam, queryOf(qvuStudent));
    // Whole-answer equality also fixes the order of the semesters, latest first, and shows that no
    // other field of a semester is passed on.
    expect(answer).toEqual({
      error_code: 0,
      data: {
        exam: [
          { fexamno: '103', fexamname: 'BCA Semester III' },
          { fexamno: '102', fexamname: 'BCA Semester II' },
          { fexamno: '101', fexamname: 'BCA Semester I' },
        ],
      },
    });
    const [first] = (answer.data as { exam: object[] }).exam;
    // toEqual ignores the order of keys, so the number-then-name order needs this check of its
    // own.
    expect(Object.keys(first)).toEqual(['fexamno', 'fexamname']);
  });

  // The register number, university and degree must all agree with the student; a mismatch in one
  // of them gives the same answer as having no papers.
  it.each([
    ['the NHU student, whose university has none', queryOf(nhuStudent)],
    ['another degree', { ...queryOf(qvuStudent), degree: 'BSC' }],
    ['the wrong university', { ...queryOf(qvuStudent), univcode: 'NHU' }],
    ['no parameters', {}],
  ])('reports failure inside data.exam for %s', async (_case, query) => {
    expect(await runGet(quorvaneOldQuestionPaperExam, query)).toEqual(NONE);
  });
});
