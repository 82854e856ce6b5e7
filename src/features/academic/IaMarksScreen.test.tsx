// Checks the marks screen from request to table against a fake portal and a real store, then the
// row builder on its own. Most cases go through open, which preloads the slice, supplies one reply
// and waits for it to be handled; those that look at the time before the answer pause the portal
// and render directly. Many preload marks from an earlier visit, to prove that old rows never pass
// for the new answer. Jest hoists the mock above the imports, so the screen loads with it in
// place.
jest.mock('@/ui/offline');

import type { RootState } from '@/store/AppStore';
import { screenTest } from '@/test-utils/screenTest';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';

import IaMarksScreen, { iaRow } from './IaMarksScreen';

/**
 * These four values are the ones the first case expects back as the request's query.
 */
const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA', fcollcode: 'QV014' });
const HEADER = { fdegree: 'BCA', fexamname: 'BCA Semester IV', fexamdate: 'May/Jun 2023' };
/**
 * The screen reads a record by position, so the order of these members is the order of the
 * columns; moving one would shift the cells.
 */
const mark = (fslno: string, code: string, name: string, sec: number) => ({
  fslno,
  fsubcode: code,
  fsubname: name,
  fmaxmarks: 30,
  fsecmarks: sec,
});
/**
 * The serials are empty on purpose: the rows must then be numbered 1, 2, 3 by the screen.
 */
const MARKS = [
  mark('', 'BCA401', 'Java Programming', 26),
  mark('', 'BCA402', 'Software Engineering', 24),
  mark('', 'BCA403', 'Web Technologies', 28),
];
/**
 * The default header applies only when the argument is left out; an explicit null stays null,
 * which gives an answer without a header.
 */
const answer = (subjects: unknown[], header: unknown = HEADER) => ({
  error_code: 0,
  data: { iamarks: { subjects, header } },
});

async function open(reply: unknown, preloaded: RootState['iaMark'] = {}) {
  const rendered = env.open(IaMarksScreen, {
    route: 'A10',
    answers: { ia_url: reply },
    preloadedState: { iaMark: preloaded },
  });
  await settled();
  return rendered;
}

const settled = () => env.settled('ia_url');

/**
 * Reads a row as the list of its texts from left to right, so one comparison covers values, order
 * and number of cells. Numbers come out as strings, 30 as '30'.
 */
const cells = (i: number) =>
  within(screen.getByTestId(`table-row-${i}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe('the IA marks screen', () => {
  it('asks once by university, register number, degree and college and shows the marks', async () => {
    await open(answer(MARKS));
    expect(env.portal.requestsFor('ia_url')).toHaveLength(1);
    // An exact comparison of pairs, so an extra, missing or reordered parameter fails too.
    expect(env.portal.lastRequest('ia_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['collcode', 'QV014'],
    ]);
    expect(screen.getByText('IA Marks')).toBeTruthy();
    expect(screen.getByText('Degree : BCA')).toBeTruthy();
    expect(screen.getByText('Exam center : BCA Semester IV - May/Jun 2023')).toBeTruthy();
    const titles = within(screen.getByTestId('table-titles'));
    for (const title of ['Sl.\nNo', 'Sub.\nCode', 'Subject Name', 'Max.\nMarks', 'Sec.\nMarks']) {
      expect(titles.getByText(title)).toBeTruthy();
    }
    expect(cells(0)).toEqual(['1', 'BCA401', 'Java Programming', '30', '26']);
    expect(cells(1)).toEqual(['2', 'BCA402', 'Software Engineering', '30', '24']);
    expect(cells(2)).toEqual(['3', 'BCA403', 'Web Technologies', '30', '28']);
  });

  it('shows the dots from the first display until the answer is handled', async () => {
    // Paused before the first render, so the answer cannot arrive until release is called and the
    // waiting state can be examined.
    const release = env.portal.pause('ia_url');
    env.portal.answer('ia_url', answer(MARKS));
    const { store } = renderWithProviders(IaMarksScreen, { route: 'A10' });
    // Before the request has even started, the slice holds no loading flag.
    expect(store.getState().iaMark.loading).toBeUndefined();
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(env.portal.requestsFor('ia_url')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('ia-table')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the dots, not what the slice holds, until its own answer', async () => {
    const release = env.portal.pause('ia_url');
    // The reply differs from the preloaded slice in both header and rows, so whatever is on screen
    // shows which of the two it came from.
    env.portal.answer('ia_url', answer(MARKS.slice(2), { ...HEADER, fexamname: 'BCA Semester V' }));
    const { store } = renderWithProviders(IaMarksScreen, {
      route: 'A10',
      preloadedState: {
        iaMark: { loading: false, iaMarks: MARKS, ia_headers: HEADER, ia_err: '' },
      },
    });
    await waitFor(() => expect(env.portal.requestsFor('ia_url')).toHaveLength(1));
    // Another screen's request ends the shared loading flag first.
    act(() => {
      // With the shared flag now false, dots that followed it would vanish and uncover the old
      // marks; they must depend on this screen's own request.
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Degree : BCA')).toBeNull();
    release();
    await settled();
    expect(screen.getByText('Exam center : BCA Semester V - May/Jun 2023')).toBeTruthy();
    // BCA403 was third in the old list and is now the only row, so its number is 1.
    expect(cells(0)).toEqual(['1', 'BCA403', 'Web Technologies', '30', '28']);
    expect(screen.queryByText('Java Programming')).toBeNull();
  });

  // An empty list still comes with a header, so this is not the no-data case: the card stays and
  // only the table is left out. The second entry proves that the empty list replaces rows already
  // held.
  it.each([
    ['on a first visit', {}],
    ['over the marks of an earlier visit', { loading: false, iaMarks: MARKS, ia_headers: HEADER }],
  ])('shows the card and no table for a header with an empty list %s', async (_case, held) => {
    await open(answer([]), held);
    expect(screen.getByText('Degree : BCA')).toBeTruthy();
    expect(screen.queryByTestId('ia-table')).toBeNull();
    expect(screen.queryByText('Java Programming')).toBeNull();
  });

  // The no-data view has two separate causes, an error field of -1 and a header that is not a
  // record; the second applies even though the reply carries three good marks.
  it.each([
    ['an answer without data', { error_code: -1, data: { msg: 'No IA marks' } }],
    ['a good answer without a header', answer(MARKS, null)],
  ])('shows the no-data view for %s, hiding the marks the slice holds', async (_case, reply) => {
    await open(reply, { iaMarks: MARKS, ia_headers: HEADER, ia_err: '' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('ia-table')).toBeNull();
  });

  it('shows the marks again once a good answer follows an answer without data', async () => {
    // The slice starts with the failure of an earlier answer; unless the good one resets it to an
    // empty string, the no-data view would stay up over valid marks.
    const { store } = await open(answer(MARKS), { loading: false, ia_err: -1 });
    expect(store.getState().iaMark.ia_err).toBe('');
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(cells(2)).toEqual(['3', 'BCA403', 'Web Technologies', '30', '28']);
  });

  // The 500 carries a body with error code 0, so the status alone must make it a failure, and [1]
  // is valid JSON but an array rather than an object.
  it.each([
    ['a 500', { status: 500, text: '{"error_code":0}' }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not a JSON object', { status: 200, text: '[1]' }],
  ])('says so after %s, with no earlier marks, and retries', async (_, how) => {
    env.portal.fail('ia_url', how);
    renderWithProviders(IaMarksScreen, {
      route: 'A10',
      preloadedState: { iaMark: { iaMarks: MARKS, ia_headers: HEADER, ia_err: '' } },
    });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText('IA Marks')).toBeTruthy();
    for (const id of ['ia-table', 'no-data', 'loading-overlay']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Degree : BCA')).toBeNull();

    // Replaces the failure before the retry is pressed, with a subject found nowhere in the held
    // marks.
    env.portal.answer('ia_url', answer([mark('', 'BCA501', 'Cloud Computing', 21)]));
    fireEvent.press(screen.getByLabelText('Try again'));
    await settled();
    expect(cells(0)).toEqual(['1', 'BCA501', 'Cloud Computing', '30', '21']);
    const sent = env.portal.requestsFor('ia_url');
    // Two in total, the failed request and the retry, so nothing is sent again until the button is
    // pressed.
    expect(sent).toHaveLength(2);
    expect(sent[1].query).toEqual(sent[0].query);
    expect(sent[1].query).toContainEqual(['collcode', 'QV014']);
  });

  it('gives a sixth value its own column', async () => {
    // The serial 9 is kept although this is the first row: numbering fills in only what the portal
    // left empty.
    await open(answer([{ ...mark('9', 'BCA409', 'Lab', 20), fremarks: 'Good' }]));
    expect(cells(0)).toEqual(['9', 'BCA409', 'Lab', '30', '20', 'Good']);
  });

  // Each value stands in for both the list and the header, in the slice and in the answer. Only
  // the title is asserted, since what appears below it depends on the value: null leaves no
  // header, while an object counts as one.
  it.each([null, 'text', 7, [], [null, 'a', 3], { fdegree: {} }])(
    'draws a slice and an answer holding %p without crashing',
    async (value) => {
      await open(
        { error_code: 0, data: { iamarks: { subjects: value, header: value } } },
        { loading: false, iaMarks: value, ia_headers: value },
      );
      expect(screen.getByText('IA Marks')).toBeTruthy();
    },
  );
});

describe('iaRow', () => {
  // Only index 2 is plain, and the sixth value shows that the rule holds past the five titled
  // columns.
  it('leaves the subject name plain and centres every other value', () => {
    expect(iaRow([1, 'BCA401', 'Java', 30, 26, 'x']).map((cell) => cell.kind)).toEqual([
      'centred',
      'centred',
      'plain',
      'centred',
      'centred',
      'centred',
    ]);
  });
});
