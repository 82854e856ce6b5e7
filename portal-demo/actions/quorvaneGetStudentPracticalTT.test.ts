/** @jest-environment node */
import { orderedKeys, orderedValues, parseOrdered } from '@/lib/orderedJson';

import { runGet } from '../testing/runGet';
import { NO_PRACTICAL, quorvaneGetStudentPracticalTT } from './quorvaneGetStudentPracticalTT';

type Answer = {
  error_code: number;
  data: { practical: { subjects: Record<string, unknown>[]; header: Record<string, unknown> } };
};

/**
 * Sends the request, then turns the answer into JSON text and parses it again with member order
 * kept, since the screens' columns are tested by position.
 */
async function ask(univcode: string, regno: string) {
  const sent = await runGet(quorvaneGetStudentPracticalTT, { univcode, regno });
  return parseOrdered(JSON.stringify(sent)) as Answer;
}

describe('quorvaneGetStudentPracticalTT', () => {
  it('gives the QVU student seven-value records in column order under a heading', async () => {
    const answer = await ask('QVU', 'QVU21BCA0042');
    expect(answer.error_code).toBe(0);
    const { subjects, header } = answer.data.practical;
    // Two records are the least that can show both kinds of serial number checked below.
    expect(subjects.length).toBeGreaterThan(1);
    for (const record of subjects) {
      expect(orderedKeys(record)).toEqual([
        'fslno',
        'fsem',
        'fsubcode',
        'fsubname',
        'fexamdate',
        'fexamtime',
        'fbatch',
      ]);
    }
    // Both kinds of serial number, so the app's numbering is exercised.
    const serials = subjects.map((record) => orderedValues(record)[0]);
    // Index 0 is `fslno`. One record must leave it empty and another must fill it.
    expect(serials).toContain('');
    expect(serials.some((s) => s !== '')).toBe(true);
    // Sorting makes the check independent of header order, yet an extra or missing member still
    // fails.
    expect(Object.keys(header).sort()).toEqual(['centrename', 'exam', 'fdegree']);
  });

  // NHU22BSC0117 is a real register number, but under QVU it must not be found. All three cases
  // give the same message, so the answer does not tell which value was wrong.
  it.each([
    ['the NHU student, who has no practical examination', 'NHU', 'NHU22BSC0117'],
    ['a register number of another university', 'QVU', 'NHU22BSC0117'],
    ['no parameters', '', ''],
  ])('answers %s with -1', async (_case, univcode, regno) => {
    expect(await runGet(quorvaneGetStudentPracticalTT, { univcode, regno })).toEqual({
      error_code: -1,
      data: { msg: NO_PRACTICAL },
    });
  });
});
