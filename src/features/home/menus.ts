import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const menus = featureSlice([ActionTypes.APP_LOADING], {
  // The whole response envelope of the last menus request.
  [ActionTypes.MENUS_RSP]: { menus: 'menus' },
});

export function menusRsp(envelope: unknown) {
  return { type: ActionTypes.MENUS_RSP, menus: envelope };
}
