// Renders the old question paper screen against a scripted portal and checks what it sends, shows
// and keeps. The path followed is semester, then dates, then papers, with refusals, failures, late
// answers and lost connections put in along the way. Before each test the portal gets good answers
// for both services; a test that needs something else replaces them before the step that sends the
// request. Helpers press the controls and then wait on the loading flag of the store slice, so
// assertions run after the answers have been taken in. The second suite first visits online, then
// reopens the screen offline on what the device kept.
jest.mock('@/ui/offline');
// The module stays real apart from downloadDocument, so a press on a download button records its
// arguments and fetches nothing.
jest.mock('@/ui/download', () => ({
  ...jest.requireActual<typeof import('@/ui/download')>('@/ui/download'),
  downloadDocument: jest.fn(),
}));
// Resolves to true without a system dialog. The screen discards the answer, so the tests count the
// calls and nothing else.
jest.mock('@/platform/storagePermission', () => ({
  requestStoragePermission: jest.fn(() => Promise.resolve(true)),
}));

import { Platform } from 'react-native';

import { requestStoragePermission } from '@/platform/storagePermission';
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
import { downloadDocument } from '@/ui/download';
import { CANNOT_REACH } from '@/ui/FailureView';
import { getNetInfo, onBackOnline } from '@/ui/offline';
import { deviceStoreSettled } from '@/test-utils/keptAnswers';

import OldQuestionPaperScreen from './OldQuestionPaperScreen';

const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA' });
/**
 * The rows are picked for their differences. Three names begin with "sem" in differing case and
 * one does not, which exercises the search; "seminar papers" has an empty number, which takes the
 * branch of the screen that sends no request.
 */
const SEMESTERS = [
  { fexamno: '103', fexamname: 'Semester III' },
  { fexamno: '102', fexamname: 'SEMESTER II' },
  { fexamno: '', fexamname: 'seminar papers' },
  { fexamno: '9', fexamname: 'Annual' },
];
const DATES = [{ fexamdate: 'NOV-2021' }, { fexamdate: 'NOV-2022' }];
const paper = (subject: string, date: string, n: number) => ({
  fsubname: subject,
  fexamdate: date,
  fpath: `https://env.portal.test/univadmin/uapp/docs/questionpaper-${n}.pdf`,
});
/**
 * The papers carry two different dates on purpose. The screen does not filter by the tapped date,
 * so whichever date is chosen these three rows appear, in this order.
 */
const PAPERS = [
  paper('Data Structures', 'NOV-2022', 1),
  paper('Networks', 'NOV-2022', 2),
  paper('Statistics', 'NOV-2021', 3),
];

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations. The back-online test runs
  // each listener recorded here, so calls left by an earlier test would wake screens that are
  // already gone.
  jest.mocked(onBackOnline).mockClear();
  jest.mocked(downloadDocument).mockClear();
  jest.mocked(requestStoragePermission).mockClear();
  env.portal.answer('oldquestion', { error_code: 0, data: { exam: SEMESTERS } });
  // One service answers two requests: the dates of a semester and the papers of a date. Both lists
  // therefore come in one answer, and a test that counts these requests counts both kinds.
  env.portal.answer('oldquestionDate', { error_code: 0, data: { examdate: DATES, oldqp: PAPERS } });
});

async function openScreen(preloaded: Partial<RootState['Old_Question_Paper']> = {}) {
  const rendered = renderWithProviders(OldQuestionPaperScreen, {
    route: 'A08',
    preloadedState: { Old_Question_Paper: preloaded },
  });
  // Waits for the request to go out before waiting for it to end. If loading were already false at
  // that moment, settle would return before the semesters were even asked for. The length of 1
  // also fails a screen that asks twice.
  await waitFor(() => expect(env.portal.requestsFor('oldquestion')).toHaveLength(1));
  await settle(rendered.store);
  return rendered;
}

/**
 * Waits, inside act, for the requests to end and then for the lists' batched cell updates
 * (about 50 ms), so none lands outside act.
 */
async function settle(store: { getState: () => RootState }) {
  // Compares with false exactly, so an undefined flag counts as busy. A test that opens the screen
  // without a request has to preload loading as false.
  const idle = () => store.getState().Old_Question_Paper.loading === false;
  await act(async () => {
    // Looks up to 100 times, 10 ms apart, which is about one second at the least, and then gives
    // up quietly.
    for (let tries = 0; tries < 100 && !idle(); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  // Turns a loop that gave up into a failure here, instead of a confusing one in a later
  // assertion. It also catches a request that began during the last 60 ms.
  expect(idle()).toBe(true);
}

/**
 * Gives the labels in the order drawn. getByTestId throws when the sheet is closed, while
 * queryAllByTestId returns an empty list, so an empty result means an open sheet that offers
 * nothing.
 */
const sheetEntries = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(`${testID}-entry`)
    .map((entry) => entry.props.accessibilityLabel);

/**
 * The entry is looked up inside the sheet, so a button elsewhere on the screen cannot be pressed
 * by mistake. It also works for a semester that sends nothing: loading is false already and settle
 * passes after its final pause.
 */
async function chooseSemester(store: { getState: () => RootState }, name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
  fireEvent.press(within(screen.getByTestId('semester-sheet')).getByRole('button', { name }));
  await settle(store);
}

/**
 * Needs a semester chosen with dates on offer, otherwise the sheet has no such entry and the
 * lookup throws. Of this choice the portal receives the semester number; the date stays on the
 * screen.
 */
async function chooseDate(store: { getState: () => RootState }, date: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
  fireEvent.press(within(screen.getByTestId('year-sheet')).getByRole('button', { name: date }));
  await settle(store);
}

/**
 * Rows count from 0 while the number printed in them counts from 1, so row(0) shows "1".
 */
const row = (i: number) => within(screen.getByTestId(`table-row-${i}`));

describe('the old question paper screen', () => {
  it('asks for the semesters once with university, register number and degree', async () => {
    await openScreen();
    expect(screen.getByText('Old Question Paper')).toBeTruthy();
    // The query is compared as a list of pairs, so the order of the parameters is checked along
    // with their values. Later tests rely on it when they read query[3] for the semester number.
    expect(env.portal.lastRequest('oldquestion')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
    ]);
    expect(screen.queryByTestId('semester-sheet')).toBeNull();
    expect(screen.queryByTestId('table-titles')).toBeNull();
  });

  it('lists the semesters in the sheet; Cancel and the backdrop close it', async () => {
    const { store } = await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    // The expected list is in the portal's order, with Semester III ahead of SEMESTER II, so
    // sorting the sheet would fail here.
    expect(sheetEntries('semester-sheet')).toEqual(SEMESTERS.map((s) => s.fexamname));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('semester-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    fireEvent.press(screen.getByTestId('semester-sheet-backdrop'));
    expect(screen.queryByTestId('semester-sheet')).toBeNull();
    await settle(store);
  });

  it('keeps only semesters beginning with the search text, in any case, and keeps the text', async () => {
    const { store } = await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    const search = screen.getByLabelText('Search Sem...');
    // Typed a letter at a time with mixed case, so the filter runs on each partial text. "sEm"
    // must still match "Semester III", "SEMESTER II" and "seminar papers", and drop "Annual".
    fireEvent.changeText(search, 's');
    fireEvent.changeText(search, 'sE');
    fireEvent.changeText(search, 'sEm');
    expect(sheetEntries('semester-sheet')).toEqual([
      'Semester III',
      'SEMESTER II',
      'seminar papers',
    ]);
    // The longer text separates the names: "semester iii" and "semester ii" both begin with
    // "semester i", while "seminar papers" already differs at its fifth letter.
    fireEvent.changeText(search, 'semester i');
    expect(sheetEntries('semester-sheet')).toEqual(['Semester III', 'SEMESTER II']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    expect(screen.getByLabelText('Search Sem...').props.value).toBe('semester i');
    expect(sheetEntries('semester-sheet')).toEqual(['Semester III', 'SEMESTER II']);
    await settle(store);
  });

  it('asks for "select semester first" before a semester is chosen, whatever dates are held', async () => {
    // The flag behind the message lives in the screen and starts as true on mount, so dates
    // already in the store must not get past it.
    await openScreen({ questio_paper_date: DATES });
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(within(screen.getByTestId('year-sheet')).getByText('Please select semester first!'));
    expect(sheetEntries('year-sheet')).toEqual([]);
  });

  it('runs semester → dates → papers and lists them numbered 1, 2, 3', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    expect(screen.queryByTestId('semester-sheet')).toBeNull();
    expect(screen.getByDisplayValue('Semester III')).toBeTruthy();
    // Kept now because the paper request goes to the same service and becomes the last one; its
    // address is compared with this one further down.
    const datesRequest = env.portal.lastRequest('oldquestionDate')!;
    expect(datesRequest.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['exam', '103'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(sheetEntries('year-sheet')).toEqual(['NOV-2021', 'NOV-2022']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await chooseDate(store, 'NOV-2021');
    expect(screen.getByDisplayValue('NOV-2021')).toBeTruthy();
    const sent = env.portal.requestsFor('oldquestionDate');
    // The first request brought the dates of Semester III, the second its papers.
    expect(sent).toHaveLength(2);
    // The date is not sent: the same request whichever date is tapped.
    expect(sent[1].url).toBe(datesRequest.url);

    const titles = within(screen.getByTestId('table-titles'));
    for (const title of ['Sl.\nno', 'Subject Name', 'Exam Date', 'Download']) {
      expect(titles.getByText(title)).toBeTruthy();
    }
    // NOV-2021 was tapped, yet the two NOV-2022 papers are expected as well, since rows come
    // straight from the answer. For i = 2 the row reads 3, Statistics, NOV-2021.
    PAPERS.forEach((p, i) => {
      expect(row(i).getByText(String(i + 1))).toBeTruthy();
      expect(row(i).getByText(p.fsubname)).toBeTruthy();
      expect(row(i).getByText(p.fexamdate)).toBeTruthy();
    });
    await settle(store);
  });

  it('downloads a row’s document with the alert-and-flash notice', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2022');
    fireEvent.press(screen.getByRole('button', { name: 'Download Networks' }));
    // The values are written out instead of taken from the screen's constants, so a change to the
    // notice, the label or the screen key shows up here. The key is also what DownloadProgress on
    // this screen is given, so the two must agree for progress to appear.
    expect(downloadDocument).toHaveBeenCalledWith(
      PAPERS[1].fpath,
      { kind: 'alert-and-flash', text: 'Networks NOV-2022 Download Successfull' },
      { screen: 'questionPapers', label: 'Question paper - Networks, NOV-2022' },
    );
  });

  it('changes nothing but the flag for a semester without an examination number', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    // An empty fexamno returns before anything is sent. The field shows the last semester asked
    // for, so it stays on Semester III, while the flag goes back to true and the year sheet asks
    // for a semester again.
    await chooseSemester(store, 'seminar papers');
    expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(1);
    expect(screen.getByDisplayValue('Semester III')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(screen.getByText('Please select semester first!')).toBeTruthy();
  });

  it('keeps the date and the table when another semester is chosen', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2022');
    // Emptied before the second semester is picked, so a table refilled from the dates answer
    // would lose its rows. The papers belong to their own request, which picking a semester does
    // not touch.
    env.portal.answer('oldquestionDate', { error_code: 0, data: { examdate: [], oldqp: [] } });
    await chooseSemester(store, 'SEMESTER II');
    expect(screen.getByDisplayValue('NOV-2022')).toBeTruthy();
    expect(screen.getByText('Data Structures')).toBeTruthy();
    expect(env.portal.lastRequest('oldquestionDate')!.query[3]).toEqual(['exam', '102']);
  });

  it('shows no rows of the last date when a paper list arrives empty', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2022');
    env.portal.answer('oldquestionDate', { error_code: 0, data: { examdate: DATES, oldqp: [] } });
    await chooseDate(store, 'NOV-2021');
    expect(store.getState().Old_Question_Paper.questio_paper_list).toEqual([]);
    expect(screen.getByDisplayValue('NOV-2021')).toBeTruthy();
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(screen.queryByTestId('table-titles')).toBeNull();
    // The list is empty but the code was 0, and the no-data view needs the slice's error to be -1.
    // The table area therefore stays blank, without titles or a message.
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('shows the no-data view for a paper list answered with -1, until papers arrive', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    env.portal.answer('oldquestionDate', { error_code: -1, data: { examdate: DATES, oldqp: [] } });
    await chooseDate(store, 'NOV-2022');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    env.portal.answer('oldquestionDate', {
      error_code: 0,
      data: { examdate: DATES, oldqp: PAPERS },
    });
    // Tapping the date that is already chosen must send again, otherwise the no-data view would
    // never give way to the papers.
    await chooseDate(store, 'NOV-2022');
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByText('Networks')).toBeTruthy();
  });

  it('offers no semesters of an earlier visit when the semesters are answered with -1', async () => {
    // The outer code says success and the -1 sits where the list belongs. The screen has to read
    // this as no semesters on offer, not as a failed request, and must not fall back on the list
    // preloaded from before.
    env.portal.answer('oldquestion', { error_code: 0, data: { exam: { error_code: -1 } } });
    await openScreen({ questio_paper: SEMESTERS, questionlistErr: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    expect(sheetEntries('semester-sheet')).toEqual([]);
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });

  it('offers no dates of the semester before when the dates are answered with -1', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    env.portal.answer('oldquestionDate', { error_code: 0, data: { examdate: { error_code: -1 } } });
    await chooseSemester(store, 'SEMESTER II');
    // The slice still holds the dates of Semester III, so the empty sheet checked next cannot be
    // the result of a cleared store: the old dates are withheld at display.
    expect(store.getState().Old_Question_Paper.questio_paper_date).toEqual(DATES);
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(sheetEntries('year-sheet')).toEqual([]);
  });

  it('shows dots in the table area and a spinner in the sheets while a request runs', async () => {
    const { store } = await openScreen();
    const release = env.portal.pause('oldquestionDate');
    // Pressed by hand because chooseSemester ends in settle, which would give up and fail while
    // the answer is held back.
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Semester III' }));
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(within(screen.getByTestId('year-sheet')).getByLabelText('Loading')).toBeTruthy();
    // The flag is cleared as soon as the semester is picked, before its dates arrive, so the
    // spinner takes the place of the message.
    expect(screen.queryByText('Please select semester first!')).toBeNull();
    release();
    await settle(store);
    // The sheet was left open during the wait and must fill in by itself.
    expect(sheetEntries('year-sheet')).toEqual(['NOV-2021', 'NOV-2022']);
  });

  it('starts a later visit empty, offering only what its own requests bring', async () => {
    // Held before rendering, since the screen asks for semesters as it opens. openScreen cannot be
    // used here because it waits for that answer.
    const release = env.portal.pause('oldquestion');
    const { store } = renderWithProviders(OldQuestionPaperScreen, {
      route: 'A08',
      preloadedState: {
        Old_Question_Paper: {
          loading: false,
          questio_paper: [{ fexamno: '7', fexamname: 'Old Term' }],
          questionlistErr: '',
          questio_paper_date: DATES,
          questio_paper_list: PAPERS,
          questio_paper_list_err: '',
        },
      },
    });
    await waitFor(() => expect(env.portal.requestsFor('oldquestion')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    expect(within(screen.getByTestId('semester-sheet')).getByLabelText('Loading')).toBeTruthy();
    release();
    await settle(store);
    expect(sheetEntries('semester-sheet')).toEqual(SEMESTERS.map((s) => s.fexamname));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The slice still carries papers with a clean error field, but this visit has sent no paper
    // request, so the rows stay hidden.
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(screen.queryByTestId('table-titles')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Sem' }).props.accessibilityValue).toEqual({
      text: '',
    });
    // The stored dates of an earlier visit are not offered for the semester chosen now.
    env.portal.fail('oldquestionDate', { status: 502 });
    await chooseSemester(store, 'Semester III');
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(sheetEntries('year-sheet')).toEqual([]);
    expect(
      within(screen.getByTestId('year-sheet')).getByText('The portal answered with an error.'),
    ).toBeTruthy();
  });

  // One case is an answer with an error status, the other no answer at all, and each has its own
  // sentence. Either way the fields must stay usable and the retry must repeat the same request.
  it.each([
    ['a 503', { status: 503 }, 'The portal answered with an error.'],
    ['a dropped connection', 'drop' as const, 'Could not reach the portal. Check your connection.'],
  ])(
    'says so when the semesters fail after %s, keeps the fields, and retries',
    async (_, how, sentence) => {
      env.portal.fail('oldquestion', how);
      const { store } = renderWithProviders(OldQuestionPaperScreen, { route: 'A08' });
      await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Select Sem' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Select Year' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
      expect(sheetEntries('semester-sheet')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

      env.portal.answer('oldquestion', { error_code: 0, data: { exam: SEMESTERS } });
      fireEvent.press(screen.getByLabelText('Try again'));
      await settle(store);
      const sent = env.portal.requestsFor('oldquestion');
      expect(sent).toHaveLength(2);
      expect(sent[1].url).toBe(sent[0].url);
      expect(screen.queryByTestId('request-failed')).toBeNull();
      await chooseSemester(store, 'Semester III');
      expect(screen.getByDisplayValue('Semester III')).toBeTruthy();
    },
  );

  it('says so when the dates of another semester fail, hiding the papers, and retries', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2022');
    // A failed dates request outranks the answered papers when the screen decides what to show, so
    // the table gives way to the failure. After a successful change of semester the table would
    // have stayed.
    env.portal.fail('oldquestionDate', 'drop');
    await chooseSemester(store, 'SEMESTER II');
    expect(screen.getByTestId('request-failed')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
    expect(screen.getByDisplayValue('SEMESTER II')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    // Semester III's dates are not offered under semester II.
    expect(sheetEntries('year-sheet')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    const II = [{ fexamdate: 'MAY-2023' }];
    env.portal.answer('oldquestionDate', { error_code: 0, data: { examdate: II, oldqp: [] } });
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle(store);
    // The retry belongs to the request that failed, so it asks for the dates of 102 and does not
    // repeat the papers of 103.
    expect(env.portal.lastRequest('oldquestionDate')!.query[3]).toEqual(['exam', '102']);
    expect(screen.queryByTestId('request-failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(sheetEntries('year-sheet')).toEqual(['MAY-2023']);
  });

  it('says so when a paper list fails after a good one, with no old rows, and retries', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2022');
    // The status is 200 but the body is a web page, so success cannot be judged by status alone:
    // an unreadable answer must end in the same failure view as an error status.
    env.portal.fail('oldquestionDate', { status: 200, text: '<html>busy</html>' });
    await chooseDate(store, 'NOV-2021');
    expect(screen.getByTestId('request-failed')).toBeTruthy();
    expect(screen.getByText('The portal answered with an error.')).toBeTruthy();
    for (const subject of ['Data Structures', 'Networks', 'Statistics']) {
      expect(screen.queryByText(subject)).toBeNull();
    }
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByDisplayValue('NOV-2021')).toBeTruthy();

    env.portal.answer('oldquestionDate', {
      error_code: 0,
      data: { examdate: DATES, oldqp: [paper('Statistics', 'NOV-2021', 3)] },
    });
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle(store);
    const sent = env.portal.requestsFor('oldquestionDate');
    // The four are the dates of Semester III, the papers for NOV-2022, the failed papers for
    // NOV-2021 and the retry. Entries 2 and 3 must therefore have the same address.
    expect(sent).toHaveLength(4);
    expect(sent[3].url).toBe(sent[2].url);
    expect(sent[3].query[3]).toEqual(['exam', '103']);
    expect(row(0).getByText('Statistics')).toBeTruthy();
    expect(screen.queryByText('Networks')).toBeNull();
  });

  it('offers the dates of the semester picked last when two answers arrive out of order', async () => {
    const { store } = await openScreen();
    // Holds are taken up in the order the requests go out, so the first belongs to Semester III
    // and the second to SEMESTER II. Waiting for each request to be sent before the next pick
    // keeps that pairing sure.
    const answerIII = env.portal.holdNext('oldquestionDate');
    const answerII = env.portal.holdNext('oldquestionDate');
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Semester III' }));
    await waitFor(() => expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    fireEvent.press(screen.getByRole('button', { name: 'SEMESTER II' }));
    await waitFor(() => expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(2));
    answerII({ error_code: 0, data: { examdate: [{ fexamdate: 'MAY-2023' }] } });
    // Passes while the request for Semester III is still open, so the loading flag has to follow
    // the newest request and not wait for the older one.
    await settle(store);
    answerIII({ error_code: 0, data: { examdate: DATES } });
    await settle(store);
    expect(screen.getByDisplayValue('SEMESTER II')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(sheetEntries('year-sheet')).toEqual(['MAY-2023']);
    // Checks the store as well as the sheet: the late answer must be dropped, not written to the
    // slice and then hidden.
    expect(store.getState().Old_Question_Paper.questio_paper_date).toEqual([
      { fexamdate: 'MAY-2023' },
    ]);
  });

  it('lists the papers of the date tapped last when two answers arrive out of order', async () => {
    const { store } = await openScreen();
    await chooseSemester(store, 'Semester III');
    // Placed after the semester is chosen so that its dates request is answered normally and the
    // holds fall to the two paper requests. That is also why the counts below are 2 and 3.
    const answerFirst = env.portal.holdNext('oldquestionDate');
    const answerSecond = env.portal.holdNext('oldquestionDate');
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    fireEvent.press(screen.getByRole('button', { name: 'NOV-2021' }));
    await waitFor(() => expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    fireEvent.press(screen.getByRole('button', { name: 'NOV-2022' }));
    await waitFor(() => expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(3));
    // Both paper requests have the same address, since the date is not sent. Which answer is
    // current can be told by the order of sending alone.
    answerSecond({ error_code: 0, data: { oldqp: [paper('Networks', 'NOV-2022', 2)] } });
    await settle(store);
    answerFirst({ error_code: 0, data: { oldqp: [paper('Statistics', 'NOV-2021', 3)] } });
    await settle(store);
    expect(screen.getByDisplayValue('NOV-2022')).toBeTruthy();
    expect(row(0).getByText('Networks')).toBeTruthy();
    expect(screen.queryByText('Statistics')).toBeNull();
  });

  it('keeps the fields when a pick is made offline, and sends it once back online', async () => {
    const { store } = await openScreen({ questio_paper_date: DATES, questionDateErr: '' });
    // The connection goes away after the semesters have loaded. The pick can still be made, but
    // its request has to wait.
    jest.mocked(getNetInfo).mockReturnValue(false);
    await chooseSemester(store, 'Semester III');
    expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(0);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByDisplayValue('Semester III')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    // No dates of the earlier visit, and no empty list that would look like none.
    expect(sheetEntries('year-sheet')).toEqual([]);
    expect(within(screen.getByTestId('year-sheet')).getByText(CANNOT_REACH)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // The state is set to online before the listeners run, because a request resent while
    // getNetInfo still said false would be held back again.
    jest.mocked(getNetInfo).mockReturnValue(true);
    act(() => {
      for (const [listener] of jest.mocked(onBackOnline).mock.calls) listener();
    });
    await settle(store);
    // Exactly one request, however many listeners were run: the waiting pick is sent once and the
    // semesters' answer is left alone.
    expect(env.portal.requestsFor('oldquestionDate')).toHaveLength(1);
    expect(env.portal.lastRequest('oldquestionDate')!.query[3]).toEqual(['exam', '103']);
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });

  it.each<[string, Platform['OS'], number]>([
    ['on Android', 'android', 1],
    ['not on iOS', 'ios', 0],
  ])('asks for the storage permission on first display %s', async (_case, os, calls) => {
    // Platform is shared by the whole test file, so the old value is put back in the finally block
    // even when the assertion fails; otherwise later tests would run on the wrong system.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openScreen();
      expect(requestStoragePermission).toHaveBeenCalledTimes(calls);
    } finally {
      replaced.restore();
    }
  });

  it('shows the no-internet view offline and asks for nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    renderWithProviders(OldQuestionPaperScreen, { route: 'A08' });
    // Once the device store has said nothing is kept.
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    // Leaves a further 20 ms for a request that starts late, which an immediate check would miss.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(env.portal.requests).toEqual([]);
  });

  // The table also holds entries that are not arrays, so Jest passes each entry whole: in the
  // fourth case odd is the list [null, 'a', 3], not null. That list is a real array whose items
  // are not records, so they have to be filtered out one by one.
  it.each([null, 'text', 7, [null, 'a', 3], { error_code: 0 }])(
    'draws odd slice contents %p without failing',
    async (odd) => {
      env.portal.answer('oldquestion', { error_code: 0, data: { exam: odd } });
      await openScreen({ questio_paper_date: odd, questio_paper_list: odd });
      fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
      expect(sheetEntries('semester-sheet')).toEqual([]);
    },
  );
});

describe('the old question paper screen offline', () => {
  // These values occur nowhere in the answers for Semester III, so a copy shown under the wrong
  // semester is noticed.
  const SEM_II_DATES = [{ fexamdate: 'MAY-2022' }];
  const SEM_II_PAPERS = [paper('Physics', 'MAY-2022', 4)];

  /** Semester III on NOV-2022, then SEMESTER II on MAY-2022, online; the screen then closes. */
  async function seeOnline() {
    const { store, unmount } = await openScreen();
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2022');
    env.portal.answer('oldquestionDate', {
      error_code: 0,
      data: { examdate: SEM_II_DATES, oldqp: SEM_II_PAPERS },
    });
    await chooseSemester(store, 'SEMESTER II');
    await chooseDate(store, 'MAY-2022');
    expect(screen.getByText('Physics')).toBeTruthy();
    // The kept answers are written to the device in the background. Closing before the writes end
    // could leave the offline visit with nothing to read.
    await act(() => deviceStoreSettled());
    unmount();
  }

  // Closes the sheet again after reading it, so the next helper starts from a closed sheet and a
  // single Cancel button.
  const yearEntries = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    const entries = sheetEntries('year-sheet');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    return entries;
  };

  it('offers each choice made online under the banner, and says so of a choice never made', async () => {
    await seeOnline();
    jest.mocked(getNetInfo).mockReturnValue(false);
    // Taken after the online visit, so the comparison at the end proves that none of the offline
    // choices reached the portal.
    const sent = env.portal.requests.length;
    // A new store with nothing but the flag settle waits on. Whatever is listed from here on must
    // come from the copies on the device, not from the slice of the first visit.
    const { store } = renderWithProviders(OldQuestionPaperScreen, {
      route: 'A08',
      preloadedState: { Old_Question_Paper: { loading: false } },
    });
    expect(await screen.findByTestId('offline-banner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Sem' }));
    expect(sheetEntries('semester-sheet')).toEqual(SEMESTERS.map((s) => s.fexamname));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await chooseSemester(store, 'Semester III');
    expect(yearEntries()).toEqual(['NOV-2021', 'NOV-2022']);
    await chooseDate(store, 'NOV-2022');
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    PAPERS.forEach((p, i) => expect(row(i).getByText(p.fsubname)).toBeTruthy());

    await chooseSemester(store, 'SEMESTER II');
    expect(yearEntries()).toEqual(['MAY-2022']);
    await chooseDate(store, 'MAY-2022');
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(row(0).getByText('Physics')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();

    // Kept per choice: the papers of Semester III on NOV-2021 were never asked for.
    await chooseSemester(store, 'Semester III');
    await chooseDate(store, 'NOV-2021');
    // The portal request would be identical to the one for NOV-2022, whose papers are kept, yet
    // they must not stand in: a copy answers for the date as well as the semester. A choice
    // without a copy also outranks the banner of those that have one.
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    for (const name of ['Physics', 'Data Structures']) expect(screen.queryByText(name)).toBeNull();

    // Nor the dates of Annual.
    await chooseSemester(store, 'Annual');
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    expect(within(screen.getByTestId('year-sheet')).getByText(CANNOT_REACH)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(env.portal.requests).toHaveLength(sent);
  });
});
