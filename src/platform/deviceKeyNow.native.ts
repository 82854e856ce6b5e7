// Phone twin of deviceKeyNow.web.ts: the phone's store answers only asynchronously.
import type { DeviceKeyNowModule } from './deviceKeyNow';

export const readDeviceKeyNow: DeviceKeyNowModule['readDeviceKeyNow'] = () => undefined;

export default { readDeviceKeyNow } satisfies DeviceKeyNowModule;
