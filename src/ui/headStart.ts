import { dispatchWhile } from '@/portal/requestAction';
import type { PortalAction, RequestOutcome } from '@/portal/requestAction';
import { currentSession } from '@/session/session';
import type { Student } from '@/session/session';

import type { ScreenRequestStart } from './useScreenRequest';

type Early = {
  start: ScreenRequestStart<any>;
  params: unknown;
  student: Student | undefined;
  session: number;
  sentAt: number;
  outcome: Promise<RequestOutcome>;
  /** The screen that took the request over decides whether its answer is still wanted. */
  owner: (() => boolean) | null;
  /** What arrived before a screen took it over: it reaches the store only through that screen. */
  held: PortalAction[];
  dispatch: (action: PortalAction) => unknown;
};

// Long enough for a slow phone to draw the screen, short enough that nothing old is taken.
const TAKE_WITHIN_MS = 15_000;

let waiting: Early[] = [];

/**
 * Sends a screen's first request before the screen is drawn (at sign-in, while the dashboard's
 * code loads and renders), so the two happen side by side. The screen's own first request of
 * the same kind takes this one over instead of asking again; an answer no screen takes over
 * never reaches the store.
 */
export function startEarly<P>(
  start: ScreenRequestStart<P>,
  params: P,
  student: Student | undefined,
  dispatch: (action: PortalAction) => unknown,
): void {
  const entry: Early = {
    start,
    params,
    student,
    session: currentSession(),
    sentAt: Date.now(),
    outcome: Promise.resolve({ kind: 'dropped' }),
    owner: null,
    held: [],
    dispatch,
  };
  const hold = (action: PortalAction) =>
    entry.owner === null ? entry.held.push(action) : dispatch(action);
  const guarded = dispatchWhile(hold, () => entry.owner?.() ?? true);
  entry.outcome = start(params, guarded);
  waiting = [...waiting.filter((other) => other.start !== start), entry];
}

/**
 * The early request a screen's first request may take over (same kind, same parameters, this
 * session, recent), with the student it was sent for. From then on its
 * answer reaches the store only while `wanted` says so.
 */
export function takeEarly<P>(
  start: ScreenRequestStart<P>,
  params: P,
  wanted: () => boolean,
): { outcome: Promise<RequestOutcome>; student: Student | undefined } | undefined {
  const found = waiting.find((entry) => entry.start === start && Object.is(entry.params, params));
  if (!found) return undefined;
  waiting = waiting.filter((entry) => entry !== found);
  if (found.session !== currentSession() || Date.now() - found.sentAt > TAKE_WITHIN_MS) {
    found.owner = () => false;
    return undefined;
  }
  found.owner = wanted;
  const session = found.session;
  for (const action of found.held) {
    if (wanted() && currentSession() === session) found.dispatch(action);
  }
  found.held = [];
  return { outcome: found.outcome, student: found.student };
}

let aheadOfSignIn: (() => void) | undefined;

/** What to start while the student types on the sign-in screen (the signed-in code, say). */
export function whileSigningIn(start: () => void): void {
  aheadOfSignIn = start;
}

/** The student is typing on the sign-in screen. */
export function signingIn(): void {
  aheadOfSignIn?.();
}
