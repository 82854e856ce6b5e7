// Phone twin of serviceWorker.web.ts: a phone build's new code comes as an update (updates.native.ts).
import type { ServiceWorkerModule } from './serviceWorker';

export const startServiceWorker: ServiceWorkerModule['startServiceWorker'] = () => {};

export const onNewVersion: ServiceWorkerModule['onNewVersion'] = () => () => {};

export const switchToNewVersion: ServiceWorkerModule['switchToNewVersion'] = () => {};

export default {
  startServiceWorker,
  onNewVersion,
  switchToNewVersion,
} satisfies ServiceWorkerModule;
