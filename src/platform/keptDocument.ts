// Shared by the PDF view's twins, the kept-file twins and the device store; no platform twin.

/**
 * A document kept on this device so that it shows without a connection: its bytes as Base64
 * (browsers, which keep it in the encrypted store) or the path of a file of the app's own
 * (phones).
 */
export type KeptDocument = { kind: 'bytes'; base64: string } | { kind: 'file'; path: string };

/**
 * The largest document kept as bytes. A browser's store holds about 5 million characters for
 * the whole app, and the bytes are Base64 twice over there (in the record, then sealed): 2 MB
 * take some 3.7 million, leaving room for the sign-in record and the other screens' answers.
 */
export const KEPT_BYTES_LIMIT = 2 * 1024 * 1024;

/** The number of bytes a Base64 text holds. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: spreading a long array into fromCharCode overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
