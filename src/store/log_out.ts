import { endSession } from '@/session/session';

import { ActionTypes } from './actionTypes';
import type { AppAction } from './actionTypes';

export function log_out(dispatch: (action: AppAction) => unknown): void {
  // First, so an answer still on its way is dropped rather than landing in the reset slices.
  endSession();
  dispatch({ type: ActionTypes.LOG_OUT_RSP, log_out: '' });
}
