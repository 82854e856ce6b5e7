// The app's only HTTP client. Tests replace it with setHttpSend (see test-utils/fakePortal.ts).

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
};

export type HttpResponse = { status: number; text: string };

export type HttpSend = (request: HttpRequest) => Promise<HttpResponse>;

// No time-out: the portal's slow endpoints are left to finish. A dropped connection makes
// fetch (or reading the body) reject; callers turn that into a `cannot-connect` problem.
const fetchSend: HttpSend = async ({ method, url, headers, body }) => {
  const init: RequestInit = body === undefined ? { method, headers } : { method, headers, body };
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
