/*
 * Holds the latest menus envelope and a loading flag: APP_LOADING and MENUS_RSP each set one
 * field, and LOG_OUT_RSP brings back the empty start state.
 */
import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type MenusState = {
  loading?: boolean;
  /** The whole response envelope of the last menus request. */
  menus?: unknown;
};

export const menus = fieldReducer<MenusState>(
  {},
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.MENUS_RSP]: { menus: 'menus' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);

export function menusRsp(envelope: unknown) {
  return { type: ActionTypes.MENUS_RSP, menus: envelope };
}
