// Draws the theory timetable screen against a fake portal that is installed afresh for each test,
// with a signed-in student in cleared storage. Tests set a reply, draw through open, and redraw
// through revisit over the state the first visit left. With the kept flag the device's copy of the
// last answer survives between visits, which is how the test of the kept timetable gets rows
// before the portal replies. The offline module is mocked, and getNetInfo reports online unless a
// test says otherwise.
jest.mock('@/ui/offline');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import { forgetKept } from '@/test-utils/keptAnswers';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import TheoryTimeTableScreen, { THEORY_TITLES } from './TheoryTimeTableScreen';

const RECORD = { loginfo: { fregno: 'NHU22BSC0117', funivcode: 'NHU' }, token: 'tok-secret-2' };
/**
 * The centre is sent so that the heading test can show it is left out.
 */
const HEADER = { fexamdate: 'NOV/DEC-2023', fdegree: 'BSC', centrename: 'never shown' };

/**
 * No batch here, unlike the practical record: six fields for the six titles, in the same order.
 */
const paper = (fslno: unknown, fsubname: string) => ({
  fslno,
  fsem: 'III',
  fqpcode: 'BSC301',
  fsubname,
  fexamdate: '20/11/2023',
  fexamtime: '09:30',
});

const good = (subjects: unknown[], header: unknown = HEADER) => ({
  error_code: 0,
  data: { theorytt: { subjects, header } },
});

let portal: FakePortal;
beforeEach(async () => {
  // Set for each test, because the offline test changes it to false.
  jest.mocked(getNetInfo).mockReturnValue(true);
  portal = installFakePortal();
  // Cleared before setTokens, so that nothing an earlier test stored, kept answers included,
  // carries over.
  await AsyncStorage.clear();
  // setTokens reports through a callback; wrapping it in a promise holds the test back until the
  // student is signed in.
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
});
afterEach(() => portal.uninstall());

async function open(answer: unknown, preloaded: RootState['prc_time_tbl'] = {}) {
  portal.answer('thoery_url', answer);
  const rendered = renderWithProviders(TheoryTimeTableScreen, {
    route: 'A12',
    preloadedState: { prc_time_tbl: preloaded },
  });
  // First the request, then the end of loading: in the other order the second check could pass
  // before anything was asked.
  await waitFor(() => expect(portal.requestsFor('thoery_url')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

/**
 * A later visit: a fresh screen over the store an earlier visit left; with `kept`, the device
 * still holds the answer that visit kept, otherwise nothing.
 */
async function revisit(store: { getState(): RootState }, kept = false) {
  const state = store.getState();
  screen.unmount();
  // Without this the earlier answer would still be on the device and could be drawn before the
  // portal replies.
  if (!kept) await forgetKept(RECORD);
  const rendered = renderWithProviders(TheoryTimeTableScreen, {
    route: 'A12',
    preloadedState: state,
  });
  await waitFor(() => expect(portal.requestsFor('thoery_url').length).toBeGreaterThan(1));
  return rendered;
}

const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('the theory timetable screen', () => {
  it('shows the date heading, the degree, no exam centre, and numbered rows', async () => {
    await open(
      good([paper('', 'Organic Chemistry I'), paper('7', 'Real Analysis'), paper('', 'Waves')]),
    );
    expect(portal.lastRequest('thoery_url')!.query).toEqual([
      ['univcode', 'NHU'],
      ['regno', 'NHU22BSC0117'],
    ]);
    expect(screen.getByText('Theory Time Table')).toBeTruthy();
    // Exactly two texts, so a centre line would fail the comparison.
    expect(textsIn('heading-card')).toEqual(['NOV/DEC-2023', 'Degree : BSC']);
    expect(textsIn('table-titles')).toEqual([...THEORY_TITLES]);
    expect(textsIn('table-row-0')).toEqual([
      '1',
      'III',
      'BSC301',
      'Organic Chemistry I',
      '20/11/2023',
      '09:30',
    ]);
    // The rows run 1, 7, 2: the sent 7 does not advance the counter.
    expect([textsIn('table-row-1')[0], textsIn('table-row-2')[0]]).toEqual(['7', '2']);
  });

  it('shows the dots, not the last timetable, while its own request runs', async () => {
    const { store } = await open(good([paper('', 'Old Paper')]));
    const release = portal.pause('thoery_url');
    portal.answer('thoery_url', good([paper('', 'New Paper')]));
    // Returns once the second request is logged; its answer is still paused, so the waiting phase
    // can be inspected.
    await revisit(store);
    expect(screen.getByText('Theory Time Table')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Old Paper')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('New Paper')).toBeTruthy());
  });

  it.each([
    ['-1', { error_code: -1 }],
    ['a good answer without a heading', good([paper('', 'Waves')], null)],
  ])('shows the no-data view after %s', async (_case, answer) => {
    await open(answer);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Waves')).toBeNull();
  });

  it('shows the heading and titles alone for an empty first list', async () => {
    await open(good([]));
    expect(screen.getByText('NOV/DEC-2023')).toBeTruthy();
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  it('shows no rows of an earlier visit under a new answer with an empty list', async () => {
    const { store } = await open(good([paper('', 'Old Paper')]));
    portal.answer('thoery_url', good([]));
    await revisit(store);
    await waitFor(() => expect(screen.getByText('NOV/DEC-2023')).toBeTruthy());
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', 'drop' as const],
  ])('says so after %s, with no earlier rows, and tries again', async (_case, how) => {
    const { store } = await open(good([paper('', 'Old Paper')]));
    portal.fail('thoery_url', how);
    await revisit(store);
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.queryByText('Old Paper')).toBeNull();
    // A failure must not be taken for an answer without data.
    expect(screen.queryByTestId('no-data')).toBeNull();

    // Replaces the fault before the press, so that the retry succeeds.
    portal.answer('thoery_url', good([paper('', 'Real Analysis')]));
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Real Analysis')).toBeTruthy());
    expect(portal.requestsFor('thoery_url')).toHaveLength(3);
    expect(portal.lastRequest('thoery_url')!.query).toEqual([
      ['univcode', 'NHU'],
      ['regno', 'NHU22BSC0117'],
    ]);
  });

  it('shows the no-internet view under its app bar offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    renderWithProviders(TheoryTimeTableScreen, { route: 'A12' });
    // Gives the effects time to run before the requests are counted.
    await act(async () => {});
    expect(portal.requests).toHaveLength(0);
    expect(screen.getByText('Theory Time Table')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });

  it('on a later visit shows the kept timetable at once, and under the banner when the portal is out of reach', async () => {
    const { store } = await open(good([paper('', 'Old Paper')]));
    // holdNext returns the function that later delivers the reply, so what shows before it is
    // called cannot be this visit's answer.
    const answer = portal.holdNext('thoery_url');
    await revisit(store, true);
    expect(await screen.findByText('Old Paper')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => answer(good([paper('', 'New Paper')])));
    expect(await screen.findByText('New Paper')).toBeTruthy();

    portal.fail('thoery_url', 'drop');
    // The kept copy is now the second answer, so New Paper and not Old Paper stands under the
    // banner.
    await revisit(store, true);
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();
    expect(screen.getByText('New Paper')).toBeTruthy();
  });
});
