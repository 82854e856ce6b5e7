/*
 * Renders the category page on a test stack under four category routes and checks its title, its
 * tiles and where a press leads. Cases mount through renderPage and mostly read the grid back
 * through tileNames, which compares accessibility labels in list order. The submenu reaches the
 * page only as a route parameter, so no portal answer is scripted.
 */
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '@/test-utils/renderWithProviders';

import { CategoryPage } from './CategoryPage';

/**
 * A07 carries a main menu's members, A99 has an id that is no screen, and the last entry has no
 * fid, yet all five must still appear as tiles.
 */
const SUBMENU = [
  { fid: 'A06', fdispname: 'Subjects', ficon: 's.png', fbordercolor: '#3498db' },
  {
    fid: 'A07',
    fdispname: 'Passing Criteria',
    fbordercolor: '#e67e22',
    fmenuid: 'A01',
    submenu: [],
  },
  { fid: 'A14', fdispname: 'Hall Ticket', ficon: null, fbordercolor: '#27ae60' },
  { fid: 'A99', fdispname: 'Canteen', fbordercolor: '#999' },
  { fdispname: 'No Id', fbordercolor: '#999' },
];

async function renderPage(route: string, initialParams?: object) {
  const rendered = renderWithProviders(CategoryPage, {
    route,
    initialParams,
    routes: ['A06', 'A07', 'A14'],
    openedFrom: 'DashboardTabs',
  });
  // Lets promise callbacks queued by mounting settle inside act before a case looks at the screen.
  await act(async () => {});
  return rendered;
}

/**
 * The query form returns an empty list when the grid has no tiles, which the empty cases compare
 * with.
 */
const tileNames = () =>
  within(screen.getByTestId('menu-grid'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

describe.each([
  ['Academic', 'A01'],
  ['Pre Exam', 'A02'],
  ['During Exam', 'A03'],
  ['Documents', 'A27'],
])('the %s page', (title, route) => {
  it('shows its title and the services of its submenu in order', async () => {
    await renderPage(route, { submenu: SUBMENU });
    expect(screen.getByText(title)).toBeTruthy();
    expect(tileNames()).toEqual(SUBMENU.map((s) => s.fdispname));
  });

  it('opens the screen a tile names, with no parameters', async () => {
    const { routeParams } = await renderPage(route, { submenu: SUBMENU });
    fireEvent.press(screen.getByRole('button', { name: 'Subjects' }));
    expect(await screen.findByText('route:A06')).toBeTruthy();
    // The page navigates with the route name alone, so the opened screen's params stay undefined
    // rather than an empty object.
    expect(routeParams.A06).toBeUndefined();
  });
});

describe('a category page', () => {
  it.each([
    ['an empty submenu', { submenu: [] }],
    ['no submenu', {}],
    ['no parameters at all', undefined],
    ['a submenu that is not a list', { submenu: 'A06' }],
  ])('shows an empty grid under the app bar for %s', async (_c, params) => {
    await renderPage('A01', params);
    expect(screen.getByText('Academic')).toBeTruthy();
    expect(tileNames()).toEqual([]);
  });

  it('ignores the fmenuid and submenu a service may carry', async () => {
    const { routeParams } = await renderPage('A02', { submenu: SUBMENU });
    fireEvent.press(screen.getByRole('button', { name: 'Passing Criteria' }));
    expect(await screen.findByText('route:A07')).toBeTruthy();
    expect(routeParams.A07).toBeUndefined();
  });

  it.each(['Canteen', 'No Id'])(
    'does nothing for the tile %s, which names no screen',
    async (name) => {
      // React Navigation logs an error in development when no navigator handles a route, so a
      // silent console shows the press stopped before navigate.
      const errors = jest.spyOn(console, 'error');
      await renderPage('A03', { submenu: SUBMENU });
      fireEvent.press(screen.getByRole('button', { name }));
      await act(async () => {});
      expect(tileNames()).toHaveLength(SUBMENU.length);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('goes back to where it was opened from', async () => {
    await renderPage('A27', { submenu: SUBMENU });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:DashboardTabs')).toBeTruthy();
  });
});
