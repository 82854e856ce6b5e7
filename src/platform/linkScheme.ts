// Shared by links.native.ts and links.web.ts. It has no platform twin on purpose: from a twin,
// './links' resolves back to the twin itself.
export type LinkScheme = 'https' | 'http' | 'mailto' | 'tel' | 'geo' | 'maps';

/** The scheme of an address when it is one of `schemes`, else null. */
export function allowedScheme(address: string, schemes: readonly LinkScheme[]): LinkScheme | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return (schemes as readonly string[]).includes(scheme) ? (scheme as LinkScheme) : null;
}
