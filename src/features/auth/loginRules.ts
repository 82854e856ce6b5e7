export type FieldState = { text: string; valid: boolean; error: string | null };

export const MOBILE_ERROR = 'Please enter valid mobile number';
export const PASSWORD_ERROR = 'Password should be at least 8 characters.';

/** Ten characters as typed are accepted as they are; anything else keeps only its digits. */
export function applyMobileRule(typed: string): FieldState {
  if (typed.length === 10) return { text: typed, valid: true, error: null };
  return { text: typed.replace(/[^0-9]/g, ''), valid: false, error: MOBILE_ERROR };
}

/** 8 to 15 characters as typed are accepted; anything else loses its white space. */
export function applyPasswordRule(typed: string): FieldState {
  if (typed.length >= 8 && typed.length <= 15) return { text: typed, valid: true, error: null };
  return { text: typed.replace(/\s/g, ''), valid: false, error: PASSWORD_ERROR };
}
