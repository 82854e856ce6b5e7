// Draws the practical timetable screen against a fake portal and checks what the student would see
// for good, empty, refused, failed, slow and offline cases. A test sets the portal's reply first
// and then draws, because the screen asks as soon as it mounts. open makes the first visit and
// waits for it to settle; revisit draws a new screen over the store state the first one left, so
// tests can show that old rows do not leak through. The offline module is mocked so that a test
// can set what getNetInfo returns.
jest.mock('@/ui/offline');

import { Text } from 'react-native';

import { setRequestTimeout } from '@/portal/requestAction';
import type { RootState } from '@/store/AppStore';
import { forgetKept } from '@/test-utils/keptAnswers';
import { screenTest } from '@/test-utils/screenTest';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';
import { CANNOT_REACH, PORTAL_ERROR, TOO_SLOW } from '@/ui/FailureView';
import { getNetInfo } from '@/ui/offline';

import PracticalTimeTableScreen, { PRACTICAL_TITLES } from './PracticalTimeTableScreen';

const RECORD = { loginfo: { fregno: 'QVU21BCA0042', funivcode: 'QVU' }, token: 'tok-secret-1' };
const HEADER = { exam: 'BCA IV Practical May 2023', fdegree: 'BCA', centrename: 'QV014 Riverside' };

/**
 * Fields stand in the order of the columns, because a row shows values in the order they arrive.
 * The code is made from the name's length: 'Lab A' has five characters, so it becomes P-5.
 */
const lab = (fslno: unknown, fsubname: string) => ({
  fslno,
  fsem: 'IV',
  fsubcode: `P-${fsubname.length}`,
  fsubname,
  fexamdate: '08/05/2023',
  fexamtime: '09:30',
  fbatch: 'B2',
});

const env = screenTest(RECORD.loginfo);

/**
 * The default heading applies only when the argument is left out; an explicit null is sent as
 * null.
 */
const good = (subjects: unknown[], header: unknown = HEADER) => ({
  error_code: 0,
  data: { practical: { subjects, header } },
});

async function open(answer: unknown, preloaded: RootState['prc_time_tbl'] = {}) {
  env.portal.answer('prc_url', answer);
  const rendered = renderWithProviders(PracticalTimeTableScreen, {
    route: 'A11',
    preloadedState: { prc_time_tbl: preloaded },
  });
  // The request is awaited first, so a missing overlay means the answer was handled rather than
  // that nothing had begun.
  await waitFor(() => expect(env.portal.requestsFor('prc_url')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

/**
 * A later visit: a fresh screen over the store an earlier visit left; with `kept`, the device
 * still holds the answer that visit kept, otherwise nothing.
 */
async function revisit(store: { getState(): RootState }, kept = false) {
  // Read before unmounting, then used to seed a new store, so the second screen starts from what
  // the first had left.
  const state = store.getState();
  screen.unmount();
  if (!kept) await forgetKept(RECORD);
  const rendered = renderWithProviders(PracticalTimeTableScreen, {
    route: 'A11',
    preloadedState: state,
  });
  // The portal's log still holds the first visit's request, so more than one means this visit has
  // asked. The answer is not awaited, which lets a caller look at the waiting phase.
  await waitFor(() => expect(env.portal.requestsFor('prc_url').length).toBeGreaterThan(1));
  return rendered;
}

const cellTexts = (i: number) =>
  within(screen.getByTestId(`table-row-${i}`))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('the practical timetable screen', () => {
  it('asks for the signed-in student and shows the heading card and the titles', async () => {
    await open(good([lab('', 'Database Lab')]));
    expect(env.portal.lastRequest('prc_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
    expect(screen.getByText('Practical Time Table')).toBeTruthy();
    expect(screen.getByText('BCA IV Practical May 2023')).toBeTruthy();
    expect(screen.getByText('Degree : BCA')).toBeTruthy();
    expect(screen.getByText('Exam centre : QV014 Riverside')).toBeTruthy();
    const titles = within(screen.getByTestId('table-titles')).UNSAFE_getAllByType(Text);
    expect(titles.map((t) => t.props.children)).toEqual([...PRACTICAL_TITLES]);
  });

  it('numbers rows without a serial among themselves and keeps the others', async () => {
    const { store } = await open(good([lab('', 'Lab A'), lab('7', 'Lab B'), lab(0, 'Lab C')]));
    // A blank and a 0 both count as no serial. Only such rows advance the counter: '' gives 1, '7'
    // is kept without counting, and 0 gives 2.
    expect([cellTexts(0)[0], cellTexts(1)[0], cellTexts(2)[0]]).toEqual(['1', '7', '2']);
    expect(cellTexts(0)).toEqual(['1', 'IV', 'P-5', 'Lab A', '08/05/2023', '09:30', 'B2']);
    // The store keeps the records as the portal sent them.
    expect((store.getState().prc_time_tbl.prc_tbl as { fslno: unknown }[])[0].fslno).toBe('');
  });

  it('shows a record by the order its fields arrived, with every value it has', async () => {
    // Integer-like names would come first in a plain object: the order on the wire must win.
    const text =
      '{"error_code":0,"data":{"practical":{"subjects":[' +
      '{"fbatch":"B9","10":"4","fsubname":"Networks Lab","2":"X","fsem":"IV","f6":"a","f7":"b","f8":"c"}' +
      '],"header":{"exam":"E","fdegree":"D","centrename":"C"}}}}';
    // Sent as raw text because building it as an object would move the keys 2 and 10 ahead of
    // fbatch before it was ever sent. Eight values arrive, one more than there are titles, and the
    // last still gets a cell.
    await open(text);
    expect(cellTexts(0)).toEqual(['B9', '4', 'Networks Lab', 'X', 'IV', 'a', 'b', 'c']);
  });

  it('shows the heading and the title row alone for an empty first list', async () => {
    await open(good([]));
    expect(screen.getByText('BCA IV Practical May 2023')).toBeTruthy();
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  it('shows no rows of the earlier timetable under a new heading with an empty list', async () => {
    const { store } = await open(good([lab('', 'Old Lab')]));
    env.portal.answer('prc_url', good([], { ...HEADER, exam: 'Supplementary' }));
    await revisit(store);
    await waitFor(() => expect(screen.getByText('Supplementary')).toBeTruthy());
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByText('Old Lab')).toBeNull();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  it('replaces an earlier timetable with the no-data view on -1', async () => {
    // The store is seeded with a full timetable, so the no-data view has to displace rows that are
    // really there.
    await open(
      { error_code: -1 },
      { prc_tbl: [lab('', 'Old Lab')], pc_tbl_header: HEADER, prc_tbl_error: '' },
    );
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Old Lab')).toBeNull();
  });

  it('shows the dots, never the earlier timetable, until its own answer', async () => {
    const { store } = await open(good([lab('', 'Old Lab')]));
    const release = env.portal.pause('prc_url');
    env.portal.answer('prc_url', good([lab('', 'New Lab')]));
    // The new screen has a store of its own; the flag must be cleared in that one, not in the
    // first.
    const later = await revisit(store);
    // Another screen's request ends the shared loading flag first.
    act(() => {
      later.store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    expect(screen.getByText('Practical Time Table')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    for (const id of ['heading-card', 'no-data']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Old Lab')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('New Lab')).toBeTruthy());
    expect(screen.queryByText('Old Lab')).toBeNull();
  });

  // A 503 and a 200 that cannot be parsed count as the portal's error; only a dropped connection
  // reads as not reachable.
  it.each([
    ['a 503', { status: 503 }, PORTAL_ERROR],
    ['a dropped connection', 'drop' as const, CANNOT_REACH],
    ['a body that is not JSON', { status: 200, text: '<html>' }, PORTAL_ERROR],
  ])(
    'says so after %s, with no rows of the visit before, and tries again',
    async (_case, how, sentence) => {
      const { store } = await open(good([lab('', 'Old Lab')]));
      env.portal.fail('prc_url', how);
      await revisit(store);
      await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByText('Practical Time Table')).toBeTruthy();
      for (const id of ['heading-card', 'practical-table', 'no-data']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.queryByText('Old Lab')).toBeNull();

      env.portal.answer('prc_url', good([lab('', 'New Lab')]));
      fireEvent.press(screen.getByLabelText('Try again'));
      await waitFor(() => expect(screen.getByText('New Lab')).toBeTruthy());
      // Three requests: the first visit, the failed one and the retry.
      expect(env.portal.requestsFor('prc_url')).toHaveLength(3);
      expect(env.portal.lastRequest('prc_url')!.query).toEqual([
        ['univcode', 'QVU'],
        ['regno', 'QVU21BCA0042'],
      ]);
    },
  );

  it('says the portal was too slow when no answer comes in time', async () => {
    // A limit of 50 ms lets the held request time out within the test's own waiting time.
    setRequestTimeout(50);
    env.portal.holdNext('prc_url');
    renderWithProviders(PracticalTimeTableScreen, { route: 'A11' });
    await waitFor(() => expect(screen.getByText(TOO_SLOW)).toBeTruthy());
    expect(screen.getByLabelText('Try again')).toBeTruthy();
  });

  it('shows the no-data view for a good answer without a heading', async () => {
    await open(good([lab('', 'Lab')], null));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Lab')).toBeNull();
  });

  it('shows only the app bar and the no-internet view offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    // A good answer is ready, so a request sent by mistake would show up as a timetable as well as
    // in the count.
    env.portal.answer('prc_url', good([lab('', 'Lab')]));
    renderWithProviders(PracticalTimeTableScreen, { route: 'A11' });
    // Lets effects and pending promises run, so the count of zero is not merely taken too early.
    await act(async () => {});
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText('Practical Time Table')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
