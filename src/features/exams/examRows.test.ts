/*
 * Checks how the exam lists number their rows and how a finished row becomes table cells chosen by
 * position.
 */
import { parseOrdered } from '@/lib/orderedJson';

import { numberedValues, positionCells } from './examRows';

describe('numberedValues', () => {
  it('numbers only empty-text and zero serials, skips items that are not records', () => {
    // The counter moves only when it fills a serial: '' takes 1, the text '0' stays as sent, the
    // number 0 takes 2, and 5 stays.
    const records = [{ fslno: '' }, { fslno: '0' }, 'junk', null, { fslno: 0 }, { fslno: 5 }];
    expect(numberedValues(records)).toEqual([[1], ['0'], [2], [5]]);
    expect(records[0]).toEqual({ fslno: '' });
  });

  it('keeps the wire order of integer-like member names', () => {
    // JSON.parse would put the keys 2 and 9 before fslno, and the row would come out as c, b, 1.
    const [record] = parseOrdered('[{"fslno":"","9":"b","2":"c"}]') as unknown[];
    expect(numberedValues([record])).toEqual([[1, 'b', 'c']]);
  });
});

describe('positionCells', () => {
  it('gives the fourth value as plain text and the rest centred', () => {
    expect(positionCells([1, 'IV', 'X1', 'Maths', null]).map((c) => c.kind)).toEqual([
      'centred',
      'centred',
      'centred',
      'plain',
      'centred',
    ]);
  });
});
