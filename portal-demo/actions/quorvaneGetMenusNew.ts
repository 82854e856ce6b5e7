import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { menusOf } from '../seed/menus';

/** The menu version the current app sends; any other answers the update prompt. */
export const MENU_VERSION = 'v1';
// The app shows "update your app" with this text appended directly, hence the leading space.
export const UPDATE_MESSAGE = ' to the latest version to continue.';

export const quorvaneGetMenusNew: PortalAction = {
  method: 'GET',
  handle({ query }) {
    if (query.get('version') !== MENU_VERSION) return failure(UPDATE_MESSAGE);
    // An unknown university simply has no menus: -1 would tell the app to update itself.
    return success(menusOf(query.get('univcode') ?? ''));
  },
};
