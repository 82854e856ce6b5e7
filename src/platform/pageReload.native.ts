// Phone twin of pageReload.web.ts: a phone's code is all in its bundle, there is no page to reload.
import type { PageReloadModule } from './pageReload';

export const reloadForNewCode: PageReloadModule['reloadForNewCode'] = async () => false;

export default { reloadForNewCode } satisfies PageReloadModule;
