/*
 * Exercises the OTP and confirmation rules without a screen, comparing complete field states. The
 * confirmation is tested on two paths: while it is being typed, and when the password beside it
 * changes afterwards.
 */
import {
  applyConfirmationRule,
  applyOtpRule,
  CONFIRMATION_ERROR,
  OTP_ERROR,
  recheckConfirmation,
} from './resetPasswordRules';

describe('OTP field rule', () => {
  it.each([
    ['123456', true],
    ['12 45a', true], // six characters as typed: nothing is removed
    ['12345', false],
    ['', false],
  ])('%j is valid: %s, and stays as typed', (typed, valid) => {
    expect(applyOtpRule(typed)).toEqual({ text: typed, valid, error: valid ? null : OTP_ERROR });
  });
});

describe('confirmation field rule', () => {
  it.each([
    // typed, password, kept text, valid
    ['secret12', 'secret12', 'secret12', true],
    ['sec ret12', 'sec ret12', 'sec ret12', true], // matches as typed: the space stays
    ['sec ret1', 'sec ret12', 'secret1', false], // no match: white space removed
    ['secret1', 'secret12', 'secret1', false],
    ['', '', '', false], // an empty confirmation confirms nothing, not even an empty password
    ['', 'secret12', '', false],
  ])('%j against %j keeps %j (valid %s)', (typed, password, text, valid) => {
    expect(applyConfirmationRule(typed, password)).toEqual({
      text,
      valid,
      error: valid ? null : CONFIRMATION_ERROR,
    });
  });
});

describe('confirmation re-checked when the password changes', () => {
  const matching = { text: 'secret12', valid: true, error: null };

  it('no longer counts once the password differs, and counts again when it matches', () => {
    // The stale result is fed back in below, which shows that the text survives a failed check and
    // needs no retyping once the password matches again.
    const stale = recheckConfirmation(matching, 'secret123');
    expect(stale).toEqual({ text: 'secret12', valid: false, error: CONFIRMATION_ERROR });
    expect(recheckConfirmation(stale, 'secret12')).toEqual(matching);
  });

  it('leaves an empty confirmation without a message', () => {
    const empty = { text: '', valid: false, error: null };
    // Identity is checked, not just equality: an empty confirmation that is already invalid comes
    // back as the same object.
    expect(recheckConfirmation(empty, 'secret12')).toBe(empty);
  });

  it.each([[''], ['secret12']])('never counts an empty confirmation (password %j)', (password) => {
    // An empty field marked valid must lose that mark, even when the password is empty too, and
    // still gains no message.
    const cleared = { text: '', valid: true, error: null };
    expect(recheckConfirmation(cleared, password)).toEqual({ text: '', valid: false, error: null });
  });
});
