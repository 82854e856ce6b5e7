import type { ComponentType } from 'react';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '@/test-utils/renderWithProviders';

import { AcademicPage, DocumentsPage, DuringExamPage, PreExamPage } from './CategoryPage';

/**
 * Only the first three fids are registered as routes in renderPage. A99 names no screen and the
 * last entry has no fid at all, yet both must still be drawn as tiles.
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

async function renderPage(page: ComponentType, initialParams?: object) {
  const rendered = renderWithProviders(page, {
    initialParams,
    routes: ['A06', 'A07', 'A14'],
    openedFrom: 'DashboardTabs',
  });
  await act(async () => {});
  return rendered;
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so the empty-grid cases can
 * compare with [].
 */
const tileNames = () =>
  within(screen.getByTestId('menu-grid'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

describe.each<[string, ComponentType]>([
  ['Academic', AcademicPage],
  ['Pre Exam', PreExamPage],
  ['During Exam', DuringExamPage],
  ['Documents', DocumentsPage],
])('the %s page', (title, Page) => {
  it('shows its title and the services of its submenu in order', async () => {
    await renderPage(Page, { submenu: SUBMENU });
    expect(screen.getByText(title)).toBeTruthy();
    expect(tileNames()).toEqual(SUBMENU.map((s) => s.fdispname));
  });

  it('opens the screen a tile names, with no parameters', async () => {
    const { routeParams } = await renderPage(Page, { submenu: SUBMENU });
    fireEvent.press(screen.getByRole('button', { name: 'Subjects' }));
    expect(await screen.findByText('route:A06')).toBeTruthy();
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
    await renderPage(AcademicPage, params);
    expect(screen.getByText('Academic')).toBeTruthy();
    expect(tileNames()).toEqual([]);
  });

  // This service has fid A07 but fmenuid A01, so landing on A07 without parameters shows that the
  // page's handler goes by fid alone.
  it('ignores the fmenuid and submenu a service may carry', async () => {
    const { routeParams } = await renderPage(PreExamPage, { submenu: SUBMENU });
    fireEvent.press(screen.getByRole('button', { name: 'Passing Criteria' }));
    expect(await screen.findByText('route:A07')).toBeTruthy();
    expect(routeParams.A07).toBeUndefined();
  });

  it.each(['Canteen', 'No Id'])(
    'does nothing for the tile %s, which names no screen',
    async (name) => {
      // React Navigation logs an unhandled navigate through console.error in development, so a spy
      // that was not called shows the page stopped before navigating.
      const errors = jest.spyOn(console, 'error');
      await renderPage(DuringExamPage, { submenu: SUBMENU });
      fireEvent.press(screen.getByRole('button', { name }));
      await act(async () => {});
      expect(tileNames()).toHaveLength(SUBMENU.length);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('goes back to where it was opened from', async () => {
    await renderPage(DocumentsPage, { submenu: SUBMENU });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:DashboardTabs')).toBeTruthy();
  });
});
