// A stand-in portal for screen tests: records every request and answers as each test scripts,
// including pausing, dropping the connection and bad statuses.
import { resetHttpSend, setHttpSend } from '@/portal/http';
import type { HttpRequest, HttpResponse } from '@/portal/http';
import { parseOrdered, stringifyOrdered } from '@/lib/orderedJson';
import { endpoints } from '@/portal/urls';
import type { EndpointName } from '@/portal/urls';

export type RecordedRequest = {
  method: 'GET' | 'POST';
  url: string;
  /** The value of the query key `a`. */
  action: string;
  /** The query keys after `a`, decoded, in the order sent. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The parsed JSON body (member order kept), the raw text if not JSON, undefined for none. */
  body: unknown;
  rawBody: string | undefined;
};

type Script =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'drop' }
  | { kind: 'status'; status: number; text: string };

type Held = { run: () => void };

/** An action name ("quorvaneSignin") or a URL-table entry ("login_url"). */
export type FakeAction = string;

export type FakePortal = {
  readonly requests: RecordedRequest[];
  /** Requests that found no script, kept so a test can assert there were none. */
  readonly unscripted: RecordedRequest[];
  /** Requests for one action, in the order sent. */
  requestsFor(action: FakeAction): RecordedRequest[];
  lastRequest(action?: FakeAction): RecordedRequest | undefined;
  /** Answer every later request for the action with this envelope (or raw body text). */
  answer(action: FakeAction, envelopeOrText: unknown, status?: number): void;
  /** Make every later request for the action drop its connection or get a bad status. */
  fail(action: FakeAction, how: 'drop' | { status: number; text?: string }): void;
  /** Hold requests for the action until release(); they then get whatever is scripted by then. */
  pause(action: FakeAction): () => void;
  /**
   * Hold only the next request for the action; it is answered when the returned function is
   * called, with its own envelope, whatever later requests get (for out-of-order answers).
   */
  holdNext(action: FakeAction): (envelopeOrText: unknown, status?: number) => void;
  /** Put the real HTTP client back. */
  uninstall(): void;
};

const actionOf = (action: FakeAction): string =>
  Object.prototype.hasOwnProperty.call(endpoints, action)
    ? endpoints[action as EndpointName].action
    : action;

function record(request: HttpRequest): RecordedRequest {
  const q = request.url.indexOf('?');
  const pairs = [...new URLSearchParams(q < 0 ? '' : request.url.slice(q + 1))];
  const a = pairs.find(([key]) => key === 'a');
  let body: unknown = undefined;
  if (request.body !== undefined) {
    try {
      body = parseOrdered(request.body);
    } catch {
      body = request.body;
    }
  }
  return {
    method: request.method,
    url: request.url,
    action: a ? a[1] : '',
    query: pairs.filter(([key]) => key !== 'a'),
    headers: { ...request.headers },
    body,
    rawBody: request.body,
  };
}

export function installFakePortal(): FakePortal {
  const requests: RecordedRequest[] = [];
  const unscripted: RecordedRequest[] = [];
  const scripts = new Map<string, Script>();
  const paused = new Map<string, Held[]>();
  type Resolver = (response: HttpResponse) => void;
  const heldNext = new Map<string, ((resolve: Resolver) => void)[]>();

  const respond = (recorded: RecordedRequest): Promise<HttpResponse> =>
    new Promise((resolve, reject) => {
      const run = () => {
        const script = scripts.get(recorded.action);
        if (script === undefined) {
          unscripted.push(recorded);
          const error = new Error(
            `Fake portal: no answer scripted for action "${recorded.action}" ` +
              `(${recorded.method} ${recorded.url}). ` +
              `Call portal.answer("${recorded.action}", …) or portal.fail(…) first.`,
          );
          console.error(error.message);
          reject(error);
        } else if (script.kind === 'drop') {
          reject(new TypeError('Network request failed'));
        } else {
          resolve({ status: script.status, text: script.text });
        }
      };
      const held = paused.get(recorded.action);
      if (held) held.push({ run });
      else run();
    });

  setHttpSend((request) => {
    const recorded = record(request);
    requests.push(recorded);
    const waiting = heldNext.get(recorded.action);
    if (waiting && waiting.length > 0) {
      const take = waiting.shift()!;
      return new Promise<HttpResponse>((resolve) => take(resolve));
    }
    return respond(recorded);
  });

  const requestsFor = (action: FakeAction) => requests.filter((r) => r.action === actionOf(action));

  return {
    requests,
    unscripted,
    requestsFor,
    lastRequest(action) {
      const list = action === undefined ? requests : requestsFor(action);
      return list[list.length - 1];
    },
    answer(action, envelopeOrText, status = 200) {
      const text =
        typeof envelopeOrText === 'string' ? envelopeOrText : stringifyOrdered(envelopeOrText);
      scripts.set(actionOf(action), { kind: 'answer', status, text });
    },
    fail(action, how) {
      scripts.set(
        actionOf(action),
        how === 'drop'
          ? { kind: 'drop' }
          : { kind: 'status', status: how.status, text: how.text ?? '' },
      );
    },
    pause(action) {
      const key = actionOf(action);
      const held: Held[] = paused.get(key) ?? [];
      paused.set(key, held);
      return () => {
        if (paused.get(key) === held) paused.delete(key);
        for (const h of held.splice(0)) h.run();
      };
    },
    holdNext(action) {
      const key = actionOf(action);
      let resolve: Resolver | undefined;
      let early: HttpResponse | undefined;
      const list = heldNext.get(key) ?? [];
      heldNext.set(key, list);
      list.push((r) => {
        resolve = r;
        if (early) r(early);
      });
      return (envelopeOrText, status = 200) => {
        const text =
          typeof envelopeOrText === 'string' ? envelopeOrText : stringifyOrdered(envelopeOrText);
        const response = { status, text };
        if (resolve) resolve(response);
        else early = response;
      };
    },
    uninstall() {
      resetHttpSend();
    },
  };
}
