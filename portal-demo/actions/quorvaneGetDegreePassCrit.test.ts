/** @jest-environment node */
import { runGet } from '../testing/runGet';
import { NO_CRITERIA, quorvaneGetDegreePassCrit } from './quorvaneGetDegreePassCrit';

describe('quorvaneGetDegreePassCrit', () => {
  // The last column is the exact number of criteria records seeded for that student, so adding one
  // to the seed means changing it here.
  it.each([
    ['QVU21BCA0042', 'BCA', 'QVU', 3],
    ['NHU22BSC0117', 'BSC', 'NHU', 2],
  ])('gives %s the criteria of %s', async (regno, degree, univcode, count) => {
    const answer = await runGet(quorvaneGetDegreePassCrit, { regno, degree, univcode });
    expect(answer.error_code).toBe(0);
    const list = (answer.data as { degreepasscrit: Record<string, unknown>[] }).degreepasscrit;
    expect(list).toHaveLength(count);
    for (const record of list) {
      // Comparing the keys as an array also fixes their order, not just their presence.
      expect(Object.keys(record)).toEqual(['fdegree', 'fdescpn', 'passcrit']);
      expect(record.fdegree).toBe(degree);
      expect(record.passcrit).toMatch(/\S/);
    }
  });

  // Each query differs from a valid one in a single parameter, and both get the same message, so
  // the answer does not tell which one was wrong.
  it.each([
    ['a wrong degree', { regno: 'QVU21BCA0042', degree: 'BSC', univcode: 'QVU' }],
    ['an unknown student', { regno: 'X', degree: 'BCA', univcode: 'QVU' }],
  ])('fails for %s', async (_case, query) => {
    expect(await runGet(quorvaneGetDegreePassCrit, query)).toEqual({
      error_code: -1,
      data: { msg: NO_CRITERIA },
    });
  });
});
