// Browser twin of serviceWorker.native.ts: the worker written into the export at build time
// (web/serviceWorker.ts), registered and heard from through workbox-window.
import type { ServiceWorkerModule } from './serviceWorker';

export const WORKER_URL = '/sw.js';

/** What the page uses of workbox-window's Workbox. */
export type WorkerHandle = {
  addEventListener(type: 'waiting', listener: () => void): void;
  register(): Promise<unknown>;
  update(): Promise<unknown>;
  messageSkipWaiting(): void;
};

export type WorkerDeps = {
  /** Whether this page may run a worker at all (mayRunWorker). */
  allowed(): boolean;
  workbox(): Promise<WorkerHandle>;
  /** Whether a worker answers for the page already. */
  controlled(): boolean;
  onControllerChange(listener: () => void): void;
  /** Calls back each time the page is shown again (its tab comes back to the front). */
  onShown(listener: () => void): void;
  reload(): void;
};

type PageFacts = { nodeEnv: string | undefined; secure: boolean; hasWorkers: boolean };

/**
 * Only a production build, on a secure page (https, or localhost), in a browser with workers:
 * never in Jest, nor under the development server, whose code changes on every save.
 */
export function mayRunWorker({ nodeEnv, secure, hasWorkers }: PageFacts): boolean {
  return nodeEnv === 'production' && secure && hasWorkers;
}

export function makeServiceWorker(deps: WorkerDeps): ServiceWorkerModule {
  let worker: WorkerHandle | null = null;
  let waiting = false;
  // A newer worker took the page over already: "Reload" sent from another tab.
  let replaced = false;
  let switching = false;
  let reloading = false;
  const listeners = new Set<() => void>();

  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    deps.reload();
  };

  function watch(handle: WorkerHandle) {
    worker = handle;
    let controlled = deps.controlled();
    handle.addEventListener('waiting', () => {
      waiting = true;
      for (const listener of [...listeners]) listener();
    });
    deps.onControllerChange(() => {
      // The first worker claiming a page that had none is no new build.
      if (switching) reloadOnce();
      else if (controlled) replaced = true;
      controlled = true;
    });
    // A page that cannot register goes on as a page without a worker.
    handle.register().catch(() => {});
    deps.onShown(() => {
      handle.update().catch(() => {});
    });
  }

  let started = false;
  return {
    startServiceWorker() {
      if (started) return;
      started = true;
      try {
        if (!deps.allowed()) return;
        // Workers refused (a private window, a policy) or their code missing: the page works
        // as before.
        deps
          .workbox()
          .then(watch)
          .catch(() => {});
      } catch {
        // As above.
      }
    },
    onNewVersion(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    switchToNewVersion() {
      if (worker === null || !waiting) return;
      if (replaced) return reloadOnce();
      switching = true;
      // The waiting worker takes over, claims the page, and the change reloads it.
      worker.messageSkipWaiting();
    },
  };
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

const worker = makeServiceWorker({
  allowed: () =>
    mayRunWorker({
      nodeEnv: process.env.NODE_ENV,
      secure: typeof window !== 'undefined' && window.isSecureContext === true,
      hasWorkers: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    }),
  // After the page's load, in a chunk of its own: the sign-in page's script does not carry it.
  workbox: () =>
    pageLoaded()
      .then(() => import('workbox-window'))
      .then(({ Workbox }) => new Workbox(WORKER_URL)),
  controlled: () => navigator.serviceWorker.controller !== null,
  onControllerChange: (listener) =>
    navigator.serviceWorker.addEventListener('controllerchange', listener),
  onShown: (listener) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    }),
  reload: () => window.location.reload(),
});

export const { startServiceWorker, onNewVersion, switchToNewVersion } = worker;

export default worker satisfies ServiceWorkerModule;
