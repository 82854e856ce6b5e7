// Phones have no page origin; see origin.web.ts for the browser.
export function pageOrigin(): string | null {
  return null;
}
