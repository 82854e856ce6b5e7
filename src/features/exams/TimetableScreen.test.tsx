// Runs one set of tests over both timetable screens. PRACTICAL and THEORY hold what differs
// between them, such as the endpoint, the slice fields, the heading and the shape of a record, and
// describe.each builds the suite once for each. Inside it, good makes an answer, draw puts the
// screen up through the shared environment, open makes a settled first visit and revisit a second
// one over the same state. A difference between the screens therefore belongs in the two
// descriptions and not in a test.
jest.mock('@/ui/offline');

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setRequestTimeout } from '@/portal/requestAction';
import type { RootState } from '@/store/AppStore';
import { forgetKept } from '@/test-utils/keptAnswers';
import { screenTest } from '@/test-utils/screenTest';
import type { Loginfo } from '@/test-utils/signedIn';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { CANNOT_REACH, PORTAL_ERROR, TOO_SLOW } from '@/ui/FailureView';
import { getNetInfo } from '@/ui/offline';

import PracticalTimeTableScreen, { PRACTICAL_TITLES } from './PracticalTimeTableScreen';
import TheoryTimeTableScreen, { THEORY_TITLES } from './TheoryTimeTableScreen';

type Slice = RootState['prc_time_tbl'];

/** What a test needs to know of one timetable. */
type Timetable = {
  Screen: ComponentType;
  route: 'A11' | 'A12';
  loginfo: Loginfo;
  endpoint: 'prc_url' | 'thoery_url';
  title: string;
  titles: readonly string[];
  tableID: string;
  /** The answer's member under `data` that holds the timetable. */
  member: 'practical' | 'theorytt';
  /**
   * Serves both as the default heading of an answer and as the header in a held slice.
   */
  header: Record<string, string>;
  /** The header member that makes the heading's first line. */
  headingField: string;
  /** The heading card's texts for `header`. */
  heading: string[];
  /** A paper's record, and the cells its row shows under a serial. */
  paper: (fslno: unknown, fsubname: string) => Record<string, unknown>;
  /**
   * Must mirror paper: the same values in the same order, with the serial in place of fslno.
   */
  cells: (serial: string, fsubname: string) => string[];
  /** The slice as an earlier visit left it, and the list it holds. */
  held: (subjects: unknown[]) => Slice;
  list: (slice: Slice) => unknown;
};

const PRACTICAL: Timetable = {
  Screen: PracticalTimeTableScreen,
  route: 'A11',
  loginfo: { fregno: 'QVU21BCA0042', funivcode: 'QVU' },
  endpoint: 'prc_url',
  title: 'Practical Time Table',
  titles: PRACTICAL_TITLES,
  tableID: 'practical-table',
  member: 'practical',
  header: { exam: 'BCA IV Practical May 2023', fdegree: 'BCA', centrename: 'QV014 Riverside' },
  headingField: 'exam',
  heading: ['BCA IV Practical May 2023', 'Degree : BCA', 'Exam centre : QV014 Riverside'],
  // A row shows values in arrival order, so the order of these fields is part of the fixture. The
  // code comes from the name's length: 'Lab A' gives P-5.
  paper: (fslno, fsubname) => ({
    fslno,
    fsem: 'IV',
    fsubcode: `P-${fsubname.length}`,
    fsubname,
    fexamdate: '08/05/2023',
    fexamtime: '09:30',
    fbatch: 'B2',
  }),
  cells: (serial, fsubname) => [
    serial,
    'IV',
    `P-${fsubname.length}`,
    fsubname,
    '08/05/2023',
    '09:30',
    'B2',
  ],
  // Naming PRACTICAL inside its own initialiser works because the function runs only later, when a
  // test calls it.
  held: (subjects) => ({
    prc_tbl: subjects,
    pc_tbl_header: PRACTICAL.header,
    prc_tbl_error: '',
  }),
  list: (slice) => slice.prc_tbl,
};

const THEORY: Timetable = {
  Screen: TheoryTimeTableScreen,
  route: 'A12',
  loginfo: { fregno: 'NHU22BSC0117', funivcode: 'NHU' },
  endpoint: 'thoery_url',
  title: 'Theory Time Table',
  titles: THEORY_TITLES,
  tableID: 'theory-table',
  member: 'theorytt',
  // The theory heading has no exam centre, whatever the answer holds.
  header: { fexamdate: 'NOV/DEC-2023', fdegree: 'BSC', centrename: 'never shown' },
  headingField: 'fexamdate',
  heading: ['NOV/DEC-2023', 'Degree : BSC'],
  paper: (fslno, fsubname) => ({
    fslno,
    fsem: 'III',
    fqpcode: 'BSC301',
    fsubname,
    fexamdate: '20/11/2023',
    fexamtime: '09:30',
  }),
  // Six cells, as the theory record has no batch.
  cells: (serial, fsubname) => [serial, 'III', 'BSC301', fsubname, '20/11/2023', '09:30'],
  held: (subjects) => ({
    thry_tbl: subjects,
    thry_tbl_header: THEORY.header,
    theory_tt_error: '',
  }),
  list: (slice) => slice.thry_tbl,
};

/**
 * Collects the children of each Text under the element in tree order; for a table row that is its
 * cells from left to right.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe.each([
  ['practical', PRACTICAL],
  ['theory', THEORY],
])('the %s timetable screen', (_name, tt) => {
  // Called in the describe body, so each of the two suites has its own environment and student.
  const env = screenTest(tt.loginfo);
  // Names the student whose kept answers forgetKept removes; it has to be built from the same
  // loginfo as the environment.
  const record = { loginfo: tt.loginfo, token: 'token-1' };
  const query = [
    ['univcode', tt.loginfo.funivcode],
    ['regno', tt.loginfo.fregno],
  ];

  // The options come after the route, so a caller could override it. Their type is taken from
  // env.open, which keeps the two in step.
  const draw = (options: Parameters<typeof env.open>[1] = {}) =>
    env.open(tt.Screen, { route: tt.route, ...options });

  // The member name under data differs per timetable, hence the computed key. A heading left out
  // falls back to the usual one, while null is sent as null.
  const good = (subjects: unknown[], header: unknown = tt.header) => ({
    error_code: 0,
    data: { [tt.member]: { subjects, header } },
  });

  async function open(answer: unknown, preloaded: Slice = {}) {
    const rendered = draw({
      answers: { [tt.endpoint]: answer },
      preloadedState: { prc_time_tbl: preloaded },
    });
    // The request is awaited before the overlay's absence, so that absence means loading has ended
    // and not that it has yet to start.
    await waitFor(() => expect(env.portal.requestsFor(tt.endpoint)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    return rendered;
  }

  /**
   * A later visit: a fresh screen over the store an earlier visit left; with `kept`, the device
   * still holds the answer that visit kept, otherwise nothing.
   */
  async function revisit(store: { getState(): RootState }, kept = false) {
    // The state is taken before the unmount and seeds a new store, so the new screen starts with
    // the earlier rows in hand.
    const state = store.getState();
    screen.unmount();
    if (!kept) await forgetKept(record);
    const rendered = draw({ preloadedState: state });
    await waitFor(() => expect(env.portal.requestsFor(tt.endpoint).length).toBeGreaterThan(1));
    return rendered;
  }

  it('asks for the signed-in student and shows the heading card and the titles', async () => {
    await open(good([tt.paper('', 'Database Lab')]));
    expect(env.portal.lastRequest(tt.endpoint)!.query).toEqual(query);
    expect(screen.getByText(tt.title)).toBeTruthy();
    expect(textsIn('heading-card')).toEqual(tt.heading);
    expect(textsIn('table-titles')).toEqual([...tt.titles]);
  });

  it('numbers rows without a serial among themselves and keeps the others', async () => {
    const { store } = await open(
      good([tt.paper('', 'Lab A'), tt.paper('7', 'Lab B'), tt.paper(0, 'Lab C')]),
    );
    // The counter skips rows that bring a serial: '' becomes 1, '7' stays 7, and 0, which also
    // counts as missing, becomes 2.
    expect([0, 1, 2].map((i) => textsIn(`table-row-${i}`)[0])).toEqual(['1', '7', '2']);
    expect(textsIn('table-row-0')).toEqual(tt.cells('1', 'Lab A'));
    // The store keeps the records as the portal sent them.
    const list = tt.list(store.getState().prc_time_tbl) as { fslno: unknown }[];
    expect(list[0].fslno).toBe('');
  });

  it('shows a record by the order its fields arrived, with every value it has', async () => {
    // Integer-like names would come first in a plain object: the order on the wire must win.
    const text =
      `{"error_code":0,"data":{"${tt.member}":{"subjects":[` +
      '{"fbatch":"B9","10":"4","fsubname":"Networks Lab","2":"X","fsem":"IV","f6":"a","f7":"b","f8":"c"}' +
      `],"header":${JSON.stringify(tt.header)}}}}`;
    // Raw text keeps the wire order, which an object literal would lose by moving 2 and 10 to the
    // front. The eight values outnumber the titles of both timetables, seven and six, yet each
    // gets a cell.
    await open(text);
    expect(textsIn('table-row-0')).toEqual(['B9', '4', 'Networks Lab', 'X', 'IV', 'a', 'b', 'c']);
  });

  it('shows the heading and the title row alone for an empty first list', async () => {
    await open(good([]));
    expect(screen.getByText(tt.heading[0])).toBeTruthy();
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  it('shows no rows of the earlier timetable under a new heading with an empty list', async () => {
    const { store } = await open(good([tt.paper('', 'Old Lab')]));
    env.portal.answer(tt.endpoint, good([], { ...tt.header, [tt.headingField]: 'Supplementary' }));
    await revisit(store);
    await waitFor(() => expect(screen.getByText('Supplementary')).toBeTruthy());
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByText('Old Lab')).toBeNull();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  // Each case gets the timetable's own paper function, so the one with a row works for both kinds
  // of record.
  it.each<[string, (paper: Timetable['paper']) => unknown]>([
    ['-1', () => ({ error_code: -1 })],
    ['a good answer without a heading', (paper) => good([paper('', 'Lab')], null)],
  ])('shows the no-data view after %s, in place of an earlier timetable', async (_case, answer) => {
    await open(answer(tt.paper), tt.held([tt.paper('', 'Old Lab')]));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Old Lab')).toBeNull();
    // Text is matched whole, so this looks for the row of the answer without a heading and not for
    // Old Lab.
    expect(screen.queryByText('Lab')).toBeNull();
  });

  it('shows the dots, never the earlier timetable, until its own answer', async () => {
    const { store } = await open(good([tt.paper('', 'Old Lab')]));
    const release = env.portal.pause(tt.endpoint);
    env.portal.answer(tt.endpoint, good([tt.paper('', 'New Lab')]));
    // The flag below is dispatched on this later store, since each render has its own.
    const later = await revisit(store);
    // Another screen's request ends the shared loading flag first.
    act(() => {
      later.store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    expect(screen.getByText(tt.title)).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    for (const id of ['heading-card', 'no-data']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Old Lab')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('New Lab')).toBeTruthy());
    expect(screen.queryByText('Old Lab')).toBeNull();
  });

  // Three of the four end in the portal's sentence, among them a 200 whose body cannot be parsed;
  // a dropped connection has its own.
  it.each([
    ['a 503', { status: 503 }, PORTAL_ERROR],
    ['a 500', { status: 500 }, PORTAL_ERROR],
    ['a dropped connection', 'drop' as const, CANNOT_REACH],
    ['a body that is not JSON', { status: 200, text: '<html>' }, PORTAL_ERROR],
  ])(
    'says so after %s, with no rows of the visit before, and tries again',
    async (_case, how, sentence) => {
      const { store } = await open(good([tt.paper('', 'Old Lab')]));
      env.portal.fail(tt.endpoint, how);
      await revisit(store);
      await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByText(tt.title)).toBeTruthy();
      for (const id of ['heading-card', tt.tableID, 'no-data']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.queryByText('Old Lab')).toBeNull();

      // Set before the press, so the retry meets a good answer. It is the third request, after the
      // first visit and the failed one.
      env.portal.answer(tt.endpoint, good([tt.paper('', 'New Lab')]));
      fireEvent.press(screen.getByLabelText('Try again'));
      await waitFor(() => expect(screen.getByText('New Lab')).toBeTruthy());
      expect(env.portal.requestsFor(tt.endpoint)).toHaveLength(3);
      expect(env.portal.lastRequest(tt.endpoint)!.query).toEqual(query);
    },
  );

  it('says the portal was too slow when no answer comes in time', async () => {
    // Short enough for the held request to run out of time while waitFor is still polling.
    setRequestTimeout(50);
    env.portal.holdNext(tt.endpoint);
    draw();
    await waitFor(() => expect(screen.getByText(TOO_SLOW)).toBeTruthy());
    expect(screen.getByLabelText('Try again')).toBeTruthy();
  });

  it('shows only the app bar and the no-internet view offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    draw({ answers: { [tt.endpoint]: good([tt.paper('', 'Lab')]) } });
    // An empty async act lets effects and promises settle before the requests are counted.
    await act(async () => {});
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText(tt.title)).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });

  it('on a later visit shows the kept timetable at once, and under the banner when the portal is out of reach', async () => {
    const { store } = await open(good([tt.paper('', 'Old Paper')]));
    // The returned function delivers the reply when the test chooses. Until then the rows on
    // display cannot come from this visit's request.
    const answer = env.portal.holdNext(tt.endpoint);
    await revisit(store, true);
    expect(await screen.findByText('Old Paper')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => answer(good([tt.paper('', 'New Paper')])));
    expect(await screen.findByText('New Paper')).toBeTruthy();

    env.portal.fail(tt.endpoint, 'drop');
    // With the portal out of reach, the kept copy stays up; it is now the second answer, so New
    // Paper is expected.
    await revisit(store, true);
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();
    expect(screen.getByText('New Paper')).toBeTruthy();
  });
});
