/*
 * Feeds the field's new and previous text to the function, because the growth in length is what
 * tells a paste from a typed digit: one character more is typing, two or more a paste.
 */
import { mobileDigits } from './mobileNumber';

describe('mobileDigits', () => {
  it.each([
    ['typed digits', '98765', '9876', '98765'],
    ['a letter typed among them', '98765432x', '98765432', '98765432'],
    ['a space typed', '98765 ', '98765', '98765'],
    ['an eleventh digit typed', '98765432101', '9876543210', '9876543210'],
    ['a paste with the country code', '+91 98765 43210', '', '9876543210'],
    ['a paste with a leading 0', '098765 43210', '', '9876543210'],
    ['a paste cut short elsewhere', '+91 98765 ', '', '9198765'],
    ['everything deleted', '', '9876543210', ''],
  ])('keeps %s as digits only', (_, next, previous, kept) => {
    expect(mobileDigits(next, previous)).toBe(kept);
  });
});
