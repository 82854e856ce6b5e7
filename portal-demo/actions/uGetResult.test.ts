/** @jest-environment node */
import { orderedKeys, orderedValues, parseOrdered } from '@/lib/orderedJson';

import { demoExaminations } from '../seed/examinations';
import { resetResultRows, seedResultRows } from '../seed/results';
import { runGet } from '../testing/runGet';
import { uGetResult } from './uGetResult';

/**
 * Describes a successful answer only. The cast in `wire` checks nothing, so the failure tests call
 * runGet directly.
 */
type Answer = {
  header: { studentDetails: Record<string, unknown> };
  resultTable: {
    title: string[];
    sendData: { Array: Record<string, unknown>[]; Object: Record<string, unknown> };
  };
};

/** The answer as the app receives it: through JSON text, member order kept. */
async function wire(query: Record<string, string>) {
  return parseOrdered(JSON.stringify(await runGet(uGetResult, query))) as Answer;
}

/**
 * One row per student and examination, so an examination added to the seed is tested without a
 * change here.
 */
const everyExam = demoExaminations.flatMap((student) =>
  student.exams.map((exam) => [student.fregno, student.funivcode, exam.fexamno] as const),
);

describe('uGetResult', () => {
  it.each(everyExam)('answers %s %s %s in the result form', async (regno, univcode, examno) => {
    const answer = await wire({ regno, univcode, examno });
    const details = answer.header.studentDetails;
    expect(details).toMatchObject({ FREGNO: regno, fexamno: examno });
    for (const key of ['FDESCPN', 'FRESEXAMDATE', 'FNAME', 'FCOLLNAME', 'FELIGREM01']) {
      expect(details[key]).toMatch(/\S/);
    }
    expect(answer.resultTable.title).toHaveLength(9);
    // An examination without subjects passes this loop untouched. Where there are rows, each must
    // have as many values as there are titles, since the two are matched by position.
    for (const subject of answer.resultTable.sendData.Array) {
      expect(orderedValues(subject)).toHaveLength(9);
    }
    const summary = answer.resultTable.sendData.Object;
    expect(['PASS', 'FAIL']).toContain(summary.ResultBoolean);
    // Only the "CR" scheme may leave out the maximum marks.
    if (summary.FSCHEME !== 'CR') expect(summary).toHaveProperty('FMAXMARKS');
  });

  it('gives the QVU student a passed grade result, a failed marks result and one without subjects', async () => {
    // Promise.all keeps the order of its input, so the three names match 103, 102 and 101
    // whichever answer comes first.
    const [cr, marks, empty] = await Promise.all(
      ['103', '102', '101'].map((examno) =>
        wire({ regno: 'QVU21BCA0042', univcode: 'QVU', examno }),
      ),
    );
    expect(cr.resultTable.sendData.Object).toMatchObject({ FSCHEME: 'CR', ResultBoolean: 'PASS' });
    expect(marks.resultTable.sendData.Object).toMatchObject({
      FSCHEME: 'MK',
      FMAXMARKS: 600,
      ResultBoolean: 'FAIL',
    });
    expect(empty.resultTable.sendData.Array).toEqual([]);
  });

  it('sends the integer-like member of a marks record in its own place', async () => {
    const marks = await wire({ regno: 'QVU21BCA0042', univcode: 'QVU', examno: '102' });
    const first = marks.resultTable.sendData.Array[0];
    // In a plain object "30" would be listed before FSLNO. Here it must stay fourth, and the
    // values below must follow the same order, with 21 under "30".
    expect(orderedKeys(first).slice(0, 4)).toEqual(['FSLNO', 'FSUBNAME', 'FQPCODE', '30']);
    expect(orderedValues(first).slice(0, 4)).toEqual([1, 'Programming in C', 'BCA201', 21]);
  });

  // The number, the university and the examination must all belong together. "constructor" would
  // find an inherited function if the lookup used a plain object without checking for own members.
  it.each([
    ['an unknown examination', { regno: 'QVU21BCA0042', univcode: 'QVU', examno: '999' }],
    ['another student’s examination', { regno: 'QVU21BCA0042', univcode: 'QVU', examno: '202' }],
    ['the wrong university', { regno: 'QVU21BCA0042', univcode: 'NHU', examno: '103' }],
    [
      'a name from Object.prototype',
      { regno: 'QVU21BCA0042', univcode: 'QVU', examno: 'constructor' },
    ],
  ])('answers %s with a failure and no result parts', async (_case, query) => {
    const answer = await runGet(uGetResult, query);
    expect(answer).toMatchObject({ error_code: -1 });
    expect(answer).not.toHaveProperty('resultTable');
  });

  describe('with a long table asked for by test mode', () => {
    // The row count is shared state, so it is put back even when a test fails halfway.
    afterEach(resetResultRows);

    it('lists that many subjects, the seeded ones over again numbered on, member order kept', async () => {
      expect(seedResultRows({ count: 5000 })).toBeUndefined();
      const marks = await wire({ regno: 'QVU21BCA0042', univcode: 'QVU', examno: '102' });
      const rows = marks.resultTable.sendData.Array;
      expect(rows).toHaveLength(5000);
      // Row 5000 has index 4999, and 4999 = 6 × 833 + 1, so it repeats the seeded subject at index
      // 1. Its serial number runs on to 5000 instead of starting again.
      expect(orderedKeys(rows[4999]).slice(0, 4)).toEqual(['FSLNO', 'FSUBNAME', 'FQPCODE', '30']);
      // The 5000th row is the second of its round of the six seeded subjects.
      expect(orderedValues(rows[4999]).slice(0, 3)).toEqual([
        5000,
        'Digital Electronics',
        'BCA202',
      ]);
      // An examination without subjects stays empty whatever count is asked for, as there is
      // nothing to repeat.
      const empty = await wire({ regno: 'QVU21BCA0042', univcode: 'QVU', examno: '101' });
      expect(empty.resultTable.sendData.Array).toEqual([]);
      // Reset inside the test as well, to show that the same examination goes back to its six
      // subjects.
      resetResultRows();
      const seeded = await wire({ regno: 'QVU21BCA0042', univcode: 'QVU', examno: '102' });
      expect(seeded.resultTable.sendData.Array).toHaveLength(6);
    });

    it.each([{}, { count: -1 }, { count: 2.5 }, { count: '5000' }, { count: 20_001 }, null])(
      'refuses the control input %p',
      (input) => {
        // The refusal is a returned text that names `count`; an accepted input returns undefined,
        // as above.
        expect(seedResultRows(input)).toMatch(/count/);
      },
    );
  });
});
