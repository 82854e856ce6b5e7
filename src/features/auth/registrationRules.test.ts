import {
  applyContactRule,
  applyEmailOtpRule,
  applyEmailRule,
  applyRegNoRule,
  CONTACT_ERROR,
  EMAIL_ERROR,
  EMAIL_OTP_ERROR,
  isDuplicateCode,
  REGNO_ERROR,
} from './registrationRules';

describe('registration field rules', () => {
  it('has the register-number message with two spaces before the 8', () => {
    expect(REGNO_ERROR).toBe('Registration number should be  8 characters long');
  });

  it.each([
    [applyRegNoRule, 'QV23010', false, REGNO_ERROR],
    [applyRegNoRule, 'QV 23 01', true, null],
    [applyContactRule, '900000000', false, CONTACT_ERROR],
    [applyContactRule, '900000000012', true, null],
    [applyContactRule, '9'.repeat(20), true, null],
    [applyContactRule, '9'.repeat(21), false, CONTACT_ERROR],
    [applyEmailOtpRule, '12345', false, EMAIL_OTP_ERROR],
    [applyEmailOtpRule, 'ab 12c', true, null],
  ])('%p keeps %p as typed: valid %p', (rule, typed, valid, error) => {
    expect(rule(typed)).toEqual({ text: typed, valid, error });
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
