import { settings } from '@/config/settings';

import { asRecord, isFailure } from './envelope';
import type { Envelope } from './envelope';
import { parseOrdered } from '@/lib/orderedJson';
import { currentSession, signedInStudent } from '@/session/session';

import { endpoints, needsStudent } from './urls';
import type { EndpointName, EndpointParams } from './urls';
import { sendPortalRequest } from './wire';
import type { PortalParams } from './wire';

export type PortalAction = { type: string; [k: string]: unknown };

export type PortalProblem =
  | { kind: 'cannot-connect'; message: string } // fetch rejected / dropped connection
  | { kind: 'timed-out'; message: string } // no complete answer within the time-out
  | { kind: 'bad-status'; status: number; message: string } // status outside 200-299, any body
  | { kind: 'bad-data'; message: string } // body not JSON, or JSON that is not an object
  | { kind: 'signed-out'; message: string }; // names the student, and nobody is signed in: not sent

/** How a request ended, for the screen that sent it. */
export type RequestOutcome =
  | { kind: 'answered' } // 2xx and a JSON object: the answer was handled
  | { kind: 'failed'; problem: PortalProblem }
  | { kind: 'dropped' }; // no longer wanted (a later request, or a logout): nothing dispatched

const STILL_WANTED: unique symbol = Symbol('stillWanted');

/** A dispatch that knows whether its request's answer is still wanted. */
export type PortalDispatch = ((action: PortalAction) => unknown) & {
  [STILL_WANTED]?: () => boolean;
};

/**
 * A dispatch for one request: it passes actions on only while `wanted()` holds and the session
 * it was made in lasts. The request frame drops the whole answer (storage writes included)
 * once it is no longer wanted.
 */
export function dispatchWhile(
  dispatch: (action: PortalAction) => unknown,
  wanted: () => boolean,
): PortalDispatch {
  const session = currentSession();
  const live = () => currentSession() === session && wanted();
  const passOn: PortalDispatch = (action) => (live() ? dispatch(action) : undefined);
  passOn[STILL_WANTED] = live;
  return passOn;
}

export type RunRequestOptions<E extends EndpointName> = {
  dispatch: PortalDispatch;
  endpoint: E;
  /**
   * Query values or body members by name, but the student's identity, which the client adds;
   * the endpoint table gives order and placement.
   */
  params: EndpointParams<E>;
  /** Dispatched with true first and with false when done, whatever the outcome. */
  loading?: (flag: boolean) => PortalAction;
  /** Dispatch loading(false) before onAnswer instead of after it. */
  clearLoadingFirst?: boolean;
  /** Status 2xx and a body that is a JSON object. */
  onAnswer: (envelope: Envelope) => void;
  /** Transport failure, time-out or bad data. */
  onFailure?: (problem: PortalProblem) => void;
};

type Exchange = { ok: true; envelope: Envelope } | { ok: false; problem: PortalProblem };

const CANNOT_CONNECT = 'Network Error';

let timeoutOverride: number | undefined;

/** For tests: the time-out in milliseconds, or undefined for the setting. */
export function setRequestTimeout(ms: number | undefined): void {
  timeoutOverride = ms;
}

class TimedOut extends Error {}

const SIGNED_OUT = 'Nobody is signed in';

// The request's own members, then the signed-in student's under the endpoint's wire names.
async function withIdentity(
  endpoint: EndpointName,
  params: PortalParams,
): Promise<PortalParams | undefined> {
  if (!needsStudent(endpoint)) return params;
  const student = await signedInStudent();
  if (!student) return undefined;
  const members: Record<string, string | number | undefined> = { ...params };
  for (const [wire, field] of Object.entries(endpoints[endpoint].identity)) {
    members[wire] = student[field];
  }
  return members;
}

async function exchange(endpoint: EndpointName, own: PortalParams): Promise<Exchange> {
  const params = await withIdentity(endpoint, own);
  if (!params) return { ok: false, problem: { kind: 'signed-out', message: SIGNED_OUT } };
  const ms = timeoutOverride ?? settings.portalTimeoutMs;
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimedOut());
      abort?.abort();
    }, ms);
    // Node's timers (tests, the demo tools) would otherwise keep the process alive for it.
    (timer as { unref?: () => void }).unref?.();
  });
  let status: number;
  let text: string;
  try {
    ({ status, text } = await Promise.race([
      sendPortalRequest(endpoint, params, abort?.signal),
      timeLimit,
    ]));
  } catch (error) {
    if (error instanceof TimedOut) {
      return { ok: false, problem: { kind: 'timed-out', message: `No answer within ${ms} ms` } };
    }
    const message = error instanceof Error && error.message !== '' ? error.message : CANNOT_CONNECT;
    return { ok: false, problem: { kind: 'cannot-connect', message } };
  } finally {
    clearTimeout(timer);
  }
  if (!(status >= 200 && status <= 299)) {
    return {
      ok: false,
      problem: { kind: 'bad-status', status, message: `Request failed with status code ${status}` },
    };
  }
  let body: unknown;
  try {
    body = parseOrdered(text);
  } catch {
    return { ok: false, problem: { kind: 'bad-data', message: 'The answer is not JSON' } };
  }
  const envelope = asRecord(body);
  if (envelope === undefined) {
    return { ok: false, problem: { kind: 'bad-data', message: 'The answer is not a JSON object' } };
  }
  return { ok: true, envelope };
}

// Only the endpoint and the error's kind: messages and answers may hold the student's data.
function guarded(endpoint: EndpointName, step: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    const name = error instanceof Error ? error.name : typeof error;
    console.error(`Portal request ${endpoint}: ${step} threw ${name}`);
  }
}

/**
 * The frame of every request action: loading(true), one request, then onAnswer or onFailure,
 * and loading(false) in every case, so no spinner is left running after a failure. An answer
 * that is no longer wanted (sent before a logout, or overtaken by a later request of the same
 * screen) is dropped whole. Never throws and never rejects.
 */
export async function runRequest<E extends EndpointName>(
  options: RunRequestOptions<E>,
): Promise<RequestOutcome> {
  const { dispatch, endpoint, params, loading, onAnswer, onFailure } = options;
  const clearLoadingFirst = options.clearLoadingFirst === true;
  const session = currentSession();
  const ownCheck = dispatch[STILL_WANTED];
  const wanted = () => currentSession() === session && (ownCheck ? ownCheck() : true);
  const setLoading = (flag: boolean) =>
    guarded(endpoint, `loading(${flag})`, () => {
      if (loading) dispatch(loading(flag));
    });

  setLoading(true);
  const outcome = await exchange(endpoint, params);
  if (!wanted()) return { kind: 'dropped' };
  if (outcome.ok) {
    if (clearLoadingFirst) setLoading(false);
    guarded(endpoint, 'onAnswer', () => onAnswer(outcome.envelope));
    if (!clearLoadingFirst) setLoading(false);
    return { kind: 'answered' };
  }
  setLoading(false);
  if (onFailure) guarded(endpoint, 'onFailure', () => onFailure(outcome.problem));
  return { kind: 'failed', problem: outcome.problem };
}

/** What a read dispatches from its answer, in order: the refused steps, or the answered ones. */
export type ReadSteps = {
  /** `error_code` -1 by default. */
  refusedWhen?: (envelope: Envelope) => boolean;
  /** Absent for the endpoints that mark no refusal: every answer is then taken as it is. */
  refused?: (envelope: Envelope) => readonly PortalAction[];
  answered: (envelope: Envelope) => readonly PortalAction[];
};

/** The common read: one request whose answer fills a slice, or marks its error field. */
export function readRequest<E extends EndpointName>(
  dispatch: PortalDispatch,
  endpoint: E,
  params: EndpointParams<E>,
  loading: (flag: boolean) => PortalAction,
  { refusedWhen = isFailure, refused, answered }: ReadSteps,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint,
    params,
    loading,
    onAnswer: (envelope) => {
      const steps = refused && refusedWhen(envelope) ? refused : answered;
      for (const action of steps(envelope)) dispatch(action);
    },
  });
}
