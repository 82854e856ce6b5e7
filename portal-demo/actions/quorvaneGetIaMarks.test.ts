/** @jest-environment node */
import { orderedKeys, parseOrdered } from '@/lib/orderedJson';

import { runGet } from '../testing/runGet';
import { NO_IA_MARKS, quorvaneGetIaMarks } from './quorvaneGetIaMarks';

/**
 * A query that finds marks. The failing cases below spread it and change one member, so that
 * member alone explains the refusal.
 */
const QVU = { univcode: 'QVU', regno: 'QVU21BCA0042', degree: 'BCA', collcode: 'QV014' };

type Answer = {
  error_code: number;
  data: { iamarks: { subjects: Record<string, unknown>[]; header: Record<string, unknown> } };
};

describe('quorvaneGetIaMarks', () => {
  it('gives the QVU student five-value records without serial numbers under a header', async () => {
    const answer = parseOrdered(JSON.stringify(await runGet(quorvaneGetIaMarks, QVU))) as Answer;
    expect(answer.error_code).toBe(0);
    const { subjects, header } = answer.data.iamarks;
    // At least three records are required, which also keeps the loop below from passing on an
    // empty list.
    expect(subjects.length).toBeGreaterThan(2);
    for (const record of subjects) {
      expect(orderedKeys(record)).toEqual([
        'fslno',
        'fsubcode',
        'fsubname',
        'fmaxmarks',
        'fsecmarks',
      ]);
      expect(record.fslno).toBe('');
      // The casts satisfy the compiler only. At run time the matcher itself fails if either mark
      // is missing or is a text.
      expect(record.fsecmarks as number).toBeLessThanOrEqual(record.fmaxmarks as number);
    }
    // `toEqual` allows no further members, and `/\S/` rejects a blank exam name or date without
    // tying the test to the seeded wording.
    expect(header).toEqual({
      fdegree: 'BCA',
      fexamname: expect.stringMatching(/\S/),
      fexamdate: expect.stringMatching(/\S/),
    });
  });

  // College and degree must both match the student: with the right `regno`, changing either one
  // gives the same failure as having no marks at all.
  it.each([
    [
      'the NHU student, whose college has published none',
      { univcode: 'NHU', regno: 'NHU22BSC0117', degree: 'BSC', collcode: 'NH007' },
    ],
    ['another college', { ...QVU, collcode: 'NH007' }],
    ['another degree', { ...QVU, degree: 'BSC' }],
  ])('fails for %s', async (_case, query) => {
    expect(await runGet(quorvaneGetIaMarks, query)).toEqual({
      error_code: -1,
      data: { msg: NO_IA_MARKS },
    });
  });
});
