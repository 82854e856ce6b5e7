// Browser twin of storeLink.native.ts: a page is updated by loading it again.
import { reloadApp } from './links';
import type { StoreLinkModule } from './storeLink';

export const openStorePage: StoreLinkModule['openStorePage'] = async () => {
  reloadApp();
};

export default { openStorePage } satisfies StoreLinkModule;
