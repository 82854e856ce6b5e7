/*
 * Wraps the menus and profile requests as request starts that take no parameter of their own, and
 * hands both to `startEarly` at sign-in with the same student and dispatch.
 */
import { get_std_profile } from '@/features/profile/get_std_profile';
import type { PortalAction } from '@/portal/requestAction';
import type { Student } from '@/session/session';
import { startEarly } from '@/ui/headStart';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_menus } from './get_menus';

export const requestMenus: ScreenRequestStart<null> = (_none, dispatch) => get_menus(dispatch);

export const requestProfile: ScreenRequestStart<null> = (_none, dispatch) =>
  get_std_profile(dispatch);

/** At sign-in: the home screen's requests go out while its code loads and draws. */
export function startHomeRequests(
  student: Student | undefined,
  dispatch: (action: PortalAction) => unknown,
): void {
  // Neither result is awaited here, so the profile request does not wait for the menus.
  startEarly(requestMenus, null, student, dispatch);
  startEarly(requestProfile, null, student, dispatch);
}
