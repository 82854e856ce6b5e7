import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { AppAction } from '@/store/actionTypes';

export type LogInfo = Record<string, unknown>;

export type SignedInRequest = (
  loginfo: LogInfo | undefined,
  dispatch: (action: AppAction) => unknown,
) => Promise<void>;

export type SignedInRequestState = {
  /** The sign-in record's `loginfo`, once read. */
  loginfo: LogInfo | undefined;
  /** True once this screen's own request has ended, whatever its outcome. */
  finished: boolean;
};

/**
 * Reads the sign-in record on the screen's first display and starts its request with it, once
 * for the life of the screen. `start` should be a module-level function.
 */
export function useSignedInRequest(start: SignedInRequest): SignedInRequestState {
  const dispatch = useDispatch();
  const [state, setState] = useState<SignedInRequestState>({
    loginfo: undefined,
    finished: false,
  });
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, even if effects are replayed.
    if (started.current) return;
    started.current = true;
    getTokens((record) => {
      const loginfo = asRecord(asRecord(record)?.loginfo);
      setState({ loginfo, finished: false });
      void start(loginfo, dispatch).then(() => setState({ loginfo, finished: true }));
    });
  }, [dispatch, start]);

  return state;
}
