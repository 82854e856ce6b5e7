import { showAlert, simpleAlert } from '@/platform/alert';
import { openStorePage } from '@/platform/storeLink';
import { isFailure, messageOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { appLoading } from '@/store/appLoading';
import { setMenus } from '@/storage/storage';

import { menusRsp } from './menus';

/** Sent with every menus request; the server answers -1 when this app is too old for it. */
export const MENU_VERSION = 'v1';

/**
 * The update prompt has no way out. It is shown again as soon as it is answered, so a
 * student who comes back from the store without updating still cannot use this version.
 */
export function showUpdatePrompt(msg: string): void {
  showAlert('Update Your App', 'update your app' + msg, [
    {
      text: 'Update App',
      onPress: () => {
        void openStorePage();
        showUpdatePrompt(msg);
      },
    },
  ]);
}

/** Fetches the main menus of the student's university into `menus`. */
export function get_menus(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'get_main_menus_url',
    params: { version: MENU_VERSION },
    loading: appLoading,
    clearLoadingFirst: true,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        // No menus for this version: the grid must not keep those of an earlier answer.
        dispatch(menusRsp(undefined));
        showUpdatePrompt(messageOf(envelope) ?? '');
        return;
      }
      setMenus(envelope);
      dispatch(menusRsp(envelope));
    },
    onFailure: () => simpleAlert('Something went wrong please try again later'),
  });
}
