import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/portal/envelope';
import { dispatchWhile } from '@/portal/requestAction';
import type { PortalDispatch, PortalProblem, RequestOutcome } from '@/portal/requestAction';
import { getTokens } from '@/storage/storage';

import { getNetInfo, onBackOnline } from './offline';

export type LogInfo = Record<string, unknown>;

/**
 * Where a screen's own latest request stands:
 * - idle: nothing asked yet (the screen waits for a choice);
 * - offline: not sent, no internet; sent by itself when the network returns;
 * - running: sent, no outcome yet;
 * - answered: the portal answered and the slice holds that answer;
 * - failed: no usable answer (`problem` says why).
 */
export type ScreenPhase = 'idle' | 'offline' | 'running' | 'answered' | 'failed';

/** Sends one request with the sign-in record's `loginfo` and the screen's parameters. */
export type ScreenRequestStart<P> = (
  loginfo: LogInfo | undefined,
  params: P,
  dispatch: PortalDispatch,
) => Promise<RequestOutcome>;

export type ScreenRequest<P> = {
  phase: ScreenPhase;
  problem: PortalProblem | undefined;
  /** The parameters of the latest request, sent or waiting for the network. */
  asked: P | undefined;
  /** Asks again with new parameters; the answer to any earlier request is dropped. */
  send: (params: P) => void;
  /** Asks the latest request again. */
  retry: () => void;
};

type Status<P> = { phase: ScreenPhase; problem: PortalProblem | undefined; asked: P | undefined };

/**
 * A screen's request lifecycle: reads the sign-in record before every request, lets only the
 * latest request's answer through to the store, and tells the screen what to show. `start`
 * should be a module-level function; `first` (if given) is sent on the first display.
 */
export function useScreenRequest<P>(start: ScreenRequestStart<P>, first?: P): ScreenRequest<P> {
  const storeDispatch = useDispatch();
  const [status, setStatus] = useState<Status<P>>(() => ({
    phase: first === undefined ? 'idle' : getNetInfo() ? 'running' : 'offline',
    problem: undefined,
    asked: first,
  }));
  const startRef = useRef(start);
  startRef.current = start;
  const latest = useRef(0);
  const mounted = useRef(false);
  const statusRef = useRef(status);
  statusRef.current = status;

  const send = useCallback(
    (params: P) => {
      const id = ++latest.current;
      if (!getNetInfo()) {
        setStatus({ phase: 'offline', problem: undefined, asked: params });
        return;
      }
      setStatus({ phase: 'running', problem: undefined, asked: params });
      const wanted = () => mounted.current && latest.current === id;
      const dispatch = dispatchWhile(storeDispatch, wanted);
      getTokens((record) => {
        if (!wanted()) return;
        const loginfo = asRecord(asRecord(record)?.loginfo);
        void startRef.current(loginfo, params, dispatch).then((outcome) => {
          if (!wanted() || outcome.kind === 'dropped') return;
          setStatus(
            outcome.kind === 'failed'
              ? { phase: 'failed', problem: outcome.problem, asked: params }
              : { phase: 'answered', problem: undefined, asked: params },
          );
        });
      });
    },
    [storeDispatch],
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
