/** @jest-environment node */
import { demoStudents } from '../seed/students';
import { runGet } from '../testing/runGet';
import { uGetResultSemester } from './uGetResultSemester';

/**
 * Taken by position, so the QVU student has to stay first in the seed.
 */
const [qvuStudent, nhuStudent] = demoStudents;

describe('uGetResultSemester', () => {
  it.each([
    [qvuStudent.fregno, 'QVU', 3],
    [nhuStudent.fregno, 'NHU', 2],
  ])('lists the examinations of %s', async (regno, univcode, atLeast) => {
    const answer = await runGet(uGetResultSemester, { regno, univcode });
    expect(answer.error_code).toBe(0);
    const exams = answer.data as Record<string, unknown>[];
    // A lower bound, so adding examinations to the seed does not break the test.
    expect(exams.length).toBeGreaterThanOrEqual(atLeast);
    for (const exam of exams) {
      // Comparing the key lists fixes the order of the members and rules out extra ones.
      expect(Object.keys(exam)).toEqual(['FEXAMNAME', 'fexamno']);
      expect(exam.FEXAMNAME).toMatch(/\S/);
      expect(exam.fexamno).toMatch(/^\w+$/);
    }
    // A Set drops repeats, so a number used twice makes it smaller than the list. The result
    // endpoints pick an examination by this number.
    expect(new Set(exams.map((exam) => exam.fexamno)).size).toBe(exams.length);
  });

  it.each([
    ['an unknown student', { regno: 'XX', univcode: 'QVU' }],
    ['the wrong university', { regno: qvuStudent.fregno, univcode: 'NHU' }],
    ['no parameters', {}],
  ])('answers %s with the code in `response`', async (_case, query) => {
    // The code stands both outside and inside `response`, and there is no `data` member.
    expect(await runGet(uGetResultSemester, query)).toEqual({
      error_code: -1,
      response: { error_code: -1 },
    });
  });
});
