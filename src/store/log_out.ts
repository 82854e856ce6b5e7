import { ActionTypes } from './actionTypes';
import type { AppAction } from './actionTypes';

export function log_out(dispatch: (action: AppAction) => unknown): void {
  dispatch({ type: ActionTypes.LOG_OUT_RSP, log_out: '' });
}
