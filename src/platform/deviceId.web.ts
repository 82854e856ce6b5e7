// Browser twin of deviceId.native.ts: a random identifier kept by this browser.
import type { DeviceIdModule } from './deviceId';

const KEY = 'quorvane.deviceId';
let cached = '';

export const getDeviceId: DeviceIdModule['getDeviceId'] = async () => {
  if (cached) return cached;
  try {
    cached = window.localStorage.getItem(KEY) ?? '';
    if (!cached) {
      cached = crypto.randomUUID();
      window.localStorage.setItem(KEY, cached);
    }
  } catch {
    // If only the write failed, the identifier drawn above is kept for this page. Otherwise a new
    // one is drawn, or '' where randomUUID is lacking, and the next call tries again.
    cached =
      cached || (typeof crypto !== 'undefined' && crypto.randomUUID ? crypto.randomUUID() : '');
  }
  return cached;
};

export default { getDeviceId } satisfies DeviceIdModule;
