import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { dispatchWhile } from '@/portal/requestAction';
import type { PortalDispatch, PortalProblem, RequestOutcome } from '@/portal/requestAction';
import { currentSession, signedInStudent } from '@/session/session';
import type { Student } from '@/session/session';
import { copyOwner, readScreenCopy, writeScreenCopy } from '@/storage/screenCopies';
import type { CopiedSlices } from '@/storage/screenCopies';
import { ActionTypes } from '@/store/actionTypes';
import type { RootState } from '@/store/AppStore';
import type { CopyFields, ScreenCopy } from '@/store/screenCopies';

import { takeEarly } from './headStart';
import { getNetInfo, onBackOnline } from './offline';

export type { ScreenCopy } from '@/store/screenCopies';

/**
 * Where a screen's own latest request stands:
 * - idle: nothing asked yet (the screen waits for a choice);
 * - offline: not sent, no internet; sent by itself when the network returns;
 * - running: sent, no outcome yet;
 * - answered: the portal answered and the slice holds that answer;
 * - failed: no usable answer (`problem` says why).
 */
export type ScreenPhase = 'idle' | 'offline' | 'running' | 'answered' | 'failed';

/** Sends one request with the screen's parameters; the client adds the student's identity. */
export type ScreenRequestStart<P> = (
  params: P,
  dispatch: PortalDispatch,
) => Promise<RequestOutcome>;

export type ScreenRequestOptions<P> = {
  copy?: ScreenCopy;
  /**
   * The parameters a request's answer is kept and looked up under (the request's own by
   * default); undefined: its answer is not kept (a further page), and a kept answer shown
   * stays shown until that answer changes the slices.
   */
  copyAs?: (params: P) => unknown;
};

/** The slices hold a kept answer (not the latest request's own): when it arrived. */
export type ShownCopy = { savedAt: number };

/** Where the answer shown is kept: its student, screen and parameters, and the session it is of. */
export type CopyPlace = { owner: string; screen: string; params: unknown; session: number };

export type ScreenRequest<P> = {
  phase: ScreenPhase;
  problem: PortalProblem | undefined;
  /** Set while the slices show the kept answer in place of the latest request's. */
  copy: ShownCopy | undefined;
  /** The kept answer is being read: the dots stand in for it. */
  reading: boolean;
  /**
   * Where the answer the slices hold is kept: set with a kept answer shown, and with the latest
   * request's good answer once it has been kept; what a screen keeps beside it goes there.
   */
  place: CopyPlace | undefined;
  /** The parameters of the latest request, sent or waiting for the network. */
  asked: P | undefined;
  /** Asks again with new parameters; the answer to any earlier request is dropped. */
  send: (params: P) => void;
  /** Asks the latest request again. */
  retry: () => void;
};

type Status<P> = Pick<
  ScreenRequest<P>,
  'phase' | 'problem' | 'asked' | 'copy' | 'reading' | 'place'
>;

function snapshot(state: RootState, fields: CopyFields): CopiedSlices {
  const slices: CopiedSlices = {};
  for (const [name, names] of Object.entries(fields) as [keyof RootState, readonly string[]][]) {
    const slice = state[name] as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const field of names) if (slice[field] !== undefined) kept[field] = slice[field];
    slices[name] = kept;
  }
  return slices;
}

// Every listed field is put back; one the copy lacks is removed, as its answer had none.
function restoreAction(fields: CopyFields, copied: CopiedSlices) {
  const slices: Record<string, Record<string, unknown>> = {};
  for (const [name, names] of Object.entries(fields) as [string, readonly string[]][]) {
    slices[name] = Object.fromEntries(names.map((field) => [field, copied[name]?.[field]]));
  }
  return { type: ActionTypes.RESTORE_SCREEN_COPY, slices };
}

/**
 * A screen's request lifecycle: lets only the
 * latest request's answer through to the store, and tells the screen what to show. `start`
 * should be a module-level function; `first` (if given) is sent on the first display.
 */
export function useScreenRequest<P>(
  start: ScreenRequestStart<P>,
  first?: P,
  options: ScreenRequestOptions<P> = {},
): ScreenRequest<P> {
  const storeDispatch = useDispatch();
  const store = useStore<RootState>();
  const [status, setStatus] = useState<Status<P>>(() => ({
    phase: first === undefined ? 'idle' : getNetInfo() ? 'running' : 'offline',
    problem: undefined,
    asked: first,
    copy: undefined,
    reading: first !== undefined && options.copy !== undefined,
    place: undefined,
  }));
  const startRef = useRef(start);
  startRef.current = start;
  const copyRef = useRef(options);
  copyRef.current = options;
  const latest = useRef(0);
  const mounted = useRef(false);
  const statusRef = useRef(status);
  statusRef.current = status;

  const send = useCallback(
    (params: P) => {
      const id = ++latest.current;
      const online = getNetInfo();
      const { copy: screenCopy, copyAs } = copyRef.current;
      const copyParams = copyAs === undefined ? params : copyAs(params);
      const copy = copyParams === undefined ? undefined : screenCopy;
      const continues = screenCopy !== undefined && copy === undefined;
      // Asked again: a kept answer already shown stays until the new read or answer replaces it.
      setStatus((current) => {
        const kept = Object.is(current.asked, params) || continues ? current.copy : undefined;
        return {
          phase: online ? 'running' : 'offline',
          problem: undefined,
          asked: params,
          copy: kept,
          reading: copy !== undefined && kept === undefined,
          place: kept ? current.place : undefined,
        };
      });
      if (!online && copy === undefined) return;
      const session = currentSession();
      const wanted = () => mounted.current && latest.current === id && currentSession() === session;
      const dispatch = dispatchWhile(storeDispatch, wanted);
      const update = (change: (current: Status<P>) => Status<P>) => {
        if (wanted()) setStatus(change);
      };
      // The first request may already be on its way, sent at sign-in with the new record.
      const early = id === 1 && online ? takeEarly(startRef.current, params, wanted) : undefined;
      const proceed = (student: Student | undefined) => {
        if (!wanted()) return;
        const owner = copy && copyOwner(student);
        // The kept answer, once read; null when there is none.
        let kept: CopiedSlices | null | undefined;
        let answered = false;
        const place: CopyPlace | undefined =
          copy && owner ? { owner, screen: copy.screen, params: copyParams, session } : undefined;
        if (copy && place) {
          readScreenCopy(place.owner, place.screen, place.params, (found) => {
            // An answer that came first stays; a read that lands after a logout shows nothing.
            if (!wanted() || answered) return;
            kept = found?.slices ?? null;
            if (found) dispatch(restoreAction(copy.fields, found.slices));
            const shown = found ? { savedAt: found.savedAt } : undefined;
            update((current) => ({
              ...current,
              reading: false,
              copy: shown,
              place: found ? place : current.place,
            }));
          });
        } else if (copy) {
          update((current) => ({ ...current, reading: false }));
        }
        if (!online) return;
        void (early?.outcome ?? startRef.current(params, dispatch)).then((outcome) => {
          if (!wanted() || outcome.kind === 'dropped') return;
          if (outcome.kind === 'failed') {
            // A failure handler may have cleared fields the kept answer fills.
            if (copy && kept) dispatch(restoreAction(copy.fields, kept));
            update((current) => ({
              phase: 'failed',
              problem: outcome.problem,
              asked: params,
              copy: current.copy,
              reading: false,
              place: current.copy ? current.place : undefined,
            }));
            return;
          }
          answered = true;
          // Taken at once: the slices hold this request's answer and nothing else's yet.
          if (copy && place) {
            writeScreenCopy(
              place.owner,
              place.screen,
              place.params,
              snapshot(store.getState(), copy.fields),
            );
          }
          update(() => ({
            phase: 'answered',
            problem: undefined,
            asked: params,
            copy: undefined,
            reading: false,
            place,
          }));
        });
      };
      if (early) proceed(early.student);
      else void signedInStudent().then(proceed);
    },
    [storeDispatch, store],
  );

  const retry = useCallback(() => {
    const { asked } = statusRef.current;
    if (asked !== undefined) send(asked);
  }, [send]);

  useEffect(() => {
    mounted.current = true;
    // Effects may be replayed (strict mode): only a screen that has not asked yet asks now.
    if (latest.current === 0 && first !== undefined) send(first);
    const stop = onBackOnline(() => {
      if (statusRef.current.phase === 'offline') retry();
    });
    return () => {
      mounted.current = false;
      stop();
    };
    // The first parameters count only on the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, retry]);

  return { ...status, send, retry };
}
