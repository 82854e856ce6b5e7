// Browser twin of updates.native.ts: a browser hears of a new build from the page's service
// worker, and the app offers it (src/ui/NewVersionHost) rather than a dialog.
import { startServiceWorker } from './serviceWorker';
import type { UpdatesModule } from './updates';

export const syncUpdates: UpdatesModule['syncUpdates'] = async () => {
  startServiceWorker();
};

export default { syncUpdates } satisfies UpdatesModule;
