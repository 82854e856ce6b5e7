import type { AccountBook } from './accountBook';
import type { OtpBook } from './otpBook';

export type JsonObject = { [key: string]: unknown };

export type PortalMethod = 'GET' | 'POST';

export type PortalRequest = {
  method: PortalMethod;
  /** Every query value, decoded; `a` included. */
  query: URLSearchParams;
  /** The parsed JSON body of a POST; empty for GET. */
  body: JsonObject;
  /** Scheme and host the client reached the portal at, e.g. "http://127.0.0.1:8080". */
  origin: string;
};

/** What handlers share for the life of one running portal. */
export type PortalContext = { accounts: AccountBook; otps: OtpBook };

/** One operation of app.php, chosen by the query key `a`. */
export type PortalAction = {
  method: PortalMethod;
  handle(request: PortalRequest, context: PortalContext): JsonObject | Promise<JsonObject>;
};

export function bodyText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
