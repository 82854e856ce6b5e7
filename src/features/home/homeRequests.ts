/*
 * Gives the menus and profile fetches the one signature that screen requests share, so that
 * startHomeRequests can send both at sign-in without waiting for either.
 */
import { get_std_profile } from '@/features/profile/get_std_profile';
import type { PortalAction } from '@/portal/requestAction';
import { startEarly } from '@/ui/headStart';
import type { LogInfo, ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_menus } from './get_menus';

/**
 * With no loginfo the university code is simply undefined, which get_menus accepts.
 */
export const requestMenus: ScreenRequestStart<null> = (loginfo, _none, dispatch) =>
  get_menus({ univCode: loginfo?.funivcode }, dispatch);

export const requestProfile: ScreenRequestStart<null> = (loginfo, _none, dispatch) =>
  get_std_profile(loginfo, dispatch);

/** At sign-in: the home screen's requests go out while its code loads and draws. */
export function startHomeRequests(
  loginfo: LogInfo | undefined,
  dispatch: (action: PortalAction) => unknown,
): void {
  startEarly(requestMenus, null, loginfo, dispatch);
  startEarly(requestProfile, null, loginfo, dispatch);
}
