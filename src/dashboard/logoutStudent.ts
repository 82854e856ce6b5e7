import type { NavigationProp } from '@react-navigation/native';

import type { LoginProps } from '@/dashboard/loginState';
import type { RootStackParamList } from '@/config/routes';
import { showAlert } from '@/platform/alert';
import { removeKeptFiles } from '@/platform/keptFiles';
import { exitApp } from '@/platform/links';
import { setTokens } from '@/storage/storage';
import type { AppAction } from '@/store/actionTypes';
import { log_out } from '@/store/log_out';

/** The root stack as seen from inside the dashboard. */
export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'reset'>;

type LogoutDeps = {
  dispatch: (action: AppAction) => unknown;
  setLogin: LoginProps['setLogin'];
  /** The root stack, once the student confirms; absent only outside a navigator. */
  rootNavigation: RootNavigation | undefined;
};

/** Signs the student out: store, device store and root stack, then says so. */
export function logoutStudent({ dispatch, setLogin, rootNavigation }: LogoutDeps): void {
  log_out(dispatch);
  // Not awaited: the sign-in screen has nothing to read back.
  setTokens('clear');
  // The files of kept documents (phones); the records naming them went with the clear.
  void removeKeptFiles();
  setLogin(true);
  showAlert('Logout Successful', 'Login Again!', [
    {
      text: 'OK',
      onPress: () => {
        exitApp();
        // Where the app cannot quit (iOS, web) the student lands on sign-in. A reset rather than
        // a push, so no back action returns to the signed-out dashboard and its push handlers end.
        rootNavigation?.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
      },
    },
  ]);
}
