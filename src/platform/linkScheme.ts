// Shared by links.native.ts and links.web.ts. It has no platform twin on purpose: from a twin,
// './links' resolves back to the twin itself.
export type LinkScheme = 'https' | 'http' | 'mailto' | 'tel' | 'geo' | 'maps';

/** What the student is told when the phone has no app for a link. */
export const NO_APP_FOR_LINK = 'No app on this phone can open this link.';

// One plain address: no "?" for headers (cc, body), no "," or ";" for more recipients, no "%".
const ONE_MAIL_ADDRESS =
  /^[A-Za-z0-9._+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
// A number to call, nothing the dialler would run: "*" and "#" make service codes (call forwarding).
const PHONE_NUMBER = /^[0-9+ -]*[0-9][0-9+ -]*$/;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** The scheme of an address when it is one of `schemes`, else null. */
export function allowedScheme(address: string, schemes: readonly LinkScheme[]): LinkScheme | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return (schemes as readonly string[]).includes(scheme) ? (scheme as LinkScheme) : null;
}

function isWebAddress(address: string): boolean {
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The address to hand to the system, or null when it must not be opened: its scheme is not one of
 * `schemes`, or it does more than that scheme is for. Addresses are built from portal text, so an
 * e-mail link carries one address and nothing after it, and a phone link a number and nothing else.
 */
export function linkToOpen(address: string, schemes: readonly LinkScheme[]): string | null {
  const url = address.trim();
  const scheme = allowedScheme(url, schemes);
  if (scheme === null || CONTROL_CHARACTER.test(url)) return null;
  const rest = url.slice(scheme.length + 1);
  switch (scheme) {
    case 'mailto':
      return ONE_MAIL_ADDRESS.test(rest) ? url : null;
    case 'tel':
      return PHONE_NUMBER.test(rest) ? url : null;
    case 'https':
    case 'http':
      return isWebAddress(url) ? url : null;
    default:
      return rest !== '' ? url : null;
  }
}
