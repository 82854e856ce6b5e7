// The portal's answer: a JSON object with `error_code` (-1 is failure) and `data`.
// Nothing in it is guaranteed, so request actions read members through the readers below.

export type Envelope = { error_code?: unknown; data?: unknown; [member: string]: unknown };

/** True for `error_code` -1, whether the server sent it as a number or as text. */
export function isFailure(envelope: Envelope): boolean {
  const code = envelope.error_code;
  return code === -1 || code === '-1';
}

/** A plain object (not an array, not null), or undefined. */
export function asRecord(x: unknown): Record<string, unknown> | undefined {
  return x !== null && typeof x === 'object' && !Array.isArray(x)
    ? (x as Record<string, unknown>)
    : undefined;
}

export function asList(x: unknown): unknown[] | undefined {
  return Array.isArray(x) ? x : undefined;
}

/** A text, or a finite number as text (the server sends some codes either way), or undefined. */
export function asText(x: unknown): string | undefined {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return undefined;
}

/** The envelope's `data` object, if it is one. */
export function dataOf(envelope: Envelope): Record<string, unknown> | undefined {
  return asRecord(envelope.data);
}

/** `data.msg`, the server's text for the student, if there is one. */
export function messageOf(envelope: Envelope): string | undefined {
  return asText(dataOf(envelope)?.msg);
}
