// Runs the subjects list against a scripted portal: the arrival request, changing semester,
// failures with retry, and answers that come late or malformed. `open` renders the screen and
// waits for the first answer; `choose` then registers the next answer, moves the picker and waits
// for that request to finish. Each semester's answer has its own subject names, so a row left over
// from another semester can be recognised. The last block checks `subjectRow` by itself, without
// rendering.
jest.mock('@/ui/offline');

import type { RootState } from '@/store/AppStore';
import { pickedIndex } from '@/test-utils/picker';
import { screenTest } from '@/test-utils/screenTest';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';

import SubjectsListScreen, { subjectRow } from './SubjectsListScreen';

const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA' });

/**
 * An empty `fslno` is shown as the row's position counted from 1, a filled one as it stands.
 */
const subject = (fslno: string, code: string, name: string) => ({
  fslno,
  fsubcode: code,
  fqpcode: `QP${code}`,
  fsubname: name,
});
const header = (fexamname: string) => ({
  fdegree: 'BCA',
  fdegname: 'Bachelor of Computer Applications',
  fexamname,
});
const answer = (fexamname: string, subjects: unknown[]) => ({
  error_code: 0,
  data: { subjectlist: { subjects, header: header(fexamname) } },
});
const SEM_ONE = answer('Semester I', [
  subject('', '101', 'Programming in C'),
  subject('', '102', 'Mathematics I'),
  subject('', '103', 'English'),
]);
/**
 * The only row, yet numbered 4: if the screen counted rows here too, it would show 1.
 */
const SEM_TEN = answer('Semester X', [subject('4', '1001', 'Project Work')]);

/**
 * Watches the store's flag, not the screen. With the default empty slice the flag starts
 * undefined, so `toBe(false)` cannot pass before something has set it.
 */
async function settled(store: { getState(): RootState }) {
  await waitFor(() => expect(store.getState().SubjectsListRed.loading).toBe(false));
}

async function open(first: unknown = SEM_ONE, preloaded: RootState['SubjectsListRed'] = {}) {
  const rendered = env.open(SubjectsListScreen, {
    route: 'A06',
    answers: { sublist: first },
    preloadedState: { SubjectsListRed: preloaded },
  });
  await settled(rendered.store);
  return rendered;
}

/**
 * The order matters. The answer is registered before the picker moves, and the request count must
 * rise before `settled` is awaited: the flag is still false from the previous semester, so waiting
 * on it alone could return before the new request has begun.
 */
async function choose(key: string, next: unknown, store: { getState(): RootState }) {
  env.portal.answer('sublist', next);
  const before = env.portal.requestsFor('sublist').length;
  fireEvent(screen.getByTestId('semester-picker'), 'onValueChange', key);
  await waitFor(() => expect(env.portal.requestsFor('sublist')).toHaveLength(before + 1));
  await settled(store);
}

const cells = (i: number) =>
  within(screen.getByTestId(`table-row-${i}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe('the subjects list', () => {
  it('asks for semester "a" on arrival and shows the card and the numbered subjects', async () => {
    await open();
    expect(env.portal.requestsFor('sublist')).toHaveLength(1);
    expect(env.portal.lastRequest('sublist')!.query).toEqual([
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['univcode', 'QVU'],
      ['examno', 'a'],
    ]);
    expect(screen.getByText('Subjects List')).toBeTruthy();
    expect(screen.getByText('BCA - Bachelor of Computer Applications')).toBeTruthy();
    expect(screen.getByText('Semester I')).toBeTruthy();
    // Looked up inside the title row only; the line breaks are part of the titles' text.
    const titles = within(screen.getByTestId('table-titles'));
    for (const title of ['Sl.\nno', 'Sub.\nCode', 'QP.\nCode', 'Subject Name']) {
      expect(titles.getByText(title)).toBeTruthy();
    }
    // The numbers 1 to 3 are row positions, since `SEM_ONE` leaves every `fslno` empty.
    expect(cells(0)).toEqual(['1', '101', 'QP101', 'Programming in C']);
    expect(cells(1)).toEqual(['2', '102', 'QP102', 'Mathematics I']);
    expect(cells(2)).toEqual(['3', '103', 'QP103', 'English']);
  });

  it('offers the ten semesters, starting at SEMESTER I', async () => {
    await open();
    const picker = screen.getByTestId('semester-picker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'SEMESTER I',
      'SEMESTER II',
      'SEMESTER III',
      'SEMESTER IV',
      'SEMESTER V',
      'SEMESTER VI',
      'SEMESTER VII',
      'SEMESTER VIII',
      'SEMESTER IX',
      'SEMESTER X',
    ]);
    expect(pickedIndex(picker)).toBe(0);
  });

  it('asks for "j" when SEMESTER X is chosen and shows its subjects with their own numbers', async () => {
    const { store } = await open();
    // The keys are letters in semester order, so "j", the tenth, belongs to SEMESTER X at index 9.
    await choose('j', SEM_TEN, store);
    expect(env.portal.lastRequest('sublist')!.query).toContainEqual(['examno', 'j']);
    expect(pickedIndex(screen.getByTestId('semester-picker'))).toBe(9);
    expect(screen.getByText('Semester X')).toBeTruthy();
    expect(cells(0)).toEqual(['4', '1001', 'QP1001', 'Project Work']);
    expect(screen.queryByText('Programming in C')).toBeNull();
  });

  it('shows the no-data view for -1, and the next semester with data again', async () => {
    const { store } = await open();
    await choose('e', { error_code: -1, data: { msg: 'No subjects' } }, store);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('subjects-table')).toBeNull();
    // The picker has to outlive the no-data view, as the next step uses it to move on to another
    // semester.
    expect(screen.getByTestId('semester-picker')).toBeTruthy();
    await choose('j', SEM_TEN, store);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByText('Project Work')).toBeTruthy();
  });

  it('shows the dots instead of the card and table while a request runs', async () => {
    const { store } = await open();
    // `SEM_ONE` remains the registered answer, so the table comes back after the release although
    // "b" was picked.
    const release = env.portal.pause('sublist');
    fireEvent(screen.getByTestId('semester-picker'), 'onValueChange', 'b');
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    expect(screen.queryByTestId('subjects-table')).toBeNull();
    // The card belongs to the previous answer and must go along with the table, or it would name a
    // semester other than the picked one.
    expect(screen.queryByText('Semester I')).toBeNull();
    release();
    await settled(store);
    expect(screen.getByTestId('subjects-table')).toBeTruthy();
  });

  it('shows the new card without the last semester rows for an empty subject list', async () => {
    const { store } = await open();
    // A header with no subjects still counts as data: the card is drawn and only the table is left
    // out.
    await choose('c', answer('Semester III', []), store);
    expect(screen.getByText('Semester III')).toBeTruthy();
    expect(screen.queryByTestId('subjects-table')).toBeNull();
    expect(screen.queryByText('Programming in C')).toBeNull();
  });

  it('shows the dots, not what the slice holds, until its own first answer', async () => {
    const release = env.portal.pause('sublist');
    env.portal.answer('sublist', SEM_ONE);
    // The slice is filled with everything that could show too early: rows, a header and a -1.
    // Neither the table nor the no-data view may appear before the answer.
    const { store } = renderWithProviders(SubjectsListScreen, {
      route: 'A06',
      preloadedState: {
        SubjectsListRed: {
          loading: false,
          subjectList: SEM_TEN.data.subjectlist.subjects,
          subjectList_headers: header('Semester X'),
          subjectListErr: -1,
        },
      },
    });
    await waitFor(() => expect(env.portal.requests).toHaveLength(1));
    // Another screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    for (const id of ['no-data', 'subjects-table']) expect(screen.queryByTestId(id)).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('Programming in C')).toBeTruthy());
    // The preloaded row must be replaced by the answer, not shown beside it.
    expect(screen.queryByText('Project Work')).toBeNull();
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', 'drop' as const],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])('says so after %s, with no rows of the semester before, and retries', async (_, how) => {
    const { store } = await open();
    env.portal.fail('sublist', how);
    fireEvent(screen.getByTestId('semester-picker'), 'onValueChange', 'd');
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    // The picker stays on the semester that failed, index 3 for "d", not on the last one that
    // loaded.
    expect(pickedIndex(screen.getByTestId('semester-picker'))).toBe(3);
    expect(screen.queryByText('Semester I')).toBeNull();
    expect(screen.queryByTestId('subjects-table')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();

    env.portal.answer('sublist', answer('Semester IV', [subject('', '401', 'Networks')]));
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Networks')).toBeTruthy());
    // The retry repeats the failed "d" and does not fall back to the "a" of arrival.
    expect(env.portal.lastRequest('sublist')!.query).toContainEqual(['examno', 'd']);
    expect(store.getState().SubjectsListRed.loading).toBe(false);
  });

  it('shows the semester picked last when two answers arrive out of order', async () => {
    await open();
    // Each hold takes the next request in turn: the first function answers "b", the second "c".
    // Both are set up before the picker moves, so neither request is answered early.
    const answerSecond = env.portal.holdNext('sublist');
    const answerThird = env.portal.holdNext('sublist');
    fireEvent(screen.getByTestId('semester-picker'), 'onValueChange', 'b');
    await waitFor(() => expect(env.portal.requestsFor('sublist')).toHaveLength(2));
    fireEvent(screen.getByTestId('semester-picker'), 'onValueChange', 'c');
    await waitFor(() => expect(env.portal.requestsFor('sublist')).toHaveLength(3));
    answerThird(answer('Semester III', [subject('', '301', 'Databases')]));
    await waitFor(() => expect(screen.getByText('Databases')).toBeTruthy());
    // The older request answers last. If the latest arrival won, the rows of Semester II would
    // appear under a picker showing Semester III.
    answerSecond(answer('Semester II', [subject('', '201', 'Data Structures')]));
    // Gives the late answer time to be handled, so that the checks below do not pass just because
    // it is still pending.
    await act(async () => {});
    expect(pickedIndex(screen.getByTestId('semester-picker'))).toBe(2);
    expect(screen.getByText('Semester III')).toBeTruthy();
    expect(screen.queryByText('Data Structures')).toBeNull();
  });

  it('shows the no-data view for a good answer without a header', async () => {
    // Rows alone are not enough: with no header for the card, even an answer with error code 0
    // ends in the no-data view.
    await open({ error_code: 0, data: { subjectlist: { subjects: [subject('1', '1', 'X')] } } });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it.each([null, 'text', 7, [], [null, 'a', 3], { fdegree: {} }])(
    'draws a slice and an answer holding %p without crashing',
    async (value) => {
      // The same value stands in for both rows and header, first as held data and then in the
      // answer, so each reader meets each wrong shape.
      const held = { subjectList: value, subjectList_headers: value, subjectListErr: '' };
      const { store } = await open(
        { error_code: 0, data: { subjectlist: { subjects: value, header: value } } },
        { loading: false, ...held },
      );
      expect(screen.getByText('Subjects List')).toBeTruthy();
      // With error code 0 the stored error stays empty, however odd the records are.
      expect(store.getState().SubjectsListRed.subjectListErr).toBe('');
    },
  );
});

describe('subjectRow', () => {
  // Five values, one more than the table has titles, show that everything from index 3 on is
  // plain. The number 1 also comes out as the text "1".
  it('centres the serial number and both codes and leaves the rest plain', () => {
    const row = subjectRow([1, 'BCA101', 'QP101', 'Programming in C', 'extra']);
    expect(row.map((cell) => cell.kind)).toEqual([
      'centred',
      'centred',
      'centred',
      'plain',
      'plain',
    ]);
    // The check on `kind` narrows the type, as `text` is read only from cells that are not nodes.
    expect(row.map((cell) => (cell.kind === 'node' ? null : cell.text))).toEqual([
      '1',
      'BCA101',
      'QP101',
      'Programming in C',
      'extra',
    ]);
  });
});
