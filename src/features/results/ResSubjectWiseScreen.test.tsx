// Drives the subject-wise details screen against a scripted portal and checks what it draws for
// rows, an empty answer, a refusal, a failed request and no network. A test first sets the
// portal's answer, then opens the screen with the particulars as route parameters, and reads the
// result through test IDs and texts. Several tests also preload the slice with rows of an earlier
// visit, because the store outlives a screen and those rows must not show up under another
// examination. The mock is registered before the imports run, since Jest hoists it above them.
jest.mock('@/ui/offline');

import { StyleSheet } from 'react-native';

import type { RootState } from '@/store/AppStore';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { getNetInfo } from '@/ui/offline';

import ResSubjectWiseScreen from './ResSubjectWiseScreen';

/**
 * The two values come back as `regno` and `univcode` in the expected query, so they must change
 * together with it.
 */
const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU' });
/**
 * Goes in as the route parameter. Of these fields `fexamno` is the one that reaches the request,
 * as `examno`; the others are drawn in the card.
 */
const PARTICULARS = {
  FDESCPN: 'BCA Semester III',
  FRESEXAMDATE: 'Nov/Dec 2022',
  FREGNO: 'QV1001',
  FNAME: 'Asha Raman',
  fexamno: '103',
};
const HEADERS = ['Sl', 'Subject', 'Code', 'Marks'];
const ROWS = [
  { slno: 1, sub: 'Data Structures', code: 'BCA301', parts: 'IA 24 / 30' },
  { slno: 2, sub: 'Networks', code: 'BCA302', parts: 'Theory 58, IA 24/30.' },
];
/**
 * Testing Library trims a text and collapses its runs of spaces before matching. Returning the
 * text untouched makes a doubled space after a label fail the match.
 */
const asDrawn = { normalizer: (text: string) => text };

/**
 * Set the portal's answer before calling this: it returns once the single request was made and the
 * overlay is gone. `preloaded` stands for what an earlier visit left in the slice.
 */
async function openDetails(preloaded: Partial<RootState['ResAnnouncedRed']> = {}) {
  const rendered = env.open(ResSubjectWiseScreen, {
    route: 'ResSubjectWise',
    initialParams: { result_student_details: PARTICULARS },
    preloadedState: { ResAnnouncedRed: { loading: false, ...preloaded } },
  });
  await waitFor(() => expect(env.portal.requestsFor('get_result_details')).toHaveLength(1));
  // A recorded request may still be waiting for its answer, so the missing overlay is what marks
  // the screen as settled.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

// Rows are at least this high, and taller where larger text needs it.
const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).minHeight;

describe('the result-details screen', () => {
  it('asks for the examination of the particulars and shows them with the detail table', async () => {
    env.portal.answer('get_result_details', {
      error_code: 0,
      tableData: ROWS,
      tableHeaders: HEADERS,
    });
    await openDetails();
    // Compared as an array of pairs, so the order of the query parameters counts as well as their
    // values.
    expect(env.portal.lastRequest('get_result_details')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
      ['examno', '103'],
    ]);
    expect(screen.getByText('Result Details')).toBeTruthy();
    const card = within(screen.getByTestId('details-particulars'));
    expect(card.getByText('BCA Semester III')).toBeTruthy();
    expect(card.getByText('Reg No: QV1001', asDrawn)).toBeTruthy();
    expect(card.getByText('Name of student: Asha Raman', asDrawn)).toBeTruthy();
    const table = within(screen.getByTestId('details-table'));
    expect(table.getByText('Marks')).toBeTruthy();
    expect(table.getByText('Networks')).toBeTruthy();
  });

  it('makes each row at least 17 × (characters of its fourth value) / 2 high', async () => {
    env.portal.answer('get_result_details', {
      error_code: 0,
      tableData: ROWS,
      tableHeaders: HEADERS,
    });
    await openDetails();
    // 'IA 24 / 30' has 10 characters, spaces included: 17 × 10 / 2 = 85.
    expect(heightOf('table-row-0')).toBe(85);
    // 'Theory 58, IA 24/30.' has 20 characters, so 17 × 20 / 2 = 170. The two rows differ, which
    // shows that the height is worked out per row.
    expect(heightOf('table-row-1')).toBe(170);
  });

  it.each([
    ['code 2', { error_code: 2 }],
    ['an empty list', { error_code: 0, tableData: [], tableHeaders: HEADERS }],
  ])('shows the particulars and no rows or title row for %s on a first visit', async (_, first) => {
    env.portal.answer('get_result_details', first);
    await openDetails();
    expect(screen.getByTestId('details-particulars')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
    expect(screen.queryByTestId('table-titles')).toBeNull();
    // An answer without rows is not the no-data case here; that view belongs to code -1, tested
    // further down.
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  // The answer with code 2 carries rows itself, so this also shows that rows under that code are
  // not drawn.
  it.each([
    ['code 2', { error_code: 2, tableData: ROWS }],
    ['an empty list', { error_code: 0, tableData: [], tableHeaders: HEADERS }],
  ])('shows no rows of another examination for %s', async (_, next) => {
    env.portal.answer('get_result_details', next);
    // What the details of the examination opened before left in the slice.
    await openDetails({ res_sub_wise: ROWS, res_sub_header: HEADERS, result__subject_err: '' });
    expect(screen.getByTestId('details-particulars')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
    expect(screen.queryByTestId('table-titles')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not JSON', { status: 200, text: '[1, 2]' }],
  ])('says so after %s, with no rows held from before, and retries', async (_, how) => {
    env.portal.fail('get_result_details', how);
    await openDetails({ res_sub_wise: ROWS, res_sub_header: HEADERS, result__subject_err: '' });
    expect(screen.getByTestId('request-failed')).toBeTruthy();
    expect(screen.getByText('Result Details')).toBeTruthy();
    for (const id of ['details-particulars', 'details-table', 'no-data']) {
      // A failed request takes the place of the whole content, particulars included, whereas code
      // 2 leaves the particulars standing.
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Data Structures')).toBeNull();

    // A subject that is not in `ROWS`, so the new answer can be told from the rows held before.
    const fresh = [{ slno: 1, sub: 'Compilers', code: 'BCA305', parts: 'IA 20 / 30' }];
    env.portal.answer('get_result_details', {
      error_code: 0,
      tableData: fresh,
      tableHeaders: HEADERS,
    });
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Compilers')).toBeTruthy());
    // The failed request and the retry make two.
    expect(env.portal.requestsFor('get_result_details')).toHaveLength(2);
    // The third pair of the query is the examination number: the retry must ask for the same
    // examination.
    expect(env.portal.lastRequest('get_result_details')!.query[2]).toEqual(['examno', '103']);
    expect(screen.queryByText('Data Structures')).toBeNull();
  });

  it('shows the no-data view for code -1', async () => {
    env.portal.answer('get_result_details', { error_code: -1 });
    await openDetails({ res_sub_wise: ROWS });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('details-particulars')).toBeNull();
  });

  it('shows the dots, not the rows the slice holds, until its own answer', async () => {
    // Holds the answer back until `release` is called, which leaves time to look at the screen
    // while its request is open.
    const release = env.portal.pause('get_result_details');
    const fresh = [{ slno: 1, sub: 'Compilers', code: 'BCA305', parts: 'IA 20 / 30' }];
    env.portal.answer('get_result_details', {
      error_code: 0,
      tableData: fresh,
      tableHeaders: HEADERS,
    });
    // `openDetails` cannot be used here: it waits for the overlay to go, and the overlay stays as
    // long as the answer is held.
    const { store } = env.open(ResSubjectWiseScreen, {
      route: 'ResSubjectWise',
      initialParams: { result_student_details: PARTICULARS },
      preloadedState: { ResAnnouncedRed: { res_sub_wise: ROWS, res_sub_header: HEADERS } },
    });
    await waitFor(() => expect(env.portal.requestsFor('get_result_details')).toHaveLength(1));
    // The results screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING_GET_RESULT_RSP', loading: false });
    });
    // The flag in the slice is now false, yet the overlay must stay, because the screen goes by
    // its own request.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Compilers')).toBeTruthy());
    expect(screen.queryByText('Data Structures')).toBeNull();
  });

  it('shows only the app bar and the no-internet view offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    env.portal.answer('get_result_details', {
      error_code: 0,
      tableData: ROWS,
      tableHeaders: HEADERS,
    });
    // Opened directly, since `openDetails` would wait for a request that is never sent offline.
    env.open(ResSubjectWiseScreen, {
      route: 'ResSubjectWise',
      initialParams: { result_student_details: PARTICULARS },
    });
    // Lets pending effects and promises run first; without it the count of zero could be read
    // before a request had its chance to go out.
    await act(async () => {});
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText('Result Details')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
