/*
 * Checks the update check of the phone twin from start to answer: look for an update, show the
 * dialog, then fetch and restart only after "Install". The expo-updates functions are mocked,
 * while the alert module is real, so a test reads the pending dialog and presses its buttons. Each
 * case loads the modules afresh, because the twin remembers in module state that it has already
 * checked.
 */
import * as Updates from 'expo-updates';

import type * as AlertModule from './alert';
import type { UpdatesModule } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
/**
 * The "Install" button starts the installation without returning its promise, so a test cannot
 * await it. A zero timer runs after the promise callbacks already queued, which lets the mocked
 * fetch and restart finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let alerts: typeof AlertModule;
const pendingAlerts = () => alerts.pendingAlerts();

/** Fresh modules: each case is a new start of the app. */
function freshStart(): UpdatesModule['syncUpdates'] {
  let sync!: UpdatesModule['syncUpdates'];
  // Both modules must be loaded in the same isolated block: the dialog is then put into the very
  // alert module that the test reads. A top-level import of the alert module would be another
  // instance, with a list of its own.
  jest.isolateModules(() => {
    alerts = require('./alert');
    sync = require('./updates.native').syncUpdates;
  });
  return sync;
}

/**
 * Answers the oldest entry in the list, so a dialog must be pending; with none, reading its id
 * throws and the test fails.
 */
function press(text: string) {
  const [alert] = pendingAlerts();
  alerts.answerAlert(
    alert.id,
    alert.buttons.find((button) => button.text === text),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the defaults are set again; otherwise a
  // rejection arranged by one case would carry over to the next.
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  updates.reloadAsync.mockResolvedValue();
});

describe('syncUpdates', () => {
  it('asks once per start, with "Later" and "Install"', async () => {
    const sync = freshStart();
    await sync();
    await sync();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(
      pendingAlerts().map(({ title, buttons }) => [title, buttons.map((b) => b.text)]),
    ).toEqual([['Update available', ['Later', 'Install']]]);
  });

  it('"Install" fetches the update and restarts into it at once', async () => {
    await freshStart()();
    press('Install');
    await settle();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that the fetch started
    // before the restart.
    expect(updates.fetchUpdateAsync.mock.invocationCallOrder[0]).toBeLessThan(
      updates.reloadAsync.mock.invocationCallOrder[0],
    );
  });

  it('"Later" fetches nothing and keeps the running code', async () => {
    await freshStart()();
    press('Later');
    await settle();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    [
      'no update is waiting',
      () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
    ],
    [
      'the service cannot be reached',
      () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
    ],
  ])('shows nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(freshStart()()).resolves.toBeUndefined();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('does not restart when the download fails', async () => {
    updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
    await freshStart()();
    press('Install');
    await settle();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
