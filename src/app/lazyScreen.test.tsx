/*
 * Checks what a student sees in place of a lazily loaded screen when its import fails, when the
 * screen throws while drawing, and when its code is already here. Network state enters by hand:
 * the mocked `subscribeNetState` hands its listener to `report`, and a test calls that to go
 * offline or online. The page reload is a mock whose answer each online failure test sets before
 * rendering. The usual path is a failing import, then the fallback drawn by `lazyScreen`, then a
 * retry that imports or draws afresh, with `load` counting the imports.
 */
import type { NetReport } from '@/platform/netState';

/**
 * Null until something subscribes to the mocked network state, so the `report!` calls in the tests
 * depend on `startNetInfo()` having run in `beforeEach`.
 */
let report: ((r: NetReport) => void) | null = null;
jest.mock('@/platform/netState', () => ({
  subscribeNetState: jest.fn((listener: (r: NetReport) => void) => {
    report = listener;
    return () => {
      report = null;
    };
  }),
}));
jest.mock('@/platform/pageReload', () => ({ reloadForNewCode: jest.fn() }));
// Swapped for plain text that a test can look up. `Text` is required inside the factory because
// Jest hoists the mock above the imports.
jest.mock('@/ui/LoadingOverlay', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>loading</Text> };
});

import type { ReactElement } from 'react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { reloadForNewCode } from '@/platform/pageReload';
import { flakyImport as failingFor } from '@/test-utils/flakyImport';
import { resetNetInfo, startNetInfo } from '@/ui/offline';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';

import { lazyScreen, NOT_LOADED } from './lazyScreen';

const reload = jest.mocked(reloadForNewCode);

function Subjects() {
  return <Text>subjects shown</Text>;
}
const module = { default: Subjects };
/**
 * The first `failures` calls fail and later ones give `module`: with 1, the first import fails and
 * the second shows the subjects.
 */
const flakyImport = (failures: number) => failingFor(module, failures);

const offline = { isInternetReachable: false, isConnected: false };
const online = { isInternetReachable: true, isConnected: true };

beforeEach(() => {
  resetNetInfo();
  startNetInfo();
  // Drops the recorded calls and the answer set by an earlier test, so `not.toHaveBeenCalled()`
  // and the call counts start from zero.
  reload.mockReset();
  // React logs errors caught by a boundary through `console.error`; the failures here are
  // intended, so they are kept out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('a screen whose code does not arrive', () => {
  it('shows the no-internet view under its app bar while offline, and loads afresh when the network returns', async () => {
    // Reported before rendering, so the boundary already knows it is offline when the import
    // fails.
    act(() => report!(offline));
    const load = flakyImport(1);
    renderWithProviders(lazyScreen(load, { title: 'Subjects List' }), { openedFrom: 'Home' });
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(screen.getByText('Subjects List')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();

    // Nobody presses "Try again" here: the online report alone has to start the second import,
    // which makes two calls with the failed one.
    act(() => report!(online));
    expect(await screen.findByText('subjects shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, "Try again" imports afresh; the back arrow leads back', async () => {
    act(() => report!(offline));
    // Two failures cover the first draw and the retry, so the no-internet view must still be there
    // after the press.
    const load = flakyImport(2);
    renderWithProviders(lazyScreen(load, { title: 'Subjects List' }), { openedFrom: 'Home' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Waits for the second import first; otherwise the lookup below could be satisfied before the
    // retry had run at all.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Still failing: the view stays, and the way back is there.
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });

  it('online, asks for the one reload and shows no failure while the page reloads', async () => {
    // An answer of true means the page is about to reload, so the loading overlay has to stay up
    // and the failure text must not flash before it.
    reload.mockResolvedValue(true);
    renderWithProviders(lazyScreen(flakyImport(1), { title: 'Hall Ticket' }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
  });

  it('online without a reload, says so, and "Try again" imports afresh', async () => {
    // An answer of false means no reload will come, so the failure has to be shown and the retry
    // left to the student.
    reload.mockResolvedValue(false);
    const load = flakyImport(1);
    renderWithProviders(lazyScreen(load, { title: 'Hall Ticket' }));
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('subjects shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws no app bar for a screen that has none of its own (the dashboard)', async () => {
    reload.mockResolvedValue(false);
    // Only null leaves the bar out; an omitted title defaults to an empty string, which would
    // still draw a bar with its back arrow.
    renderWithProviders(lazyScreen(flakyImport(1), { title: null }));
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('a screen that fails while drawing', () => {
  it('says it could not be loaded, reloads nothing, and "Try again" draws it again', async () => {
    // Read at each draw, so clearing it before the press lets the same component succeed on the
    // retry.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text>drawn</Text>;
    }
    const load = jest.fn(() => Promise.resolve({ default: Fragile }));
    renderWithProviders(lazyScreen(load, { title: 'Result' }));
    expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    // The code that arrived is kept: no second import.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code is already here', () => {
  it('draws at once, without the loading fallback and without importing again', () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, { title: 'Subjects', ready: () => Subjects });
    renderWithProviders(Screen);
    // Looked up with `getByText`, not awaited: a screen that suspended even briefly would fail
    // here.
    expect(screen.getByText('subjects shown')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps a screen drawn from its import when the code arrives meanwhile (no remount)', async () => {
    // Empty at the first draw and filled by the import, so `ready` answers undefined at first and
    // `Counted` from then on.
    let arrived: ((props: { drawn?: number }) => ReactElement) | undefined;
    let mounts = 0;
    function Counted(_props: { drawn?: number }) {
      // The initialiser runs once per mount, so the number on screen tells a redraw (still 1) from
      // a remount (2).
      const [mount] = useState(() => (mounts += 1));
      return <Text>{`mount ${mount}`}</Text>;
    }
    const Screen = lazyScreen(
      () => {
        arrived = Counted;
        return Promise.resolve({ default: Counted });
      },
      { ready: () => arrived },
    );
    // Its parent draws it again once the code has arrived.
    function Host() {
      const [times, setTimes] = useState(0);
      return (
        <>
          <Pressable accessibilityLabel="again" onPress={() => setTimes(times + 1)} />
          <Screen drawn={times} />
        </>
      );
    }
    renderWithProviders(Host);
    expect(await screen.findByText('mount 1')).toBeTruthy();
    // The press changes `drawn` from 0 to 1 and draws the screen again while `ready` could now
    // answer. Choosing again at this point would swap the component type, and React would mount a
    // second copy.
    fireEvent.press(screen.getByLabelText('again'));
    expect(screen.getByText('mount 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
