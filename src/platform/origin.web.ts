// Browser twin of origin.ts: the origin the web build was served from.
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
