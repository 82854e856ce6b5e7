import { MOBILE_DIGITS, mobileDigits } from '@/ui/mobileNumber';

import type { FieldState } from './loginRules';

// The double space between "be" and "8" is intended.
export const REGNO_ERROR = 'Registration number should be  8 characters long';
export const CONTACT_ERROR = 'Contact number should be 10 characters';
export const EMAIL_ERROR = 'Invalid email';
export const EMAIL_OTP_ERROR = 'Your email OTP number should be 6 digits';
export const DUPLICATE_CONTACT = 'Duplicate Mobile or Email';
export const NO_STUDENT = 'No student found for this register number.';

/** Where the date-of-birth picker opens, the last day it takes and its first year. */
export type BirthDateRange = { opensOn: Date; latest: Date; earliestYear: number };

// A student is most likely 18 or a little more; nobody registers at a hundred.
const OPENS_YEARS_BACK = 18;
const YEARS_OFFERED = 100;

/** Opens on 1 January of the year 18 years back; today is the last day a birth can be. */
export function birthDateRange(today: Date): BirthDateRange {
  const year = today.getFullYear();
  return {
    opensOn: new Date(year - OPENS_YEARS_BACK, 0, 1),
    latest: new Date(year, today.getMonth(), today.getDate()),
    earliestYear: year - YEARS_OFFERED,
  };
}

/** True for a day after `today` on the local calendar: no birth date can be one. */
export function isFutureDay(date: Date, today: Date): boolean {
  const day = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  return day(date) > day(today);
}

/** The register number as typed; 8 characters clear the message. */
export function applyRegNoRule(typed: string): FieldState {
  return typed.length === 8
    ? { text: typed, valid: true, error: null }
    : { text: typed, valid: false, error: REGNO_ERROR };
}

/**
 * A mobile or parent mobile keeps digits only (a pasted "+91 98765 43210" keeps its last ten)
 * and is valid with ten of them. `previous` is the field's text before the change.
 */
export function applyContactRule(typed: string, previous: string): FieldState {
  const text = mobileDigits(typed, previous);
  return text.length === MOBILE_DIGITS
    ? { text, valid: true, error: null }
    : { text, valid: false, error: CONTACT_ERROR };
}

// A local part, "@", and a dotted domain ending in a top-level name of letters.
const EMAIL_SHAPE = /^[^\s@]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function isWellFormedEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}

export function applyEmailRule(typed: string): FieldState {
  return isWellFormedEmail(typed)
    ? { text: typed, valid: true, error: null }
    : { text: typed, valid: false, error: EMAIL_ERROR };
}

/** The e-mail OTP: 6 characters, kept as typed. */
export function applyEmailOtpRule(typed: string): FieldState {
  return typed.length === 6
    ? { text: typed, valid: true, error: null }
    : { text: typed, valid: false, error: EMAIL_OTP_ERROR };
}

/**
 * True when the mobile check reports the mobile or e-mail in use: an `error_code` that is
 * present and not 0, empty or false (the server sends codes as numbers or as text).
 */
export function isDuplicateCode(code: unknown): boolean {
  if (code === undefined || code === null || code === false || code === '') return false;
  return !(code === 0 || code === '0');
}
