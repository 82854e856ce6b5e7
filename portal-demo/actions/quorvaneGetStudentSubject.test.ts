/** @jest-environment node */
import { orderedKeys, orderedValues, parseOrdered } from '@/lib/orderedJson';

import { runGet } from '../testing/runGet';
import { NO_SUBJECTS, quorvaneGetStudentSubject } from './quorvaneGetStudentSubject';

/**
 * `msg` belongs to a refusal and `subjectlist` to a success; the tests check `error_code` or the
 * whole answer to tell them apart.
 */
type Answer = {
  error_code: number;
  data: {
    msg?: string;
    subjectlist: { subjects: Record<string, unknown>[]; header: Record<string, unknown> };
  };
};

/**
 * Each holds the student without a semester; the cases add `examno`, a letter key, to choose one.
 */
const QVU = { regno: 'QVU21BCA0042', degree: 'BCA', univcode: 'QVU' };
const NHU = { regno: 'NHU22BSC0117', degree: 'BSC', univcode: 'NHU' };

/** The answer as the app receives it: through JSON text, member order kept. */
async function wire(query: Record<string, string>) {
  return parseOrdered(JSON.stringify(await runGet(quorvaneGetStudentSubject, query))) as Answer;
}

describe('quorvaneGetStudentSubject', () => {
  // The keys listed are semesters with subjects. For QVU they stop at 'd', and the failing cases
  // below use 'e' as one with nothing allotted.
  it.each([
    ['QVU', QVU, ['a', 'b', 'c', 'd']],
    ['NHU', NHU, ['a', 'b']],
  ])('gives the %s student four-value subject records per semester', async (_u, who, keys) => {
    for (const examno of keys) {
      const answer = await wire({ ...who, examno });
      expect(answer.error_code).toBe(0);
      const { subjects, header } = answer.data.subjectlist;
      // Guards the loop, which would accept an empty list.
      expect(subjects.length).toBeGreaterThan(0);
      for (const record of subjects) {
        expect(orderedKeys(record)).toEqual(['fslno', 'fsubcode', 'fqpcode', 'fsubname']);
      }
      // The header repeats the degree code that was asked for and adds the full degree name, which
      // must begin with "Bachelor of ".
      expect(header).toEqual({
        fdegree: who.degree,
        fdegname: expect.stringMatching(/^Bachelor of /),
        fexamname: expect.stringMatching(/\S/),
      });
    }
  });

  it('has a semester without serial numbers and one with them, so both are shown', async () => {
    // Takes the first value of each record, `fslno`, by position.
    const serials = async (examno: string) =>
      (await wire({ ...QVU, examno })).data.subjectlist.subjects.map((r) => orderedValues(r)[0]);
    // Compared in full, so the counts are fixed too: five subjects without a serial number in 'a',
    // six numbered in 'b'. The serials are texts, not numbers.
    expect(await serials('a')).toEqual(['', '', '', '', '']);
    expect(await serials('b')).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('answers different subjects for different semesters', async () => {
    const names = async (examno: string) =>
      (await wire({ ...QVU, examno })).data.subjectlist.subjects.map((r) => r.fsubname);
    // The test above shows that neither list is empty, so a difference here means the semester
    // really selects the subjects.
    expect(await names('a')).not.toEqual(await names('b'));
  });

  // Each row breaks one condition: the semester, the degree or the university. 'constructor' is a
  // key that plain objects inherit, so it must not pass for a semester.
  it.each([
    ['a semester with nothing allotted', { ...QVU, examno: 'e' }],
    ['the last semester', { ...NHU, examno: 'j' }],
    ['an unknown key', { ...QVU, examno: 'constructor' }],
    ['another degree', { ...QVU, degree: 'BSC', examno: 'a' }],
    ['a student of another university', { ...NHU, univcode: 'QVU', examno: 'a' }],
  ])('fails for %s', async (_case, query) => {
    expect(await runGet(quorvaneGetStudentSubject, query)).toEqual({
      error_code: -1,
      data: { msg: NO_SUBJECTS },
    });
  });
});
