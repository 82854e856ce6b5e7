import { httpSend } from './http';
import type { HttpRequest, HttpResponse } from './http';
import { endpointAddress, endpoints } from './urls';
import type { EndpointName } from './urls';

export type PortalParams = Readonly<Record<string, string | number | undefined>>;

// Fixed lines the server expects on its sign-in, help and answer-book POSTs. They are only
// names and values; the body stays JSON.
export const EXTRA_HEADER_LINES: Readonly<Record<string, string>> = {
  key: 'Content-Type',
  name: 'Content-Type',
  value: 'application/x-www-form-urlencoded',
  type: 'text',
};

// A missing parameter goes out as the empty text, the same as an empty field.
const textOf = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

// encodeURIComponent throws on a lone surrogate half (possible from pasted text): send U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** The endpoint's address with its query keys appended in the endpoint's order. */
export function buildAddress(entry: EndpointName, query: PortalParams = {}): string {
  let address = endpointAddress(entry);
  for (const key of endpoints[entry].query) {
    address += `&${key}=${encodeURIComponent(wellFormed(textOf(query[key])))}`;
  }
  return address;
}

/** JSON text of the endpoint's body members in the listed order. */
function buildBody(entry: EndpointName, params: PortalParams): string {
  const members = endpoints[entry].body.map((key) => {
    const value = params[key];
    const json = typeof value === 'number' ? JSON.stringify(value) : JSON.stringify(textOf(value));
    return `${JSON.stringify(key)}:${json}`;
  });
  return `{${members.join(',')}}`;
}

/** The request as sent. No auth header or cookie: the parameters identify the student. */
export function buildPortalRequest(entry: EndpointName, params: PortalParams = {}): HttpRequest {
  const def = endpoints[entry];
  const url = buildAddress(entry, params);
  if (def.method === 'GET') return { method: 'GET', url, headers: {} };
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (def.extraHeaders) Object.assign(headers, EXTRA_HEADER_LINES);
  return { method: 'POST', url, headers, body: buildBody(entry, params) };
}

// Bodies carry passwords and one-time passwords: nothing here is ever logged.
export function sendPortalRequest(
  entry: EndpointName,
  params: PortalParams = {},
  signal?: AbortSignal,
): Promise<HttpResponse> {
  const request = buildPortalRequest(entry, params);
  return httpSend(signal ? { ...request, signal } : request);
}
