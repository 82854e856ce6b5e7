/*
 * Drives lazyPiece through imports that fail, arrive late or are fetched ahead, and checks what
 * stands on screen and how often the import ran. The network and the page reload are mocked. The
 * network mock keeps the listener that startNetInfo subscribes, so a test plays a change of
 * connection by calling `report`, which works only after beforeEach has subscribed.
 */
import type { NetReport } from '@/platform/netState';

let report: ((r: NetReport) => void) | null = null;
// Jest lifts this call above the imports, but `report` is only written once something subscribes,
// in beforeEach, when its declaration has already run.
jest.mock('@/platform/netState', () => ({
  subscribeNetState: jest.fn((listener: (r: NetReport) => void) => {
    report = listener;
    return () => {
      report = null;
    };
  }),
}));
jest.mock('@/platform/pageReload', () => ({ reloadForNewCode: jest.fn() }));

import { Text } from 'react-native';

import { reloadForNewCode } from '@/platform/pageReload';
import { flakyImport as failingFor } from '@/test-utils/flakyImport';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils/renderWithProviders';

import { lazyPiece, warmCode, warmsAs } from './lazyCode';
import type { Missing } from './lazyCode';
import { resetNetInfo, startNetInfo } from './offline';

const reload = jest.mocked(reloadForNewCode);

/**
 * Hides the built-in Map within this file.
 */
function Map({ place }: { place: string }) {
  return <Text>{`map of ${place}`}</Text>;
}
const flakyImport = (failures: number) => failingFor({ default: Map }, failures);

/** The piece, drawn beside something of the screen that must stay. */
function drawPiece(load: ReturnType<typeof flakyImport>) {
  const missingSeen: Missing[] = [];
  const Piece = lazyPiece(load, {
    loading: <Text>map loading</Text>,
    missing: (missing, retry, { place }) => {
      missingSeen.push(missing);
      return (
        <Text onPress={retry} accessibilityRole="button">{`no map of ${place} (${missing})`}</Text>
      );
    },
  });
  render(
    <>
      <Text>exam centre card</Text>
      <Piece place="Riverside" />
    </>,
  );
  return { Piece, missingSeen };
}

const offline = { isInternetReachable: false, isConnected: false };
const online = { isInternetReachable: true, isConnected: true };

// The reset has to come first: startNetInfo returns early while a subscription is held, so the
// last test's reachable flag would carry over into this one.
beforeEach(() => {
  resetNetInfo();
  startNetInfo();
  reload.mockReset();
  // React logs errors that a boundary catches, and most tests here cause one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('a piece whose code does not arrive', () => {
  it('says so in its own place, with its props, and the screen around it stays', async () => {
    const load = flakyImport(1);
    drawPiece(load);
    expect(screen.getByText('map loading')).toBeTruthy();
    expect(await screen.findByText('no map of Riverside (not-loaded)')).toBeTruthy();
    expect(screen.getByText('exam centre card')).toBeTruthy();
    // A piece never reloads the page: that would lose what the screen holds.
    expect(reload).not.toHaveBeenCalled();
  });

  it('imports afresh on retry, and keeps failing visibly until the code comes', async () => {
    const load = flakyImport(2);
    drawPiece(load);
    fireEvent.press(await screen.findByRole('button'));
    // Waiting for the second call ties the message found next to the second failure rather than
    // the first.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('no map of Riverside (not-loaded)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('map of Riverside')).toBeTruthy();
    // Two failures and one success. React.lazy would keep the first rejection, so each press goes
    // through renew, which puts a fresh lazy component in place before the boundary draws again.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offline, says so and loads by itself once the network returns', async () => {
    // Reported before the drawing, because the boundary reads the network state at the moment the
    // import fails. With no report yet the internet is taken as reachable, and the message would
    // end as not-loaded.
    act(() => report!(offline));
    const load = flakyImport(1);
    drawPiece(load);
    expect(await screen.findByText('no map of Riverside (offline)')).toBeTruthy();
    // Going from unreachable to reachable runs the onBackOnline listeners, here the boundary's own
    // retry, so no press is needed. The second import succeeds, hence two calls.
    act(() => report!(online));
    expect(await screen.findByText('map of Riverside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renew asks again only after a failure', async () => {
    const load = flakyImport(0);
    const { Piece } = drawPiece(load);
    expect(await screen.findByText('map of Riverside')).toBeTruthy();
    expect(Piece.renew()).toBe(false);

    const Failing = lazyPiece(flakyImport(1), { loading: null, missing: () => null });
    render(<Failing place="x" />);
    // The fallback draws nothing to look for, so renew itself is polled. It answers false until
    // the rejection has set the failed flag, then true once, clearing the flag, which is why the
    // next call gives false.
    await waitFor(() => expect(Failing.renew()).toBe(true));
    expect(Failing.renew()).toBe(false);
  });
});

describe('a piece that fails while drawing', () => {
  it('stands aside as missing and draws again on retry without a second import', async () => {
    // Read at each drawing, so the component can be mended without importing it again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text>drawn</Text>;
    }
    const load = jest.fn(() => Promise.resolve({ default: Fragile }));
    const Piece = lazyPiece(load, {
      loading: null,
      missing: (missing, retry) => (
        <Text onPress={retry} accessibilityRole="button">{`missing (${missing})`}</Text>
      ),
    });
    render(<Piece />);
    // The error is not a CodeNotLoaded, so the boundary goes straight to not-loaded without
    // looking at the network.
    expect(await screen.findByText('missing (not-loaded)')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    // The import itself succeeded, so renew finds no failure and changes nothing. Retry mounts the
    // children again, and they take the code that has already arrived.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('code set off ahead', () => {
  it('is drawn at once when it arrived before the piece, fetched once for every drawing', async () => {
    const load = flakyImport(0);
    const Piece = lazyPiece(load, { loading: <Text>map loading</Text>, missing: () => null });
    Piece.warm();
    // Joins the fetch still pending from the first call instead of starting another.
    Piece.warm();
    // Lets the import settle. A piece chooses between arrived code and the lazy component once,
    // when it mounts, so rendering sooner would show the fallback.
    await act(async () => {});
    render(<Piece place="Riverside" />);
    // No fallback first: the code was here.
    expect(screen.getByText('map of Riverside')).toBeTruthy();
    expect(screen.queryByText('map loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch to the drawing, which asks again', async () => {
    const load = flakyImport(1);
    const missingSeen: Missing[] = [];
    const Piece = lazyPiece(load, {
      loading: <Text>map loading</Text>,
      missing: (missing) => {
        missingSeen.push(missing);
        return null;
      },
    });
    Piece.warm();
    // The failure must settle first, as a drawing made while the fetch is pending would share its
    // promise and fail with it.
    await act(async () => {});
    render(<Piece place="Riverside" />);
    expect(await screen.findByText('map of Riverside')).toBeTruthy();
    expect(missingSeen).toEqual([]);
    // One call from warm and one from the drawing. A failed warm drops its promise but does not
    // mark the code as failed, so the boundary shows nothing missing and renew has nothing to
    // forget.
    expect(load).toHaveBeenCalledTimes(2);
    expect(Piece.renew()).toBe(false);
  });

  it('is reached by name, and an unknown name sets nothing off', async () => {
    const load = flakyImport(0);
    const Piece = lazyPiece(load, { loading: <Text>map loading</Text>, missing: () => null });
    warmsAs('test-map', Piece.warm);
    warmCode('no-such-code');
    expect(load).not.toHaveBeenCalled();
    warmCode('test-map');
    await act(async () => {});
    render(<Piece place="Riverside" />);
    expect(screen.getByText('map of Riverside')).toBeTruthy();
  });
});
