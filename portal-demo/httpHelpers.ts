/*
 * Collects request bodies up to a byte limit, parses them as JSON objects, and writes replies with
 * their type and length set. JSON replies are serialised and handed to the general sender, so
 * status, headers and the HEAD rule are handled in one place. No state is kept between calls.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const BODY_LIMIT_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** The request body as text; rejects with BodyTooLargeError past `limit` bytes. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is tested before the chunk is stored, so the chunk that crosses the limit is
      // never kept; a body of exactly `limit` bytes still passes.
      if (size > limit) {
        reject(new BodyTooLargeError());
        // resume() keeps the rest of the body flowing with nothing storing it. The later 'end'
        // calls resolve on a promise that is already rejected, which has no effect.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined bytes, because a multi-byte character can be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON object, or undefined for anything else (bad JSON, arrays, numbers ...). */
export function parseJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // The length counts UTF-8 bytes, not characters. `headers` is spread last, so a caller's entry
  // with the same name wins.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(payload.length),
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}
