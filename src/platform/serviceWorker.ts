// Contract of the web build's service worker; TypeScript resolves this file, Metro and Jest pick
// the .native/.web twin.
export type ServiceWorkerModule = {
  /**
   * Registers the page's worker, which keeps the build for offline use, and looks for a newer
   * build now and whenever the page is shown again. Only once per page, and only where a worker
   * may run: never on phones.
   */
  startServiceWorker(): void;
  /** Tells `listener` once a newer build waits (at once if one already does); returns the stop. */
  onNewVersion(listener: () => void): () => void;
  /** Lets the waiting build take over the page, then reloads it once into the new code. */
  switchToNewVersion(): void;
};

export * from './serviceWorker.native';
