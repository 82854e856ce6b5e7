// Browser twin of globalRandomUuid.native.ts: secure pages, the only ones the app runs on, have it.
import type { GlobalRandomUuidModule } from './globalRandomUuid';

export const ensureGlobalRandomUuid: GlobalRandomUuidModule['ensureGlobalRandomUuid'] = () => {};

export default { ensureGlobalRandomUuid } satisfies GlobalRandomUuidModule;
