/** @jest-environment node */
import { orderedKeys, parseOrdered } from '@/lib/orderedJson';

import { runGet } from '../testing/runGet';
import { NO_THEORY, quorvaneGetStudentTheoryTT } from './quorvaneGetStudentTheoryTT';

type Answer = {
  error_code: number;
  data: { theorytt: { subjects: Record<string, unknown>[]; header: Record<string, unknown> } };
};

/**
 * Passes the answer through JSON text, so the records are checked in the member order that is sent
 * and not just as objects in memory.
 */
async function ask(univcode: string, regno: string) {
  const sent = await runGet(quorvaneGetStudentTheoryTT, { univcode, regno });
  return parseOrdered(JSON.stringify(sent)) as Answer;
}

describe('quorvaneGetStudentTheoryTT', () => {
  // Both students have theory papers, each with the exam date of their own university in the
  // header.
  it.each([
    ['QVU', 'QVU21BCA0042', 'MAY/JUN-2023'],
    ['NHU', 'NHU22BSC0117', 'NOV/DEC-2023'],
  ])('gives the %s student six-value records in column order', async (univcode, regno, date) => {
    const answer = await ask(univcode, regno);
    expect(answer.error_code).toBe(0);
    const { subjects, header } = answer.data.theorytt;
    // Without this an empty list would satisfy the loop below.
    expect(subjects.length).toBeGreaterThan(0);
    for (const record of subjects) {
      expect(orderedKeys(record)).toEqual([
        'fslno',
        'fsem',
        'fqpcode',
        'fsubname',
        'fexamdate',
        'fexamtime',
      ]);
    }
    // The date must match exactly, whereas any text will do for the degree.
    expect(header).toEqual({ fexamdate: date, fdegree: expect.any(String) });
  });

  // The register number exists, but at QVU. Asked for under NHU it must count as unknown.
  it('answers a stranger with -1', async () => {
    expect(
      await runGet(quorvaneGetStudentTheoryTT, { univcode: 'NHU', regno: 'QVU21BCA0042' }),
    ).toEqual({ error_code: -1, data: { msg: NO_THEORY } });
  });
});
