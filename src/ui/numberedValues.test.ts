/*
 * Checks that numberedValues turns records into rows of values, filling empty serial numbers from
 * a running count while keeping member order and the records themselves. Lists come either from
 * `rec` or, where the order of names matters, from parseOrdered.
 */
import { parseOrdered } from '@/lib/orderedJson';

import { numberedValues } from './numberedValues';

const rec = (fslno: unknown, code: string) => ({ fslno, code });

describe('numberedValues', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['all empty: 1, 2, 3', [rec('', 'A'), rec('', 'B'), rec('', 'C')], [1, 2, 3]],
    ['all carried: unchanged', [rec('7', 'A'), rec(8, 'B')], ['7', 8]],
    // Carried numbers neither take a count nor advance it.
    ['mixed', [rec('5', 'A'), rec('', 'B'), rec('9', 'C'), rec('', 'D')], ['5', 1, '9', 2]],
    [
      'only empty text counts as empty',
      [rec(null, 'A'), rec(0, 'B'), rec(' ', 'C')],
      [null, 0, ' '],
    ],
  ])('numbers %s', (_case, list, serials) => {
    // `rec` puts fslno first, so the first value of a row is its serial. In the mixed case B takes
    // 1 and D takes 2, although A and C stand between with their own.
    expect(numberedValues(list).map((values) => values[0])).toEqual(serials);
  });

  // A plain object would list the name 30 before the others.
  it('keeps the members in the order received, integer-like names included', () => {
    const list = parseOrdered('[{"fslno":"","sub":"BCA1","30":"QP1","name":"C"}]');
    expect(numberedValues(list)).toEqual([[1, 'BCA1', 'QP1', 'C']]);
  });

  it('puts the number in the place of fslno, wherever it stands', () => {
    const list = parseOrdered('[{"code":"X","fslno":"","name":"Y"}]');
    expect(numberedValues(list)).toEqual([['X', 1, 'Y']]);
  });

  it('leaves the records themselves untouched', () => {
    const list = [rec('', 'A')];
    numberedValues(list);
    expect(list[0].fslno).toBe('');
  });

  it.each([null, 'text', 7, {}])('gives no rows for %p', (value) => {
    expect(numberedValues(value)).toEqual([]);
  });

  // The array [1] is no record either, so the second record still gets 2.
  it('skips items that are not records without spending a number', () => {
    expect(numberedValues([null, 'x', rec('', 'A'), [1], rec('', 'B')])).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
  });
});
