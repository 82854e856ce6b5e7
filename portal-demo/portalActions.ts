import { quorvaneGetMenusNew } from './actions/quorvaneGetMenusNew';
import { quorvaneGetStudentProfile } from './actions/quorvaneGetStudentProfile';
import { quorvaneNotification } from './actions/quorvaneNotification';
import { quorvaneNotificationFilter } from './actions/quorvaneNotificationFilter';
import { quorvaneSignin } from './actions/quorvaneSignin';
import { uGetResultSemester } from './actions/uGetResultSemester';
import { uHallticketDownload } from './actions/uHallticketDownload';
import { uGetDetailResult } from './actions/uGetDetailResult';
import { uGetResult } from './actions/uGetResult';
import { uRvAppStatus } from './actions/uRvAppStatus';
import type { PortalAction } from './PortalAction';

// One line per endpoint. A Map, so names like "constructor" cannot reach Object.prototype.
export const portalActions: ReadonlyMap<string, PortalAction> = new Map([
  ['quorvaneSignin', quorvaneSignin],
  ['quorvaneGetMenusNew', quorvaneGetMenusNew],
  ['quorvaneGetStudentProfile', quorvaneGetStudentProfile],
  ['uGetResultSemester', uGetResultSemester],
  ['uHallticketDownload', uHallticketDownload],
  ['quorvaneNotification', quorvaneNotification],
  ['quorvaneNotificationFilter', quorvaneNotificationFilter],
  ['uGetResult', uGetResult],
  ['uGetDetailResult', uGetDetailResult],
  ['uRvAppStatus', uRvAppStatus],
]);
