import { ActionTypes } from './actionTypes';

// One action drives the loading flag of every slice that shares it.
export function appLoading(flag: boolean) {
  return { type: ActionTypes.APP_LOADING, loading: flag };
}
