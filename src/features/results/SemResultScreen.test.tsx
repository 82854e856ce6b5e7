// Tests the semester result screen against a fake portal: which requests it sends, and what it
// draws while waiting, after an answer, after a failure and offline. A test first arranges the
// portal's answers, then opens the screen through openResults with route parameters and a
// preloaded ResAnnouncedRed slice, and then checks the texts and the recorded queries. The answers
// are built from shared fixtures whose names differ between examinations, so that anything left
// from an earlier one can be noticed. Arranging comes before opening because the screen sends its
// first request on arrival.
jest.mock('@/ui/offline');

import { StyleSheet, Text } from 'react-native';

import { LIGHT } from '@/config/colors';
import type { RootState } from '@/store/AppStore';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { pickedIndex } from '@/test-utils/picker';
import { screenTest } from '@/test-utils/screenTest';
import { getNetInfo } from '@/ui/offline';
import { deviceStoreSettled } from '@/test-utils/keptAnswers';

import SemResultScreen, { CHOOSE_PROMPT } from './SemResultScreen';

/**
 * The signed-in student. These two values come back as regno and univcode in the queries checked
 * below.
 */
const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU' });
/**
 * The order matters: the first entry, 103, is the one asked for on arrival, and 102 sits at index
 * 1 in the drop-down once an examination has been asked for.
 */
const SEMS = [
  { FEXAMNAME: 'Sem III Nov 2022', fexamno: '103' },
  { FEXAMNAME: 'Sem II May 2022', fexamno: '102' },
];
const TITLES = ['Sl', 'Subject', 'IA', 'TH', 'Tot', 'Grade', 'GP', 'Cr', 'Res'];
/**
 * Only the description varies, so it tells which answer is on the screen. FREGNO and FELIGREM01
 * hold different values because the card draws one and the grade-point summary the other, both
 * labelled as a register number.
 */
const particulars = (FDESCPN: string) => ({
  FDESCPN,
  FRESEXAMDATE: 'Nov 2022',
  FREGNO: 'QV1001',
  FNAME: 'Asha Raman',
  FCOLLNAME: 'City College',
  FELIGREM01: 'EL-77',
  fexamno: '103',
});
const subject = (n: number, name: string) => ({
  slno: n,
  name,
  ia: 24,
  th: 58,
  tot: 82,
  grade: 'A',
  gp: 8,
  cr: 4,
  res: 'P',
});
const CR = { FSCHEME: 'CR', FSGPA: 7.5, ResultBoolean: 'PASS', result: 'First Class' };
/**
 * The numbers agree with each other: 420 of 600 marks is 70 percent, the value FSGPA carries in
 * this layout.
 */
const MARKS = {
  FSCHEME: 'MK',
  FSGPA: 70,
  ResultBoolean: 'FAIL',
  result: 'Fail',
  FMAXMARKS: 600,
  FTOTMARKS: 420,
};
/**
 * Leaving out the summary gives the grade-point one. A test that wants no summary has to pass
 * null, since undefined would bring the default back.
 */
const answer = (details: unknown, subjects: unknown[], summary: unknown = CR) => ({
  header: { studentDetails: details },
  resultTable: { title: TITLES, sendData: { Array: subjects, Object: summary } },
});

// Texts compared as drawn, so joins and spaces count.
const asDrawn = { normalizer: (text: string) => text };

/**
 * The list of examinations reaches the screen by two ways: sem_info in the route decides what is
 * asked for on arrival, while result_sem in the slice fills the drop-down. Tests of a missing list
 * therefore leave it out of both.
 */
async function openResults(
  initialParams: object = { sem_info: SEMS, unicode: 'QVU' },
  preloaded: Partial<RootState['ResAnnouncedRed']> = { result_sem: SEMS },
) {
  const rendered = env.open(SemResultScreen, {
    route: 'A17',
    initialParams,
    preloadedState: { ResAnnouncedRed: preloaded },
    routes: ['ResSubjectWise'],
  });
  // An empty async act lets effects and promises that are already due finish, so the state updates
  // of the first render are in before a test looks.
  await act(async () => {});
  return rendered;
}

/**
 * Waits for exactly false: a slice preloaded without the flag holds undefined and does not pass.
 * After a first answer the flag may already be false, so tests that switch examination wait for a
 * text or a view instead.
 */
async function settled(store: { getState(): RootState }) {
  await waitFor(() => expect(store.getState().ResAnnouncedRed.loading).toBe(false));
}

/**
 * The style may be a nested array; flattening merges it, with later entries winning, so the colour
 * read is the one in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the results screen', () => {
  it('asks for the first examination handed over and shows its card', async () => {
    env.portal.answer(
      'get_result_url',
      answer(particulars('BCA Semester III'), [subject(1, 'Maths')]),
    );
    const { store } = await openResults();
    await settled(store);
    // The query is compared as a list of pairs, so the order of the parameters is checked along
    // with their values.
    expect(env.portal.lastRequest('get_result_url')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
      ['examno', '103'],
    ]);
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.getByText('BCA Semester III')).toBeTruthy();
    expect(screen.getByText('Reg No:QV1001', asDrawn)).toBeTruthy();
    expect(screen.getByText('Name of student:Asha Raman', asDrawn)).toBeTruthy();
    const table = screen.getByTestId('subject-table');
    expect(within(table).getByText('Maths')).toBeTruthy();
    expect(within(table).getByText('Grade')).toBeTruthy();
    expect(pickedIndex(screen.getByTestId('examination-picker'))).toBe(0);
  });

  // The two summaries differ in FSCHEME, which picks the layout, and in ResultBoolean, which picks
  // the colour. Spacing differs between the layouts as well, for example "College: City College"
  // against "College:City College", and is part of what is checked.
  it.each([
    [
      'the grade-point layout with a green result',
      CR,
      ['SGPA : 7.5', 'Result :First Class', 'College: City College', 'Reg No: EL-77'],
      LIGHT.resultPass,
    ],
    [
      'the marks layout with a red result for anything but PASS',
      MARKS,
      [
        'Max. Marks : 600 , Sec. Marks :420',
        'Percentage : 70,',
        'Result :Fail',
        'College:City College',
      ],
      LIGHT.resultFail,
    ],
  ])('shows %s', async (_case, summary, lines, colour) => {
    env.portal.answer(
      'get_result_url',
      answer(particulars('Sem III'), [subject(1, 'Maths')], summary),
    );
    const { store } = await openResults();
    await settled(store);
    // Every line of the summary, in order, as drawn.
    const texts = within(screen.getByTestId('result-summary'))
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    // Raw children are compared with plain strings, so a line built from several children would
    // arrive as an array and fail, even if it looked the same on screen.
    expect(texts).toEqual(lines);
    expect(colourOf('result-verdict')).toBe(colour);
  });

  it('switches examination: an answer without subject rows shows none of the one before', async () => {
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    const { store } = await openResults();
    await settled(store);
    env.portal.answer('get_result_url', answer(particulars('Sem II'), [], MARKS));
    // The event carries the value and then the index, as a picker does: 102 is the second entry of
    // SEMS, index 1.
    fireEvent(screen.getByTestId('examination-picker'), 'onValueChange', '102', 1);
    // The new description is awaited because it can only come from the second answer; the checks
    // for absent texts below would prove nothing before that.
    await waitFor(() => expect(screen.getByText('Sem II')).toBeTruthy());
    expect(env.portal.lastRequest('get_result_url')!.query[2]).toEqual(['examno', '102']);
    expect(pickedIndex(screen.getByTestId('examination-picker'))).toBe(1);
    expect(screen.queryByText('Maths')).toBeNull();
    // The table itself stays mounted without rows; only its title row goes, and "Grade" is one of
    // those titles.
    expect(within(screen.getByTestId('subject-table')).queryByText('Grade')).toBeNull();
    expect(screen.getByText('Percentage : 70,', asDrawn)).toBeTruthy();
  });

  // Both answers arrive properly but carry no usable result, so the screen says there is no data
  // rather than offering to try again. The first examination is loaded beforehand to give the
  // screen something it must drop.
  it.each([
    ['a failure envelope', { error_code: -1, data: { msg: 'Result not found' } }],
    ['an answer without its header', { resultTable: { title: TITLES, sendData: { Array: [] } } }],
  ])('shows the no-data view for %s, with nothing of the examination before', async (_, next) => {
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    const { store } = await openResults();
    await settled(store);
    env.portal.answer('get_result_url', next);
    fireEvent(screen.getByTestId('examination-picker'), 'onValueChange', '102', 1);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    // The drop-down follows what was asked for last, not what was answered, so it stays on 102
    // although no result came.
    expect(pickedIndex(screen.getByTestId('examination-picker'))).toBe(1);
    for (const text of ['Sem III', 'Maths']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('result-card')).toBeNull();
  });

  // In these cases no readable answer arrived at all, which must be told apart from an answer that
  // says there is no result: the view offers a retry and the no-data view stays away.
  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])('says so under the drop-down after %s, and retries the same examination', async (_, how) => {
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    const { store } = await openResults();
    await settled(store);
    env.portal.fail('get_result_url', how);
    fireEvent(screen.getByTestId('examination-picker'), 'onValueChange', '102', 1);
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(pickedIndex(screen.getByTestId('examination-picker'))).toBe(1);
    for (const text of ['Sem III', 'Maths']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();

    env.portal.answer('get_result_url', answer(particulars('Sem II'), [subject(1, 'Physics')]));
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Physics')).toBeTruthy());
    // The three requests are 103 on arrival, 102 that failed, and 102 again. The button passes no
    // examination number, so the last query shows that the screen remembered it.
    expect(env.portal.requestsFor('get_result_url')).toHaveLength(3);
    expect(env.portal.lastRequest('get_result_url')!.query[2]).toEqual(['examno', '102']);
    expect(screen.getByText('Sem II')).toBeTruthy();
  });

  // Here the very first request fails, so no result has ever been shown. The drop-down must still
  // work, because its entries come from the list in the slice and not from a result.
  it('lets the student pick another examination after a failure', async () => {
    env.portal.fail('get_result_url', { status: 500 });
    await openResults();
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    env.portal.answer('get_result_url', answer(particulars('Sem II'), [subject(1, 'Physics')]));
    fireEvent(screen.getByTestId('examination-picker'), 'onValueChange', '102', 1);
    await waitFor(() => expect(screen.getByText('Physics')).toBeTruthy());
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });

  it('shows the examination picked last when two answers arrive out of order', async () => {
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    const three = [...SEMS, { FEXAMNAME: 'Sem I Nov 2021', fexamno: '101' }];
    const { store } = await openResults({ sem_info: three }, { result_sem: three });
    await settled(store);
    // Both holds are set before either pick, and each pick waits for its request to go out, so the
    // first hold belongs to 102 and the second to 101.
    const answerSecond = env.portal.holdNext('get_result_url');
    const answerThird = env.portal.holdNext('get_result_url');
    fireEvent(screen.getByTestId('examination-picker'), 'onValueChange', '102', 1);
    await waitFor(() => expect(env.portal.requestsFor('get_result_url')).toHaveLength(2));
    fireEvent(screen.getByTestId('examination-picker'), 'onValueChange', '101', 2);
    await waitFor(() => expect(env.portal.requestsFor('get_result_url')).toHaveLength(3));
    answerThird(answer(particulars('Sem I'), []));
    await waitFor(() => expect(screen.getByText('Sem I')).toBeTruthy());
    // The late answer differs from the one on screen in description, subject rows and summary
    // layout, so a leak of any of these parts is caught by a check below.
    answerSecond(answer(particulars('Sem II'), [subject(1, 'Physics')], MARKS));
    // Something that must not appear cannot be waited for, so pending work is flushed first and
    // the texts are checked afterwards.
    await act(async () => {});
    expect(pickedIndex(screen.getByTestId('examination-picker'))).toBe(2);
    expect(screen.getByText('Sem I')).toBeTruthy();
    expect(screen.queryByText('Sem II')).toBeNull();
    expect(screen.queryByText('Physics')).toBeNull();
    expect(screen.getByText('SGPA : 7.5', asDrawn)).toBeTruthy();
  });

  it('shows the particulars and the table without a summary record', async () => {
    // The null summary is passed explicitly to get past the default in answer(). The rest of the
    // card, its button included, must not depend on a summary.
    env.portal.answer(
      'get_result_url',
      answer(particulars('Sem III'), [subject(1, 'Maths')], null),
    );
    const { store } = await openResults();
    await settled(store);
    expect(screen.getByText('Sem III')).toBeTruthy();
    expect(screen.getByText('Maths')).toBeTruthy();
    expect(screen.queryByTestId('result-summary')).toBeNull();
    expect(screen.getByRole('button', { name: 'Click here for deatiled result' })).toBeTruthy();
  });

  it('draws no title row while there are no subject rows', async () => {
    env.portal.answer('get_result_url', answer(particulars('Sem III'), []));
    const { store } = await openResults();
    await settled(store);
    expect(screen.getByText('Sem III')).toBeTruthy();
    expect(within(screen.getByTestId('subject-table')).queryByText('Grade')).toBeNull();
  });

  it('opens the details with the particulars record', async () => {
    const details = particulars('Sem III');
    env.portal.answer('get_result_url', answer(details, [subject(1, 'Maths')]));
    const { store, routeParams } = await openResults();
    await settled(store);
    fireEvent.press(screen.getByRole('button', { name: 'Click here for deatiled result' }));
    expect(await screen.findByText('route:ResSubjectWise')).toBeTruthy();
    // The whole particulars record travels as the route parameter, not just the examination
    // number.
    expect(routeParams.ResSubjectWise).toEqual({ result_student_details: details });
  });

  // The list is missing from both the route and the slice, so the screen has to fetch it before it
  // knows which examination to ask for. The preloaded leftovers, a result and an error code, must
  // show neither as a card nor as a failure meanwhile.
  it('opened without the list, asks for it, then for its first examination, showing nothing of an earlier visit', async () => {
    const release = env.portal.pause('get_res_by_sem');
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    const { store } = await openResults(
      { unicode: 'QVU' },
      {
        // An earlier visit's answer, and the code of a failed examination list after it.
        result: [subject(1, 'Old Subject')],
        result_student_details: particulars('Old'),
        result_err: 404,
      },
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    for (const id of ['result-card', 'no-data', 'request-failed']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Without the list there is no examination number to send, so the result request has to wait.
    expect(env.portal.requestsFor('get_result_url')).toHaveLength(0);
    await act(async () => release());
    await settled(store);
    await waitFor(() => expect(screen.getByText('Sem III')).toBeTruthy());
    expect(env.portal.lastRequest('get_res_by_sem')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
    ]);
    // Exactly one: the effect that asks for the fetched list's first examination stops once
    // something has been asked for.
    expect(env.portal.requestsFor('get_result_url')).toHaveLength(1);
    expect(env.portal.lastRequest('get_result_url')!.query[2]).toEqual(['examno', '103']);
    expect(pickedIndex(screen.getByTestId('examination-picker'))).toBe(0);
    expect(screen.queryByText('Old Subject')).toBeNull();
  });

  it('shows the dots, not the earlier result the slice holds, until its own answer', async () => {
    const release = env.portal.pause('get_result_url');
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    // Passing undefined keeps the default route parameters, so the list is handed over and the
    // result is requested straight away.
    const { store } = await openResults(undefined, {
      result_sem: SEMS,
      result: [subject(1, 'Old Subject')],
      result_student_details: particulars('Old'),
      result_err: '',
    });
    // The request must be out before the flag is cleared below; otherwise its own start could set
    // the flag again and hide the case being tested.
    await waitFor(() => expect(env.portal.requestsFor('get_result_url')).toHaveLength(1));
    // The details screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING_GET_RESULT_SUBJECT_WISE', loading: false });
    });
    // The dots have to follow this screen's own request. If they followed the slice's loading
    // flag, the old result would be uncovered here.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('examination-picker')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.queryByText('Old Subject')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Maths')).toBeTruthy());
  });

  it('lets the student choose from a list that lands while its own is on its way, and keeps that choice', async () => {
    const release = env.portal.pause('get_res_by_sem');
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    env.portal.answer('get_result_url', answer(particulars('Sem II'), [subject(1, 'Physics')]));
    const { store } = await openResults({ unicode: 'QVU' }, {});
    // The category page's own request answers first.
    act(() => {
      store.dispatch({ type: 'GET_RESULT_SEM_RSP', result_sem: SEMS });
    });
    const picker = screen.getByTestId('examination-picker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      CHOOSE_PROMPT,
      'Sem III Nov 2022',
      'Sem II May 2022',
    ]);
    // The index is 2, not 1, because the prompt takes index 0 while nothing has been chosen.
    fireEvent(picker, 'onValueChange', '102', 2);
    await waitFor(() => expect(screen.getByText('Physics')).toBeTruthy());
    await act(async () => release());
    await settled(store);
    // The list's own answer lands after the choice. Had it asked for its first examination, there
    // would be a second request, for 103, and Physics would be replaced.
    expect(env.portal.requestsFor('get_result_url')).toHaveLength(1);
    expect(env.portal.lastRequest('get_result_url')!.query[2]).toEqual(['examno', '102']);
    expect(screen.getByText('Physics')).toBeTruthy();
  });

  // A list that is missing for want of an answer is never shown as "no data".
  it.each([
    [
      'the list request fails',
      'request-failed',
      () => env.portal.fail('get_res_by_sem', { status: 500 }),
    ],
    [
      'offline, with no list kept',
      'no-internet',
      () => jest.mocked(getNetInfo).mockReturnValue(false),
    ],
    [
      'the portal has no list',
      'no-data',
      () => env.portal.answer('get_res_by_sem', { error_code: 1, response: { error_code: -1 } }),
    ],
  ])('opened before the list arrived, says so when %s', async (_case, shown, arrange) => {
    arrange();
    await openResults({ unicode: 'QVU' }, {});
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // The three views exclude one another, so finding the expected one is not enough; the other
    // two must be absent.
    for (const id of ['request-failed', 'no-internet', 'no-data']) {
      if (id !== shown) expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('examination-picker')).toBeNull();
    expect(env.portal.requestsFor('get_result_url')).toHaveLength(0);
  });

  it('offline, opened without the list, shows the kept list and result under the banner', async () => {
    env.portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    env.portal.answer('get_result_url', answer(particulars('Sem III'), [subject(1, 'Maths')]));
    const online = await openResults({ unicode: 'QVU' }, {});
    await waitFor(() => expect(screen.getByText('Maths')).toBeTruthy());
    // Copies are written to the device in the background. Unmounting and going offline before they
    // are stored would leave the second visit nothing to show.
    await act(() => deviceStoreSettled());
    online.unmount();

    jest.mocked(getNetInfo).mockReturnValue(false);
    // Counted before the second visit, so an unchanged total at the end shows that the kept copies
    // alone filled the screen.
    const requests = env.portal.requests.length;
    await openResults({ unicode: 'QVU' }, {});
    await waitFor(() => expect(screen.getByText('Maths')).toBeTruthy());
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(screen.getByText('Sem III')).toBeTruthy();
    expect(env.portal.requests).toHaveLength(requests);
  });

  // Unlike the test above, no result was kept from an earlier visit. The list is handed over, yet
  // the drop-down is hidden too, since a choice could not be answered.
  it('shows only the app bar and the no-internet view offline, and sends nothing', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    env.portal.answer('get_result_url', answer(particulars('Sem III'), []));
    await openResults();
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.queryByTestId('examination-picker')).toBeNull();
  });
});
