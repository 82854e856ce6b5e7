/*
 * Pins down how strict the envelope readers are about the form of each member. isFailure compares
 * error_code exactly, while the readers give undefined for a form they do not accept instead of
 * throwing. The table feeds one value to three readers at once, and the last test follows the path
 * from an envelope through dataOf to messageOf.
 */
import { asList, asRecord, asText, dataOf, isFailure, messageOf } from './envelope';

describe('isFailure', () => {
  // The code is compared without numeric conversion, so '-1.0' and ' -1' are not failures although
  // Number() would make -1 of both.
  it.each<[unknown, boolean]>([
    [-1, true],
    ['-1', true],
    [0, false],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
    ['-1.0', false],
    [' -1', false],
  ])('error_code %j counts as failure: %s', (code, failed) => {
    expect(isFailure({ error_code: code })).toBe(failed);
  });

  it('counts -1 as failure even with a data member', () => {
    expect(isFailure({ error_code: -1, data: { msg: 'No Data', list: [1] } })).toBe(true);
  });
});

describe('readers', () => {
  it.each<[unknown, unknown, unknown, unknown]>([
    // value, asRecord, asList, asText
    [{ a: 1 }, { a: 1 }, undefined, undefined],
    [[1], undefined, [1], undefined],
    [null, undefined, undefined, undefined],
    ['text', undefined, undefined, 'text'],
    ['', undefined, undefined, ''],
    [12, undefined, undefined, '12'],
    [NaN, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('read %j', (value, record, list, text) => {
    expect(asRecord(value)).toEqual(record);
    expect(asList(value)).toEqual(list);
    expect(asText(value)).toEqual(text);
  });

  it('reads data and data.msg only when they have the right form', () => {
    expect(messageOf({ data: { msg: 'Invalid' } })).toBe('Invalid');
    expect(messageOf({ data: 'Invalid' })).toBeUndefined();
    expect(messageOf({ data: { msg: { text: 'x' } } })).toBeUndefined();
    expect(dataOf({ data: [] })).toBeUndefined();
    expect(dataOf({})).toBeUndefined();
  });
});
