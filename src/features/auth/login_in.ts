import { asRecord, isFailure, messageOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { simpleAlert } from '@/platform/alert';
import { beginSession } from '@/session/session';
import { StorageKeys, writeStoredJson } from '@/storage/storage';
import type { AppAction } from '@/store/actionTypes';
import { loginToken, setLoading } from '@/store/loginRed';
import { TRY_AGAIN } from '@/portal/messages';
import { getNetInfo } from '@/ui/offline';

export type Credentials = { userName: string; password: string; deviceToken: string };
// The dashboard takes sign-in's place: a push would add a browser-history entry that the
// sign-in screen's removal then has to take back, while the student may already reload.
type Navigator = { replace: (route: 'DashboardTabs') => void };

export const INVALID_CREDENTIALS = 'Invalid Mobile/Password';
export const SIGN_IN_FAILED = TRY_AGAIN;
export const SIGN_IN_OFFLINE =
  'No internet: the portal cannot be reached. Check your connection, then try again.';

function hasToken(token: unknown): boolean {
  return (
    (typeof token === 'string' && token !== '') ||
    (typeof token === 'number' && Number.isFinite(token))
  );
}

/** Signs the student in; on success stores the sign-in record and opens the dashboard. */
export async function login_in(
  credentials: Credentials,
  dispatch: (action: AppAction) => unknown,
  navigation: Navigator,
): Promise<void> {
  // The app opens offline from its worker; the password is not sent into a dead network.
  if (!getNetInfo()) {
    simpleAlert(SIGN_IN_OFFLINE);
    return;
  }
  await runRequest({
    dispatch,
    endpoint: 'login_url',
    params: {
      fmobileno: credentials.userName,
      fpasswd: credentials.password,
      fappmobid: credentials.deviceToken,
    },
    loading: setLoading,
    clearLoadingFirst: true,
    onAnswer: (envelope) => {
      const data = asRecord(envelope.data);
      // A refusal is a refusal, whatever else the answer carries; the portal's reason (a wait
      // after too many wrong passwords) is shown when it gives one.
      if (isFailure(envelope)) {
        simpleAlert(messageOf(envelope) || INVALID_CREDENTIALS);
        return;
      }
      if (!data) {
        simpleAlert(SIGN_IN_FAILED);
        return;
      }
      if (!hasToken(data.token)) return;
      writeStoredJson(StorageKeys.quorvaneToken, data);
      dispatch(loginToken(data));
      // Once the record is kept: a reload of the dashboard must find the student signed in.
      beginSession(data, () => navigation.replace('DashboardTabs'));
    },
    onFailure: () => simpleAlert(SIGN_IN_FAILED),
  });
}
