export const MOBILE_DIGITS = 10;

/**
 * The text a mobile-number field keeps after a change: digits only, at most ten. A paste with a
 * country code or a leading 0 ("+91 98765 43210", "098765 43210") keeps its last ten digits; an
 * eleventh digit typed at the end is refused.
 */
export function mobileDigits(next: string, previous: string): string {
  const digits = next.replace(/\D+/g, '');
  if (digits.length <= MOBILE_DIGITS) return digits;
  const pasted = next.length - previous.length > 1;
  return pasted
    ? digits.slice(-MOBILE_DIGITS)
    : previous.replace(/\D+/g, '').slice(0, MOBILE_DIGITS);
}
