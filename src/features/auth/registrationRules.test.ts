/*
 * Checks the registration form's rules as plain functions, with tables of input and expected
 * result. The field rules are compared as whole `{ text, valid, error }` objects, so a change in
 * the kept text or the message fails just as a change in validity does. The date cases pass in
 * their own "today", so the results do not depend on the day they run.
 */
import {
  applyContactRule,
  applyEmailOtpRule,
  applyEmailRule,
  applyRegNoRule,
  birthDateRange,
  CONTACT_ERROR,
  EMAIL_ERROR,
  EMAIL_OTP_ERROR,
  isDuplicateCode,
  isFutureDay,
  REGNO_ERROR,
} from './registrationRules';

describe('registration field rules', () => {
  it('has the register-number message with two spaces before the 8', () => {
    expect(REGNO_ERROR).toBe('Registration number should be  8 characters long');
  });

  // 'QV 23 01' reaches 8 characters only because its two spaces count, and 'ab 12c' reaches 6 the
  // same way: these rules measure length and remove nothing.
  it.each([
    [applyRegNoRule, 'QV23010', false, REGNO_ERROR],
    [applyRegNoRule, 'QV 23 01', true, null],
    [applyEmailOtpRule, '12345', false, EMAIL_OTP_ERROR],
    [applyEmailOtpRule, 'ab 12c', true, null],
  ])('%p keeps %p as typed: valid %p', (rule, typed, valid, error) => {
    expect(rule(typed)).toEqual({ text: typed, valid, error });
  });

  // `previous` decides single edits: 'x' typed after nine digits leaves the nine, and an eleventh
  // digit leaves the ten.
  it.each<[string, string, string, string, boolean]>([
    ['nine digits', '900000000', '', '900000000', false],
    ['ten digits', '9000000001', '900000000', '9000000001', true],
    ['a letter typed', '900000000x', '900000000', '900000000', false],
    ['an eleventh digit typed', '90000000012', '9000000001', '9000000001', true],
    ['a paste with the country code', '+91 90000 00001', '', '9000000001', true],
    ['a paste of twelve digits', '900000000012', '', '0000000012', true],
  ])('contact number, %s: %p over %p keeps %p', (_, typed, previous, kept, valid) => {
    expect(applyContactRule(typed, previous)).toEqual({
      text: kept,
      valid,
      error: valid ? null : CONTACT_ERROR,
    });
  });

  it.each([
    ['meera@example.com', true],
    ['m.joshi+qv@students.qvu.example', true],
    ['meera@example', false],
    ['meera@example.c0m', false],
    ['meera example@x.com', false],
    ['@example.com', false],
    ['meera@@example.com', false],
    ['meera@.example.com', false],
  ])('e-mail %p well formed: %p', (typed, valid) => {
    expect(applyEmailRule(typed)).toEqual({
      text: typed,
      valid,
      error: valid ? null : EMAIL_ERROR,
    });
  });

  // '0' is listed beside 0 because a non-empty string is truthy, so a plain truth test would call
  // it a duplicate.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [-1, true],
    [1, true],
    ['1', true],
    [true, true],
  ])('error_code %p means a duplicate: %p', (code, expected) => {
    expect(isDuplicateCode(code)).toBe(expected);
  });
});

describe('date of birth', () => {
  // 2024 - 18 gives 1 January 2006, and `latest` drops the clock time: 23:59 becomes midnight.
  it.each([
    [new Date(2026, 2, 7, 10, 30), new Date(2008, 0, 1), new Date(2026, 2, 7), 1926],
    [new Date(2024, 1, 29, 23, 59), new Date(2006, 0, 1), new Date(2024, 1, 29), 1924],
  ])(
    'on %s the picker opens on %s and takes days up to %s, from %s',
    (today, opens, last, year) => {
      expect(birthDateRange(today)).toEqual({ opensOn: opens, latest: last, earliestYear: year });
    },
  );

  // 31 December 2025 would fail a comparison by month or day alone; as numbers, 20251131 is below
  // 20260207.
  it.each([
    ['later the same day', new Date(2026, 2, 7, 23, 59), false],
    ['the day before', new Date(2026, 2, 6), false],
    ['the next day', new Date(2026, 2, 8, 0, 0), true],
    ['1 January of the next year', new Date(2027, 0, 1), true],
    ['a later month of an earlier year', new Date(2025, 11, 31), false],
  ])('%s is in the future: %s', (_case, date, future) => {
    expect(isFutureDay(date, new Date(2026, 2, 7, 10, 30))).toBe(future);
  });
});
