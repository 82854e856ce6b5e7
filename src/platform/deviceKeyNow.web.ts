// Browser twin of deviceKeyNow.native.ts: the device store is the page's localStorage, which
// answers at once.
import type { DeviceKeyNowModule } from './deviceKeyNow';

export const readDeviceKeyNow: DeviceKeyNowModule['readDeviceKeyNow'] = (key) => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage.getItem(key);
  } catch {
    // Storage blocked by the browser: read it the slow way, which fails the same.
    return undefined;
  }
};

export default { readDeviceKeyNow } satisfies DeviceKeyNowModule;
