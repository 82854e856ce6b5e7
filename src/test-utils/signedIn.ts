import { endSession } from '@/session/session';
import { setTokens } from '@/storage/storage';

/** A sign-in record's `loginfo` as the portal sends it. */
export type Loginfo = Record<string, unknown>;

export const DEMO_LOGINFO: Loginfo = {
  fregno: 'QVU21BCA0042',
  funivcode: 'QVU',
  fdegree: 'BCA',
  fcollcode: 'QV014',
  ffolder: 'qvu',
  fname: 'Asha Raman',
  funivname: 'Quorvane Valley University',
  femail: 'asha@example.edu',
  fmobileno: '9876543210',
  fparentmob: '9876500000',
};

/**
 * Signs a student in as the app does at sign-in: the session knows them at once, and the
 * record is on its way to the device store (`kept` when it is there).
 */
export function signInAs(loginfo: Loginfo = DEMO_LOGINFO, kept?: () => void): void {
  setTokens({ loginfo, token: 'token-1' }, kept);
}

/** The same, awaited until the record is kept. */
export function signedInAs(loginfo: Loginfo = DEMO_LOGINFO): Promise<void> {
  return new Promise((resolve) => signInAs(loginfo, resolve));
}

/** Nobody is signed in: the session ends and the device store is emptied. */
export function signOut(): Promise<void> {
  endSession();
  return new Promise((resolve) => setTokens('clear', resolve));
}
