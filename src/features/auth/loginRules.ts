import { MOBILE_DIGITS, mobileDigits } from '@/ui/mobileNumber';

export type FieldState = { text: string; valid: boolean; error: string | null };

export const MOBILE_ERROR = 'Please enter valid mobile number';
export const PASSWORD_ERROR = 'Password should be at least 8 characters.';

/**
 * The field keeps digits only (a pasted "+91 98765 43210" keeps its last ten); it is valid with
 * exactly ten of them. `previous` is the field's text before the change.
 */
export function applyMobileRule(typed: string, previous: string): FieldState {
  const text = mobileDigits(typed, previous);
  return text.length === MOBILE_DIGITS
    ? { text, valid: true, error: null }
    : { text, valid: false, error: MOBILE_ERROR };
}

/** 8 to 15 characters as typed are accepted; anything else loses its white space. */
export function applyPasswordRule(typed: string): FieldState {
  if (typed.length >= 8 && typed.length <= 15) return { text: typed, valid: true, error: null };
  return { text: typed.replace(/\s/g, ''), valid: false, error: PASSWORD_ERROR };
}
