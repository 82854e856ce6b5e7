import type { FieldState } from './loginRules';

export const OTP_ERROR = 'Your OTP number should be 6 digits';
export const CONFIRMATION_ERROR = 'Password does not matching';

/** Six characters as typed; nothing is removed. */
export function applyOtpRule(typed: string): FieldState {
  return typed.length === 6
    ? { text: typed, valid: true, error: null }
    : { text: typed, valid: false, error: OTP_ERROR };
}

/** True only for a confirmation that was typed and equals the password exactly. */
export function confirmsPassword(confirmation: string, password: string): boolean {
  return confirmation !== '' && confirmation === password;
}

/** Valid when it equals the password as typed; otherwise it loses its white space. */
export function applyConfirmationRule(typed: string, password: string): FieldState {
  if (confirmsPassword(typed, password)) return { text: typed, valid: true, error: null };
  return { text: typed.replace(/\s/g, ''), valid: false, error: CONFIRMATION_ERROR };
}

/**
 * The confirmation re-tested against a changed password, so a confirmation that no longer
 * matches cannot be saved. An empty one never counts, and keeps whatever message it had: a
 * field not yet typed in gets none.
 */
export function recheckConfirmation(confirmation: FieldState, password: string): FieldState {
  if (confirmation.text === '') {
    return confirmation.valid ? { ...confirmation, valid: false } : confirmation;
  }
  return confirmsPassword(confirmation.text, password)
    ? { text: confirmation.text, valid: true, error: null }
    : { text: confirmation.text, valid: false, error: CONFIRMATION_ERROR };
}
