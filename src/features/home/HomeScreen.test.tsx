// Runs the whole Home tab against a fake portal: the menu grid, the loading dots, the update
// prompt, failures with retry, logout, tile presses and the offline view. Two requests start on
// mounting, the header's for the profile and the screen's own for the menus, and several cases
// control which ends first. The profile is answered by default, so a case scripts only what it is
// about. The offline module is mocked, which lets the last case switch the network off and on by
// hand.
jest.mock('@/ui/offline');
// The dots' animation frames would land outside act; a still stand-in keeps the same test id.
jest.mock(
  '@/ui/LoadingOverlay',
  () => () =>
    require('react').createElement(require('react-native').View, { testID: 'loading-overlay' }),
);

import type { ReactTestInstance } from 'react-test-renderer';

import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { urlTable } from '@/portal/urls';
import { getMenus } from '@/storage/storage';
import { log_out } from '@/store/log_out';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { getNetInfo, onBackOnline } from '@/ui/offline';

import HomeScreen from './HomeScreen';

const LOGINFO = { fregno: 'QV1001', funivcode: 'QVU', fname: 'Asha Rao' };
const HALL_TICKET = { fid: 'A14', fdispname: 'Hall Ticket' };
/**
 * Members in `more` are spread last, so they add to the common ones and would override them.
 */
const item = (fmenuid: string, fdispname: string, more: object) => ({
  fmenuid,
  fdispname,
  fbordercolor: '#3498db',
  ...more,
});
/**
 * Between them the items cover a named icon, a null one and a missing one, and a filled, an empty
 * and a missing submenu. Z99 names no screen. Each fid differs from its fmenuid, so navigating by
 * the wrong member would show.
 */
const MENUS = [
  item('A01', 'Academic', { ficon: 'academic.png', fid: '1', submenu: [] }),
  item('A02', 'Pre Exam', { ficon: null, fid: '2', submenu: [HALL_TICKET] }),
  item('A04', 'Results', { fid: '4' }),
  item('Z99', 'Canteen', { ficon: 'canteen.png', fid: '9', submenu: [] }),
];
const LABELS = MENUS.map((m) => m.fdispname);

const env = screenTest(LOGINFO);
// Gives the header's request a good answer in each case; a case that needs the profile to fail
// scripts it again before rendering.
beforeEach(() => {
  const profile = { fphotopath: 'https://portal.test/p.jpg' };
  env.portal.answer('profile_url', { error_code: 0, data: { studProfile: profile } });
});
afterEach(() => {
  // Wrapped in act because clearing alerts can update a tree that is still mounted.
  act(() => resetAlerts());
});

async function renderHome() {
  const rendered = env.open(HomeScreen, { routes: ['A01', 'A02', 'A04'] });
  // Stored record, both requests and the font.
  await act(async () => {});
  // A second round for work that the first one started, such as state updates after an answer.
  await act(async () => {});
  return rendered;
}

/**
 * Throws when there is no grid or no tile, which makes waitFor try again until the menus are
 * shown. The empty-grid case therefore queries the buttons itself.
 */
const tiles = () => within(screen.getByTestId('menu-grid')).getAllByRole('button');
const tileNames = () => tiles().map((tile) => tile.props.accessibilityLabel);

/**
 * Lists the parents from the nearest up to the root, without the node itself; commonParent relies
 * on that order.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) chain.push(n);
  return chain;
}
/** The innermost element holding both tiles. */
function commonParent(a: ReactTestInstance, b: ReactTestInstance) {
  const up = ancestors(b);
  // The first of a's ancestors that also holds b is the innermost. Two nodes of one tree share at
  // least the root, so a match exists.
  return ancestors(a).find((n) => up.includes(n))!;
}

describe('HomeScreen grid', () => {
  it('asks for the menus of the stored university and shows them in order, two to a row', async () => {
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    expect(env.portal.lastRequest('get_main_menus_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['version', 'v1'],
    ]);
    expect(tileNames()).toEqual(LABELS);
    // Four menus in two columns give the rows [a, b] and [c, d].
    const [a, b, c, d] = tiles();
    const firstRow = commonParent(a, b);
    const secondRow = commonParent(c, d);
    expect(firstRow).not.toBe(secondRow);
    // Both rows sit in one list; no row holds a third tile.
    expect(ancestors(firstRow)).toContain(commonParent(a, c));
    // Tiles from different rows first meet in the same element for the left pair and the right
    // pair, which is the list around both rows.
    expect(commonParent(a, c)).toBe(commonParent(b, d));
    expect(screen.getByTestId('home-header')).toBeTruthy();
  });

  it('shows an icon only for items that name one, from the icon folder', async () => {
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    const iconOf = (label: string) =>
      within(screen.getByRole('button', { name: label })).queryByTestId('menu-tile-icon');
    // The address is the icon folder followed directly by the item's ficon, so the folder must end
    // with its own separator.
    const academic = `${urlTable().imagePath}academic.png`;
    expect(iconOf('Academic')!.props.source).toEqual({ uri: academic });
    // A null ficon and a missing one are treated alike: neither tile renders an image.
    expect(iconOf('Pre Exam')).toBeNull();
    expect(iconOf('Results')).toBeNull();
    const preExam = within(screen.getByRole('button', { name: 'Pre Exam' }));
    expect(preExam.getByText('Pre Exam')).toBeTruthy();
    expect(preExam.getByTestId('menu-tile-stripe')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['data that is not a list', { msg: 'none' }],
    ['no data at all', undefined],
  ])('shows an empty grid under the header for %s', async (_c, data) => {
    // The envelope itself is present in all three cases, so the screen leaves the dots and draws a
    // grid, which the unusable data leaves without tiles.
    env.portal.answer('get_main_menus_url', { error_code: 0, data });
    await renderHome();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('menu-grid')).toBeTruthy();
    expect(within(screen.getByTestId('menu-grid')).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the dots while its own request runs, whatever the shared loading flag says', async () => {
    // Holds the menus answer back until release is called, so the state in between can be
    // examined.
    const release = env.portal.pause('get_main_menus_url');
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    const { store } = env.open(HomeScreen, {
      // Menus held from an earlier visit are not shown before the new answer.
      preloadedState: { menus: { loading: false, menus: { error_code: 0, data: MENUS.slice(3) } } },
    });
    await waitFor(() => expect(env.portal.requestsFor('get_main_menus_url')).toHaveLength(1));
    // The header's profile request ends first.
    await waitFor(() => expect(store.getState().stdInfo.stdProInfo).toBeDefined());
    act(() => {
      // The shared flag now says nothing is loading, yet the dots must stay because the screen
      // follows its own request.
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(tileNames()).toEqual(LABELS));
    // Another screen's request does not hide the grid again.
    act(() => {
      // The opposite direction: a raised shared flag must not cover a grid whose own request has
      // ended.
      store.dispatch({ type: 'APP_LOADING', loading: true });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(tileNames()).toEqual(LABELS);
  });

  it('keeps the dots after a -1, even over menus held from an earlier answer', async () => {
    // A -1 counts as an answer, not a failure, but it clears the menus in the slice. The screen
    // sees an undefined envelope and draws the dots, so neither the old grid nor the failure view
    // appears.
    env.portal.answer('get_main_menus_url', { error_code: -1, data: { msg: '' } });
    const { store } = env.open(HomeScreen, {
      preloadedState: { menus: { loading: false, menus: { error_code: 0, data: MENUS } } },
    });
    await waitFor(() => expect(screen.getByText('Update Your App')).toBeTruthy());
    expect(store.getState().menus.menus).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });

  it('shows the update prompt over the loading dots on -1', async () => {
    // The leading space belongs to msg: the prompt joins it straight onto "update your app".
    env.portal.answer('get_main_menus_url', { error_code: -1, data: { msg: ' from the store' } });
    await renderHome();
    expect(screen.getByText('Update Your App')).toBeTruthy();
    expect(screen.getByText('update your app from the store')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update App' })).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])(
    'after %s says something went wrong, then shows the failure view and retries',
    async (_c, how) => {
      env.portal.fail('get_main_menus_url', how);
      await renderHome();
      expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
      // The alert is dismissed first; the failure view stays behind it as the way to retry.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.getByTestId('request-failed')).toBeTruthy();
      // The header sits outside the gate around the grid, so a failed menus request does not
      // remove it.
      expect(screen.getByTestId('home-header')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByTestId('menu-grid')).toBeNull();

      // Scripted before the press, so the retry meets a good answer while the first request has
      // already failed.
      env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
      fireEvent.press(screen.getByLabelText('Try again'));
      await waitFor(() => expect(tileNames()).toEqual(LABELS));
      const asked = env.portal.requestsFor('get_main_menus_url');
      // One request from mounting and one from the press; the retry must repeat the first query
      // unchanged.
      expect(asked).toHaveLength(2);
      expect(asked[1].query).toEqual(asked[0].query);
      expect(screen.queryByTestId('request-failed')).toBeNull();
    },
  );

  it('shows no menus of an earlier visit after a failure', async () => {
    env.portal.fail('get_main_menus_url', { status: 503 });
    env.open(HomeScreen, {
      preloadedState: { menus: { loading: false, menus: { error_code: 0, data: MENUS } } },
    });
    // Waiting for the failure view makes the absence checks below speak of the finished state, not
    // of the time while loading.
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    expect(screen.queryByText('Academic')).toBeNull();
  });

  it('keeps the grid when the header cannot get the profile, with no failure said', async () => {
    env.portal.fail('profile_url', { status: 500 });
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    expect(tileNames()).toEqual(LABELS);
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByTestId('request-failed')).toBeNull();
    // A failed menus request raises an alert, whereas the header's failure must leave none
    // waiting.
    expect(pendingAlerts()).toEqual([]);
  });

  it('drops a menus answer that arrives after a logout: nothing in the slice or the store', async () => {
    const release = env.portal.pause('get_main_menus_url');
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    const { store } = env.open(HomeScreen);
    // The request must already be on its way, or the logout would come before there was an answer
    // to drop.
    await waitFor(() => expect(env.portal.requestsFor('get_main_menus_url')).toHaveLength(1));
    act(() => log_out(store.dispatch));
    await act(async () => release());
    // Gives a late store write or dispatch time to happen, so the checks below would catch it.
    await act(async () => {});
    expect(store.getState().menus.menus).toBeUndefined();
    // getMenus hands its result to a callback, and null is what it gives when no menus are stored.
    await expect(new Promise((resolve) => getMenus(resolve))).resolves.toBeNull();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
  });
});

describe('HomeScreen tiles', () => {
  it.each([
    ['its submenu', 'Pre Exam', 'A02', [HALL_TICKET]],
    ['an empty submenu for an item without one', 'Results', 'A04', []],
  ])('opens the category page of a tile with %s', async (_c, label, route, submenu) => {
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    const { routeParams } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    // The Results item has no submenu member; the screen passes an empty list in its place, so the
    // category page gets a list either way.
    expect(routeParams[route]).toEqual({ submenu });
  });

  it('does nothing for a tile whose fmenuid names no screen', async () => {
    // A navigate to an unknown route would be logged as an error in development, so a quiet
    // console shows that the screen's own check returned first.
    const errors = jest.spyOn(console, 'error');
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Canteen' }));
    await act(async () => {});
    expect(tileNames()).toEqual(LABELS);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('HomeScreen offline', () => {
  it('shows only the no-internet view, sends nothing, and asks by itself once back online', async () => {
    // Takes the listener the screen registers, so the case can announce the network's return
    // itself. It starts as a function that does nothing, which keeps it callable from the outset.
    let backOnline = () => {};
    jest.mocked(onBackOnline).mockImplementation((listener) => {
      backOnline = listener;
      return () => undefined;
    });
    jest.mocked(getNetInfo).mockReturnValue(false);
    env.portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Covers the profile request as well: the offline view replaces the whole screen, so the
    // header is not mounted and asks for nothing.
    expect(env.portal.requests).toEqual([]);

    // Switched before the listener runs, so a network check made during the retry already finds a
    // connection.
    jest.mocked(getNetInfo).mockReturnValue(true);
    act(() => backOnline());
    await waitFor(() => expect(tileNames()).toEqual(LABELS));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(env.portal.lastRequest('get_main_menus_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['version', 'v1'],
    ]);
    // The header mounts for the first time once the screen is back online, hence exactly one
    // profile request.
    expect(env.portal.requestsFor('profile_url')).toHaveLength(1);
  });
});
