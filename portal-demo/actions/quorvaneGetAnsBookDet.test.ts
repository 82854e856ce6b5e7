/** @jest-environment node */
import { orderedKeys, orderedValues, parseOrdered } from '@/lib/orderedJson';

import { runGet } from '../testing/runGet';
import { NO_ANSWER_BOOKS, quorvaneGetAnsBookDet } from './quorvaneGetAnsBookDet';

type Answer = {
  error_code: number;
  data: { ansbookdet: { subjects: Record<string, unknown>[]; header: Record<string, unknown> } };
};

/**
 * The answer goes through JSON text and back with `parseOrdered`, so the key order checked below
 * is the order a client would receive.
 */
async function ask(univcode: string, regno: string) {
  const sent = await runGet(quorvaneGetAnsBookDet, { univcode, regno });
  return parseOrdered(JSON.stringify(sent)) as Answer;
}

describe('quorvaneGetAnsBookDet', () => {
  it('gives the QVU student seven-value paper records, some still without a number', async () => {
    const { error_code, data } = await ask('QVU', 'QVU21BCA0042');
    expect(error_code).toBe(0);
    const { subjects, header } = data.ansbookdet;
    // An empty list would pass this loop unnoticed; the check for '' further down is what makes at
    // least one record necessary.
    for (const record of subjects) {
      expect(orderedKeys(record)).toEqual([
        'fslno',
        'fsem',
        'fqpcode',
        'fsubname',
        'fexamdate',
        'fansbookno',
        'fexamtime',
      ]);
    }
    // Index 5 is `fansbookno`. The list must hold both an empty number and a filled one, so that
    // papers with and without a recorded book both occur.
    const numbers = subjects.map((record) => orderedValues(record)[5]);
    expect(numbers).toContain('');
    expect(numbers.some((n) => n !== '')).toBe(true);
    // Sorted first, so the header must have exactly these three members but in no particular
    // order.
    expect(Object.keys(header).sort()).toEqual(['centre', 'fdegree', 'fexamdate']);
  });

  it('gives the NHU student a heading and no papers', async () => {
    const { error_code, data } = await ask('NHU', 'NHU22BSC0117');
    expect(error_code).toBe(0);
    expect(data.ansbookdet.subjects).toEqual([]);
    expect(data.ansbookdet.header.fexamdate).toBe('NOV/DEC-2023');
  });

  it('answers a stranger with -1', async () => {
    expect(await runGet(quorvaneGetAnsBookDet, { univcode: 'QVU', regno: 'QVU00' })).toEqual({
      error_code: -1,
      data: { msg: NO_ANSWER_BOOKS },
    });
  });
});
