// Tests the Results category page: its tiles, the semester request it makes on opening, and the
// parameters it hands to the service that is pressed. The semester list travels from the portal
// into the store and is read from there at the press, so the tests vary what the store holds at
// that moment: nothing yet, a list, a newer list, or one from an earlier visit. The tiles have to
// work in each of these states, also while the request is open or has failed.
jest.mock('@/ui/offline');

import type { RootState } from '@/store/AppStore';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { getNetInfo, onBackOnline } from '@/ui/offline';

import ResultsPage from './ResultsPage';

const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU' });
/**
 * The first two have a route registered in `renderResults`; 'B00' has none and serves the test of
 * a tile that leads nowhere.
 */
const SUBMENU = [
  { fid: 'A17', fdispname: 'Semester Result', fbordercolor: '#27ae60' },
  { fid: 'A19', fdispname: 'RV/RT Status', fbordercolor: '#8e44ad' },
  { fid: 'B00', fdispname: 'Gazette', fbordercolor: '#999' },
];
const SEMS = [{ FEXAMNAME: 'Sem 1 Nov 2025', fexamno: '101' }];
/**
 * One entry longer than `SEMS`, so an expectation can tell which of the two lists was handed on.
 */
const NEWER = [...SEMS, { FEXAMNAME: 'Sem 2 May 2026', fexamno: '102' }];

// The offline test swaps in its own listener capture. Setting the plain version before each test
// keeps that from leaking; the returned function stands for the unsubscribe.
beforeEach(() => {
  jest.mocked(onBackOnline).mockImplementation(() => () => undefined);
});

/**
 * Opens the page with `preloaded` as the slice's earlier content. The names in `routes` are the
 * targets whose text and received parameters the tests look up.
 */
async function renderResults(preloaded: Partial<RootState['ResAnnouncedRed']> = {}) {
  const rendered = env.open(ResultsPage, {
    route: 'A04',
    initialParams: { submenu: SUBMENU },
    preloadedState: { ResAnnouncedRed: preloaded },
    routes: ['A17', 'A19'],
  });
  // Two empty turns let effects and promises settle. Waiting for the answer itself is not possible
  // here, as some tests hold it back or are offline.
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

describe('ResultsPage', () => {
  it('shows its services at once and asks for the result semesters of the student', async () => {
    // The answer is held, so the tiles checked below are known to be drawn without it.
    const release = env.portal.pause('get_res_by_sem');
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    const { store } = await renderResults();
    expect(screen.getByText('Results')).toBeTruthy();
    const tiles = within(screen.getByTestId('menu-grid')).getAllByRole('button');
    expect(tiles.map((b) => b.props.accessibilityLabel)).toEqual([
      'Semester Result',
      'RV/RT Status',
      'Gazette',
    ]);
    expect(env.portal.lastRequest('get_res_by_sem')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
    ]);
    await act(async () => release());
    expect(store.getState().ResAnnouncedRed.result_sem).toEqual(SEMS);
  });

  it('hands on the semester list as it stands at the press, with the university code', async () => {
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    const { store, routeParams } = await renderResults();
    // Replaces the list after the page was drawn. Expecting `NEWER` below fails if the page hands
    // on the list it saw when it rendered.
    act(() => {
      store.dispatch({ type: 'GET_RESULT_SEM_RSP', result_sem: NEWER });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Semester Result' }));
    expect(await screen.findByText('route:A17')).toBeTruthy();
    expect(routeParams.A17).toEqual({ sem_info: NEWER, unicode: 'QVU' });
  });

  it('opens a service pressed before the list arrived with sem_info absent', async () => {
    // Never released in this test: the press happens with no list in the store.
    env.portal.pause('get_res_by_sem');
    const { routeParams } = await renderResults();
    fireEvent.press(screen.getByRole('button', { name: 'RV/RT Status' }));
    expect(await screen.findByText('route:A19')).toBeTruthy();
    expect(routeParams.A19).toEqual({ unicode: 'QVU' });
    // `toEqual` treats a property set to undefined like a missing one, so the check above would
    // pass for both. This one demands that the key itself is absent.
    expect(routeParams.A19).not.toHaveProperty('sem_info');
  });

  it('does nothing for a service with no screen', async () => {
    // React Navigation reports a navigate to an unknown route through `console.error` in
    // development, so a quiet console shows that none was attempted.
    const errors = jest.spyOn(console, 'error');
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    await renderResults();
    fireEvent.press(screen.getByRole('button', { name: 'Gazette' }));
    await act(async () => {});
    expect(screen.getByText('Results')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not JSON', { status: 200, text: 'null' }],
  ])('says so under usable tiles after %s, and asks again on "Try again"', async (_, how) => {
    env.portal.fail('get_res_by_sem', how);
    const { store, routeParams } = await renderResults();
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    const tiles = within(screen.getByTestId('menu-grid')).getAllByRole('button');
    expect(tiles).toHaveLength(3);

    // The new answer must be in place before the press, which sends the next request.
    env.portal.answer('get_res_by_sem', { error_code: 0, data: NEWER });
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('request-failed')).toBeNull());
    expect(env.portal.requestsFor('get_res_by_sem')).toHaveLength(2);
    expect(env.portal.lastRequest('get_res_by_sem')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
    ]);
    // The failure view goes as soon as the retry starts or succeeds, so the list is awaited
    // separately before the tile is pressed.
    await waitFor(() => expect(store.getState().ResAnnouncedRed.result_sem).toEqual(NEWER));
    fireEvent.press(screen.getByRole('button', { name: 'Semester Result' }));
    expect(await screen.findByText('route:A17')).toBeTruthy();
    expect(routeParams.A17).toEqual({ sem_info: NEWER, unicode: 'QVU' });
  });

  it('opens a service while its request has failed', async () => {
    env.portal.fail('get_res_by_sem', 'drop');
    const { routeParams } = await renderResults();
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'RV/RT Status' }));
    expect(await screen.findByText('route:A19')).toBeTruthy();
    expect(routeParams.A19).toEqual({ unicode: 'QVU' });
  });

  it('hands on no list of an earlier visit after an answer with no list', async () => {
    env.portal.answer('get_res_by_sem', { error_code: -1, response: { error_code: 404 } });
    const { store, routeParams } = await renderResults({ result_sem: SEMS });
    // The inner code 404 is what ends up in `result_err`, not the outer -1. The request itself was
    // answered, so no failure is shown for it.
    await waitFor(() => expect(store.getState().ResAnnouncedRed.result_err).toBe(404));
    expect(screen.queryByTestId('request-failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Semester Result' }));
    expect(await screen.findByText('route:A17')).toBeTruthy();
    // `SEMS` was in the store when the page opened; its absence here shows that the old list was
    // dropped.
    expect(routeParams.A17).toEqual({ unicode: 'QVU' });
  });

  it('offline, shows its tiles and asks once the network is back', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    let backOnline = () => {};
    // Keeps the listener that the page registers, so the test can play the return of the network
    // by calling it.
    jest.mocked(onBackOnline).mockImplementation((listener) => {
      backOnline = listener;
      return () => undefined;
    });
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    const { store } = await renderResults();
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Semester Result' })).toBeTruthy();
    expect(screen.queryByTestId('request-failed')).toBeNull();

    // The network has to read as present before the listener runs, because the request started by
    // it may check again.
    jest.mocked(getNetInfo).mockReturnValue(true);
    jest.mocked(onBackOnline).mockImplementation(() => () => undefined);
    act(() => backOnline());
    await waitFor(() => expect(store.getState().ResAnnouncedRed.result_sem).toEqual(SEMS));
    // One in total: nothing was sent offline, and coming back sends a single request.
    expect(env.portal.requestsFor('get_res_by_sem')).toHaveLength(1);
  });
});
