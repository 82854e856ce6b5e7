jest.mock('@/ui/offline', () => ({
  getNetInfo: jest.fn(() => true),
  onBackOnline: jest.fn(() => () => undefined),
}));
// The dots' animation frames would land outside act; a still stand-in keeps the same test id.
jest.mock(
  '@/ui/LoadingOverlay',
  () => () =>
    require('react').createElement(require('react-native').View, { testID: 'loading-overlay' }),
);

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetAlerts } from '@/platform/alert';
import { urlTable } from '@/portal/urls';
import { setTokens } from '@/storage/storage';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import HomeScreen from './HomeScreen';

const RECORD = {
  loginfo: { fregno: 'QV1001', funivcode: 'QVU', fname: 'Asha Rao' },
  token: 'tok-secret-1',
};
const HALL_TICKET = { fid: 'A14', fdispname: 'Hall Ticket' };
const item = (fmenuid: string, fdispname: string, more: object) => ({
  fmenuid,
  fdispname,
  fbordercolor: '#3498db',
  ...more,
});
const MENUS = [
  item('A01', 'Academic', { ficon: 'academic.png', fid: '1', submenu: [] }),
  item('A02', 'Pre Exam', { ficon: null, fid: '2', submenu: [HALL_TICKET] }),
  item('A04', 'Results', { fid: '4' }),
  item('Z99', 'Canteen', { ficon: 'canteen.png', fid: '9', submenu: [] }),
];
const LABELS = MENUS.map((m) => m.fdispname);

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
  const profile = { fphotopath: 'https://portal.test/p.jpg' };
  portal.answer('profile_url', { error_code: 0, data: { studProfile: profile } });
  jest.mocked(getNetInfo).mockReturnValue(true);
});
afterEach(() => {
  portal.uninstall();
  act(() => resetAlerts());
});

async function renderHome() {
  const rendered = renderWithProviders(HomeScreen, { routes: ['A01', 'A02', 'A04'] });
  // Stored record, both requests and the font.
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

const tiles = () => within(screen.getByTestId('menu-grid')).getAllByRole('button');
const tileNames = () => tiles().map((tile) => tile.props.accessibilityLabel);

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) chain.push(n);
  return chain;
}
/** The innermost element holding both tiles. */
function commonParent(a: ReactTestInstance, b: ReactTestInstance) {
  const up = ancestors(b);
  return ancestors(a).find((n) => up.includes(n))!;
}

describe('HomeScreen grid', () => {
  it('asks for the menus of the stored university and shows them in order, two to a row', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    expect(portal.lastRequest('get_main_menus_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['version', 'v1'],
    ]);
    expect(tileNames()).toEqual(LABELS);
    const [a, b, c, d] = tiles();
    const firstRow = commonParent(a, b);
    const secondRow = commonParent(c, d);
    expect(firstRow).not.toBe(secondRow);
    // Both rows sit in one list; no row holds a third tile.
    expect(ancestors(firstRow)).toContain(commonParent(a, c));
    expect(commonParent(a, c)).toBe(commonParent(b, d));
    expect(screen.getByTestId('home-header')).toBeTruthy();
  });

  it('shows an icon only for items that name one, from the icon folder', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    const iconOf = (label: string) =>
      within(screen.getByRole('button', { name: label })).queryByTestId('menu-tile-icon');
    const academic = `${urlTable().imagePath}academic.png`;
    expect(iconOf('Academic')!.props.source).toEqual({ uri: academic });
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
    portal.answer('get_main_menus_url', { error_code: 0, data });
    await renderHome();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('menu-grid')).toBeTruthy();
    expect(within(screen.getByTestId('menu-grid')).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the loading dots until the envelope is held and loading is over', async () => {
    const release = portal.pause('get_main_menus_url');
    portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    const { store } = renderWithProviders(HomeScreen);
    // Loading not yet set.
    expect(store.getState().menus.loading).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {});
    await act(async () => {});
    expect(store.getState().menus.loading).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    await act(async () => release());
    await act(async () => {});
    expect(tileNames()).toEqual(LABELS);
    // Another request of the shared flag brings the dots back over a held envelope.
    act(() => {
      store.dispatch({ type: 'APP_LOADING', loading: true });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('keeps the loading dots when loading is over but no envelope is held', async () => {
    portal.answer('get_main_menus_url', { error_code: -1, data: { msg: '' } });
    const { store } = await renderHome();
    expect(store.getState().menus.menus).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows the update prompt over the loading dots on -1', async () => {
    portal.answer('get_main_menus_url', { error_code: -1, data: { msg: ' from the store' } });
    await renderHome();
    expect(screen.getByText('Update Your App')).toBeTruthy();
    expect(screen.getByText('update your app from the store')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update App' })).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('says something went wrong when the menus cannot be fetched', async () => {
    portal.fail('get_main_menus_url', 'drop');
    await renderHome();
    expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('HomeScreen tiles', () => {
  it('opens the category page of a tile with its submenu', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    const { routeParams } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Pre Exam' }));
    expect(await screen.findByText('route:A02')).toBeTruthy();
    expect(routeParams.A02).toEqual({ submenu: [HALL_TICKET] });
  });

  it('passes an empty submenu for an item without one', async () => {
    portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    const { routeParams } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Results' }));
    expect(await screen.findByText('route:A04')).toBeTruthy();
    expect(routeParams.A04).toEqual({ submenu: [] });
  });

  it('does nothing for a tile whose fmenuid names no screen', async () => {
    const errors = jest.spyOn(console, 'error');
    portal.answer('get_main_menus_url', { error_code: 0, data: MENUS });
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Canteen' }));
    await act(async () => {});
    expect(tileNames()).toEqual(LABELS);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('HomeScreen offline', () => {
  it('shows only the no-internet view, and still asks for the menus', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    portal.fail('get_main_menus_url', 'drop');
    await renderHome();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(portal.requestsFor('get_main_menus_url')).toHaveLength(1);
    expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
  });
});
