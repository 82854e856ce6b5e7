import { ActionTypes } from './actionTypes';
import { fieldReducer, member, RESET } from './fieldReducer';

export type LoginRedState = {
  loading?: boolean;
  /** The sign-in record's `loginfo`. */
  userData?: unknown;
  /** The sign-in record's `token`; the empty record before sign-in. */
  userToken?: unknown;
};

const initialLoginRed: LoginRedState = { loading: false, userData: {}, userToken: {} };

export const loginRed = fieldReducer<LoginRedState>(initialLoginRed, {
  [ActionTypes.SET_LOADING]: { loading: 'loading' },
  // Only SET_LOADING drives `loading`; a sign-in arriving mid-request keeps the spinner state.
  [ActionTypes.LOGIN_TOKEN]: {
    userData: (action) => member(action.user, 'loginfo'),
    userToken: (action) => member(action.user, 'token'),
  },
  [ActionTypes.LOG_OUT_RSP]: RESET,
});

export function setLoading(flag: boolean) {
  return { type: ActionTypes.SET_LOADING, loading: flag };
}

/** `user` is the `data` record of a successful sign-in answer. */
export function loginToken(user: unknown) {
  return { type: ActionTypes.LOGIN_TOKEN, user };
}
