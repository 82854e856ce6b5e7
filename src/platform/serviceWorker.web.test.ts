// Exercises the page's side of the service worker: where it may run, when it registers, and what
// has to happen before a newer build reloads the page. Most tests give makeServiceWorker a fake
// page that captures its listeners, so a waiting build, a change of controller or a return to the
// page is played by a plain call. The worker's handle arrives through a promise, so start() is
// awaited before such an event is played.
jest.mock('workbox-window', () => ({ Workbox: jest.fn() }));

import { Workbox } from 'workbox-window';

import { makeServiceWorker, mayRunWorker, startServiceWorker } from './serviceWorker.web';
import type { WorkerDeps, WorkerHandle } from './serviceWorker.web';

type Fake = {
  deps: WorkerDeps;
  handle: jest.Mocked<WorkerHandle>;
  /** The worker has installed a newer build, which now waits. */
  waits(): void;
  /** Another worker takes the page over. */
  takesOver(): void;
  shown(): void;
};

function fakePage({ allowed = true, controlled = true } = {}): Fake {
  // These do nothing until the code subscribes, so a test may play an event nobody listens to.
  // Each holds one listener, the latest.
  let waiting: () => void = () => {};
  let change: () => void = () => {};
  let shown: () => void = () => {};
  const handle: jest.Mocked<WorkerHandle> = {
    addEventListener: jest.fn((_type, listener) => {
      // The event type is ignored: a subscription to a second type would replace this listener,
      // and waits() would then call the wrong one.
      waiting = listener;
    }),
    register: jest.fn(() => Promise.resolve(undefined)),
    update: jest.fn(() => Promise.resolve(undefined)),
    messageSkipWaiting: jest.fn(),
  };
  const deps: WorkerDeps = {
    allowed: () => allowed,
    workbox: jest.fn(() => Promise.resolve(handle)),
    // Stays as given for the whole test, even after takesOver() is played.
    controlled: () => controlled,
    onControllerChange: (listener) => (change = listener),
    onShown: (listener) => (shown = listener),
    reload: jest.fn(),
  };
  // The arrows read the variables when called; handing out `waiting` itself would fix the initial
  // empty function in place.
  return { deps, handle, waits: () => waiting(), takesOver: () => change(), shown: () => shown() };
}

/** Starts the worker and lets its code arrive. */
async function start(worker: ReturnType<typeof makeServiceWorker>) {
  worker.startServiceWorker();
  // Two microtask turns let the workbox promise settle and the code after it run. A longer promise
  // chain there may need more turns here.
  await Promise.resolve();
  await Promise.resolve();
}

describe('where the worker may run', () => {
  // All three conditions must hold: each of the four refused rows breaks exactly one of them.
  it.each([
    ['a production build on a secure page', 'production', true, true, true],
    ['the development server', 'development', true, true, false],
    ['Jest', 'test', true, true, false],
    ['a plain http page on a LAN address', 'production', false, true, false],
    ['a browser without workers', 'production', true, false, false],
  ])('%s: %s', (_label, nodeEnv, secure, hasWorkers, runs) => {
    expect(mayRunWorker({ nodeEnv, secure, hasWorkers })).toBe(runs);
  });

  it('is never registered under Jest, even where the page looks like a browser with workers', () => {
    // Object.assign changes the shared navigator itself, so the property is taken off again in
    // `finally`, even when the expectation fails.
    const navigatorWithWorkers = Object.assign(navigator, {
      serviceWorker: { controller: null, addEventListener: jest.fn() },
    });
    Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
    try {
      startServiceWorker();
      expect(Workbox).not.toHaveBeenCalled();
    } finally {
      delete (navigatorWithWorkers as { serviceWorker?: unknown }).serviceWorker;
    }
  });
});

describe('the page and its worker', () => {
  it('registers once, and asks for a newer build each time the page is shown again', async () => {
    const page = fakePage();
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    // The second start must add neither a registration nor another shown listener.
    await start(worker);
    expect(page.deps.workbox).toHaveBeenCalledTimes(1);
    expect(page.handle.register).toHaveBeenCalledTimes(1);
    page.shown();
    page.shown();
    expect(page.handle.update).toHaveBeenCalledTimes(2);
  });

  it('goes on without a worker when its code cannot arrive', async () => {
    const page = fakePage();
    jest.mocked(page.deps.workbox).mockRejectedValue(new Error('chunk missing'));
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    const heard = jest.fn();
    worker.onNewVersion(heard);
    worker.switchToNewVersion();
    expect(heard).not.toHaveBeenCalled();
    expect(page.deps.reload).not.toHaveBeenCalled();
  });

  it('does nothing where no worker may run', async () => {
    const page = fakePage({ allowed: false });
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    expect(page.deps.workbox).not.toHaveBeenCalled();
    const heard = jest.fn();
    worker.onNewVersion(heard);
    worker.switchToNewVersion();
    expect(heard).not.toHaveBeenCalled();
    expect(page.deps.reload).not.toHaveBeenCalled();
  });

  it('goes on without a worker when registering or looking for a build fails', async () => {
    const page = fakePage();
    page.handle.register.mockRejectedValue(new Error('refused'));
    page.handle.update.mockRejectedValue(new Error('offline'));
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    page.shown();
    // Gives the rejected update a turn to settle before the checks.
    await Promise.resolve();
    expect(page.handle.update).toHaveBeenCalled();
    expect(page.deps.reload).not.toHaveBeenCalled();
  });

  it('tells of a waiting build, at once to a listener that comes late, and no more once stopped', async () => {
    const page = fakePage();
    const worker = makeServiceWorker(page.deps);
    const early = jest.fn();
    // Subscribed before the worker starts: a listener must not depend on that order.
    const stop = worker.onNewVersion(early);
    await start(worker);
    expect(early).not.toHaveBeenCalled();
    page.waits();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    worker.onNewVersion(late);
    expect(late).toHaveBeenCalledTimes(1);
    stop();
    page.waits();
    expect(early).toHaveBeenCalledTimes(1);
    // One call came at once on subscribing and one from the second waits(); the stopped listener
    // stays at one.
    expect(late).toHaveBeenCalledTimes(2);
  });

  it('never reloads by itself: only "Reload" lets the new build in, and the page reloads once it has', async () => {
    const page = fakePage();
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    page.waits();
    expect(page.handle.messageSkipWaiting).not.toHaveBeenCalled();
    worker.switchToNewVersion();
    expect(page.handle.messageSkipWaiting).toHaveBeenCalledTimes(1);
    // Asking the build to take over is not enough: a reload before the controller changes could
    // still be served by the old worker.
    expect(page.deps.reload).not.toHaveBeenCalled();
    page.takesOver();
    // A repeated change of controller must not reload the page again.
    page.takesOver();
    expect(page.deps.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the page when another tab let the new build in, and reloads at once on "Reload"', async () => {
    const page = fakePage();
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    page.waits();
    page.takesOver();
    expect(page.deps.reload).not.toHaveBeenCalled();
    // The build has already taken over, so no further controller change is due and waiting for one
    // would leave the button without effect.
    worker.switchToNewVersion();
    expect(page.deps.reload).toHaveBeenCalledTimes(1);
  });

  it("does not take the first worker's claim of a page that had none for a new build", async () => {
    const page = fakePage({ controlled: false });
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    // This first change is only the page gaining a worker. Counted as a new build, it would make
    // the later switch reload at once instead of messaging the build that waits.
    page.takesOver();
    page.waits();
    worker.switchToNewVersion();
    expect(page.deps.reload).not.toHaveBeenCalled();
    expect(page.handle.messageSkipWaiting).toHaveBeenCalledTimes(1);
    page.takesOver();
    expect(page.deps.reload).toHaveBeenCalledTimes(1);
  });

  it('ignores "Reload" while no build waits', async () => {
    const page = fakePage();
    const worker = makeServiceWorker(page.deps);
    await start(worker);
    worker.switchToNewVersion();
    // The ignored request must not be remembered, or this later takeover would reload the page.
    page.takesOver();
    expect(page.handle.messageSkipWaiting).not.toHaveBeenCalled();
    expect(page.deps.reload).not.toHaveBeenCalled();
  });
});
