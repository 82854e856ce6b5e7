import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type MenusState = {
  loading?: boolean;
  /** The whole response envelope of the last menus request. */
  menus?: unknown;
};

export const menus = featureSlice<MenusState>([ActionTypes.APP_LOADING], {
  [ActionTypes.MENUS_RSP]: { menus: 'menus' },
});

export function menusRsp(envelope: unknown) {
  return { type: ActionTypes.MENUS_RSP, menus: envelope };
}
