import { quorvaneSignin } from './actions/quorvaneSignin';
import type { PortalAction } from './PortalAction';

// One line per endpoint. A Map, so names like "constructor" cannot reach Object.prototype.
export const portalActions: ReadonlyMap<string, PortalAction> = new Map([
  ['quorvaneSignin', quorvaneSignin],
]);
