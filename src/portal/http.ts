// The app's only HTTP client. Tests replace it with setHttpSend (see test-utils/fakePortal.ts).

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborts the exchange (the request frame's time-out). */
  signal?: AbortSignal;
};

export type HttpResponse = { status: number; text: string };

export type HttpSend = (request: HttpRequest) => Promise<HttpResponse>;

// A dropped connection (or an abort) makes fetch, or reading the body, reject; the request
// frame turns that into a problem of its own kind.
const fetchSend: HttpSend = async ({ method, url, headers, body, signal }) => {
  const init: RequestInit = body === undefined ? { method, headers } : { method, headers, body };
  if (signal) init.signal = signal;
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, text };
};

let current: HttpSend = fetchSend;

export function httpSend(request: HttpRequest): Promise<HttpResponse> {
  return current(request);
}

export function setHttpSend(send: HttpSend): void {
  current = send;
}

export function resetHttpSend(): void {
  current = fetchSend;
}
