// Shared by the browser document picker; no platform twin.

/** The Base64 data of a "data:<type>;base64,<data>" address. Throws for any other form. */
export function base64OfDataUrl(address: string): string {
  const comma = address.indexOf(',');
  const head = comma < 0 ? '' : address.slice(0, comma);
  if (!/^data:[^,]*;base64$/i.test(head)) throw new Error('Not a Base64 data address');
  return address.slice(comma + 1);
}
