/*
 * Checks how a server record turns into table cells by position, and how the length of its fourth
 * value sets the height of a detail row.
 */
import { parseOrdered } from '@/lib/orderedJson';

import { detailRowHeight, positionRow } from './resultRows';

describe('positionRow', () => {
  it('takes values in the order they arrived, the second as plain text and the rest centred', () => {
    // The member named 10 is the point: an ordinary JavaScript object lists integer-like keys
    // first, which would move A ahead of the slno value.
    const record = parseOrdered('{"slno":1,"sub":"Maths","10":"A","gp":null}');
    expect(positionRow(record)).toEqual([
      { kind: 'centred', text: '1' },
      { kind: 'plain', text: 'Maths' },
      { kind: 'centred', text: 'A' },
      { kind: 'centred', text: '' },
    ]);
  });

  it('gives no cells for something that is not a record', () => {
    expect(positionRow(['a', 'b'])).toEqual([]);
    expect(positionRow(null)).toEqual([]);
  });
});

describe('detailRowHeight', () => {
  const withFourth = (fourth: unknown) => ({ a: 1, b: 'Maths', c: 'BCA301', d: fourth });

  // Ten characters give 17 × 10 / 2 = 85. The two emoji count as 2 and give 17; their UTF-16
  // length of 4 would give 34.
  it.each<[string, unknown, number | undefined]>([
    ['10 characters', 'IA 24 / 30', 85],
    ['20 characters', 'Theory 58, IA 24/30.', 170],
    ['characters, not code units', '😀😀', 17],
    ['a number', 42, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
  ])('a fourth value of %s', (_case, fourth, height) => {
    expect(detailRowHeight(withFourth(fourth))).toBe(height);
  });

  it('leaves a record of three values at its natural height', () => {
    expect(detailRowHeight({ a: 1, b: 'Maths', c: 'x' })).toBeUndefined();
  });
});
