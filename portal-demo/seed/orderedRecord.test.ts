/** @jest-environment node */
import { orderedRecord } from './orderedRecord';

describe('orderedRecord', () => {
  it('keeps integer-like names where they were written, in JSON and in Object.keys', () => {
    // A plain object would list these as 2, 30, b, a: integer-like names first and ascending, then
    // the others as written. Numbers and letters alternate here so that a lost order cannot go
    // unnoticed.
    const record = orderedRecord([
      ['b', 1],
      ['30', 2],
      ['a', 3],
      ['2', 4],
    ]);
    expect(JSON.stringify(record)).toBe('{"b":1,"30":2,"a":3,"2":4}');
    expect(Object.keys(record)).toEqual(['b', '30', 'a', '2']);
    expect(record['30']).toBe(2);
  });

  it('lets a repeated name replace its value in the first place', () => {
    expect(
      JSON.stringify(
        orderedRecord([
          ['x', 1],
          ['y', 2],
          ['x', 3],
        ]),
      ),
    ).toBe('{"x":3,"y":2}');
  });
});
