// Drives the answer-book screen against a fake portal, from the first list through the dialog to
// the update request and the reload after it. `open` renders the screen and waits for the first
// list to settle, so later counts of `get_updatebookinfo` start from 1. Tests of a pending, failed
// or offline first load render the screen themselves, because `open` would wait for an end they do
// not reach or do not want. The offline module is mocked so that one test can report no
// connection.
jest.mock('@/ui/offline');

import { Text } from 'react-native';

import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import { endSession } from '@/session/session';
import type { RootState } from '@/store/AppStore';
import type { FakePortal } from '@/test-utils/fakePortal';
import { screenTest } from '@/test-utils/screenTest';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import AnswerBookScreen, { ANSWER_BOOK_TITLES, editLabel } from './AnswerBookScreen';
import { ANSWER_BOOK_ERROR } from './answerBookEntry';

const RECORD = { loginfo: { fregno: 'QVU21BCA0042', funivcode: 'QVU' }, token: 'tok-secret-1' };
const HEADER = { fexamdate: 'MAY/JUN-2023', fdegree: 'BCA', centre: 'QV014 Riverside' };

const paper = (fqpcode: string, fsubname: string, fansbookno = '') => ({
  fslno: '',
  fsem: 'IV',
  fqpcode,
  fsubname,
  fexamdate: '26/05/2023',
  fansbookno,
  fexamtime: '10:00',
});
/**
 * One paper has a number and the other has none, so a test can fill in the second and see its row
 * change.
 */
const PAPERS = [paper('BCA401', 'Operating Systems', 'QA23004417'), paper('BCA403', 'Networks')];
/**
 * Wraps the papers in the portal's answer shape. The header is present whatever the papers are, so
 * even an empty list has a heading to show.
 */
const listAnswer = (subjects: unknown[]) => ({
  error_code: 0,
  data: { ansbookdet: { subjects, header: HEADER } },
});

const env = screenTest(RECORD.loginfo);
// Alerts are held outside the rendered screen; one left over from an earlier test would upset the
// exact check of `pendingAlerts` below.
beforeEach(resetAlerts);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The answer is set before rendering because the screen asks for its list as soon as it opens. The
 * wait for the request comes before the wait for the overlay to go: the overlay is also absent
 * before loading begins, so the second wait alone could pass too early.
 */
async function open(
  answer: unknown = listAnswer(PAPERS),
  preloaded: RootState['UpdateBookRed'] = {},
) {
  env.portal.answer('get_updatebookinfo', answer);
  const rendered = renderWithProviders(AnswerBookScreen, {
    route: 'A16',
    preloadedState: { UpdateBookRed: preloaded },
  });
  await waitFor(() => expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

/**
 * Returns the children of each Text in screen order, so cells can be checked by position. In a
 * table row, index 5 is the answer-book number.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

/**
 * Each row has its own edit button, so the subject's name in the label is what picks the right
 * one.
 */
const editRow = (subject: string) =>
  fireEvent.press(screen.getByRole('button', { name: editLabel(subject) }));
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Answer Book Number'), text);
const updateButton = () => screen.getByRole('button', { name: 'UPDATE' });
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;

describe('the answer-book screen', () => {
  it('lists the papers under the heading, numbered, each with an edit button', async () => {
    await open();
    expect(env.portal.lastRequest('get_updatebookinfo')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
    expect(screen.getByText('Update Answer Book No')).toBeTruthy();
    expect(textsIn('heading-card')).toEqual([
      'MAY/JUN-2023',
      'Degree : BCA',
      'Exam center : QV014 Riverside',
    ]);
    expect(textsIn('table-titles')).toEqual([...ANSWER_BOOK_TITLES]);
    // The slice keeps the seven data cells and leaves out whatever text the edit button adds. The
    // leading '1' is the screen's own numbering, as `fslno` is empty in these papers.
    expect(textsIn('table-row-0').slice(0, 7)).toEqual([
      '1',
      'IV',
      'BCA401',
      'Operating Systems',
      '26/05/2023',
      'QA23004417',
      '10:00',
    ]);
    expect(textsIn('table-row-1')[0]).toBe('2');
    expect(screen.getByRole('button', { name: editLabel('Networks') })).toBeTruthy();
  });

  // Tries 6, 7 and 8 characters around the lower limit. A dialog just opened has UPDATE disabled
  // but shows no error; the message comes only with typing.
  it('opens the dialog for a row and enables UPDATE only from the eighth character', async () => {
    await open();
    editRow('Networks');
    expect(screen.getByText('Qp Code:BCA403')).toBeTruthy();
    expect(screen.getByText('Subject Name:Networks')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(ANSWER_BOOK_ERROR)).toBeNull();

    type('123456');
    // Spelled out here, while other checks use the constant, so that a change of wording is
    // noticed.
    expect(screen.getByText('Your QP code number should be 8 to 10 characters')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('1234567');
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button must neither send nor close the dialog, so its tap may not
    // reach the backdrop.
    fireEvent.press(updateButton());
    expect(env.portal.requestsFor('qpupdate')).toHaveLength(0);
    expect(screen.getByText('Qp Code:BCA403')).toBeTruthy();

    type('12345678');
    expect(screen.queryByText(ANSWER_BOOK_ERROR)).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('Answer Book Number').props.maxLength).toBe(10);
  });

  it('sends the number, closes the dialog, says so and shows the fresh list', async () => {
    const { store } = await open();
    env.portal.answer('qpupdate', { error_code: 0 });
    editRow('Networks');
    type('QA23009911');
    // Set after the first list has loaded and before the press, so that only the reload gets the
    // new number.
    env.portal.answer(
      'get_updatebookinfo',
      listAnswer([PAPERS[0], paper('BCA403', 'Networks', 'QA23009911')]),
    );
    fireEvent.press(updateButton());

    // Checked without waiting: the dialog closes on the press itself, before the portal has
    // answered.
    expect(screen.queryByText('Qp Code:BCA403')).toBeNull();
    await waitFor(() => expect(screen.getByText('Updated Successful')).toBeTruthy());
    const sent = env.portal.lastRequest('qpupdate')!;
    expect(sent.query).toEqual([['univcode', 'QVU']]);
    expect(sent.body).toEqual({ regno: 'QVU21BCA0042', qpcode: 'BCA403', ansbookno: 'QA23009911' });
    // A second request shows only that the reload began; the slice's `loading` flag and the
    // changed cell show that it finished.
    await waitFor(() => expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(2));
    await waitFor(() => expect(store.getState().UpdateBookRed.loading).toBe(false));
    await waitFor(() => expect(textsIn('table-row-1')[5]).toBe('QA23009911'));
  });

  // The typed text belongs to the screen and not to a row, so it survives closing the dialog. The
  // paper's code comes from the row opened last: text typed for BCA403 is sent with BCA401.
  it('keeps the typed text for the next row and sends it with that row’s code', async () => {
    await open();
    env.portal.answer('qpupdate', { error_code: 0 });
    editRow('Networks');
    type('ABCD1234');
    // A tap on the card, away from the field and the button, closes without sending.
    fireEvent.press(screen.getByText('Subject Name:Networks'));
    expect(screen.queryByText('Qp Code:BCA403')).toBeNull();
    expect(env.portal.requestsFor('qpupdate')).toHaveLength(0);

    editRow('Operating Systems');
    expect(screen.getByText('Qp Code:BCA401')).toBeTruthy();
    expect(screen.getByLabelText('Answer Book Number').props.value).toBe('ABCD1234');
    fireEvent.press(updateButton());
    await waitFor(() => expect(env.portal.requestsFor('qpupdate')).toHaveLength(1));
    expect(env.portal.lastRequest('qpupdate')!.body).toEqual({
      regno: 'QVU21BCA0042',
      qpcode: 'BCA401',
      ansbookno: 'ABCD1234',
    });
  });

  it('says the update failed on -1 and keeps the table', async () => {
    await open();
    env.portal.answer('qpupdate', { error_code: -1 });
    editRow('Networks');
    type('QA23009911');
    fireEvent.press(updateButton());
    await waitFor(() => expect(screen.getByText('Update has been failed')).toBeTruthy());
    // Still one list request: an update the portal refuses does not reload the table.
    expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(1);
    expect(screen.getByText('Networks')).toBeTruthy();
  });

  // Four ways to get no usable answer, each of which must end in the same message as a -1.
  it.each([
    ['a dropped connection', (p: FakePortal) => p.fail('qpupdate', 'drop')],
    ['a 500', (p: FakePortal) => p.fail('qpupdate', { status: 500 })],
    [
      'a 200 that is not JSON',
      (p: FakePortal) => p.fail('qpupdate', { status: 200, text: '<h1>' }),
    ],
    [
      'no answer in time',
      (p: FakePortal) => {
        // A short limit makes the paused request run out of time while the test waits for the
        // message.
        setRequestTimeout(50);
        p.pause('qpupdate');
      },
    ],
  ])('says the update failed after %s, and keeps the number typed', async (_case, script) => {
    await open();
    script(env.portal);
    editRow('Networks');
    type('QA23009911');
    fireEvent.press(updateButton());
    expect(screen.queryByText('Qp Code:BCA403')).toBeNull();
    await waitFor(() => expect(screen.getByText('Update has been failed')).toBeTruthy());
    expect(screen.queryByText('Updated Successful')).toBeNull();
    expect(screen.getByText('Networks')).toBeTruthy();
    expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(1);

    // Opening the row again finds the number still there and UPDATE enabled, so the student can
    // retry without typing it again.
    editRow('Networks');
    expect(screen.getByLabelText('Answer Book Number').props.value).toBe('QA23009911');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // The lock on UPDATE covers two requests, the update and the reload after it. Three presses are
  // made along the way and only one `qpupdate` may result. The reload must lift the lock whether
  // it succeeds or fails, or the button would stay dead after a 503.
  it.each<[string, unknown, number]>([
    ['answered', listAnswer(PAPERS), 200],
    ['failed', 'busy', 503],
  ])(
    'keeps UPDATE inert from the press until the fresh list has %s',
    async (_case, freshAnswer, status) => {
      await open();
      // Both holds are set before the press, so the test decides when each answer arrives. The
      // first list has already loaded, so the second hold catches the reload.
      const answerUpdate = env.portal.holdNext('qpupdate');
      const answerList = env.portal.holdNext('get_updatebookinfo');
      editRow('Networks');
      type('QA23009911');
      fireEvent.press(updateButton());
      editRow('Operating Systems');
      expect(isDisabled()).toBe(true);
      fireEvent.press(updateButton());

      await act(async () => answerUpdate({ error_code: 0 }));
      await waitFor(() => expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(2));
      expect(screen.getByText('Updated Successful')).toBeTruthy();
      // The update has succeeded by now, yet the button stays off because the reload is still
      // held.
      expect(isDisabled()).toBe(true);
      fireEvent.press(updateButton());

      await act(async () => answerList(freshAnswer, status));
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(env.portal.requestsFor('qpupdate')).toHaveLength(1);
    },
  );

  it('says the update failed when nobody is signed in any more, and sends nothing', async () => {
    await open();
    editRow('Networks');
    type('QA23009911');
    // The session ends while the dialog is open, so the press finds no student to send for.
    act(() => endSession());
    fireEvent.press(updateButton());
    // Lets pending promises and state updates settle, so that a late request would be counted
    // below.
    await act(async () => {});
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Update has been failed']);
    expect(env.portal.requestsFor('qpupdate')).toHaveLength(0);
  });

  // An empty list is not the same as a -1 answer: the heading still shows and only the table is
  // left out.
  it('shows the heading without a table for an empty first list', async () => {
    await open(listAnswer([]));
    expect(screen.getByText('Exam center : QV014 Riverside')).toBeTruthy();
    expect(screen.queryByTestId('answer-book-table')).toBeNull();
  });

  it('shows the dots, not the papers the slice holds, while its list is on its way', async () => {
    env.portal.pause('get_updatebookinfo');
    const { store } = renderWithProviders(AnswerBookScreen, {
      route: 'A16',
      preloadedState: {
        UpdateBookRed: { updateBookInfo: PAPERS, updateBukErr: '', loading: false },
      },
    });
    await waitFor(() => expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(1));
    // Sets the slice's `loading` to false by hand while the request is still paused. The overlay
    // must stay, which shows that it depends on this screen's own request and not on that flag
    // alone.
    act(() => {
      store.dispatch({ type: 'UPDATE_BOOK_LOADING', loading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Update Answer Book No')).toBeTruthy();
    expect(screen.queryByText('Networks')).toBeNull();
    // The dots animate for as long as they show.
    screen.unmount();
  });

  it('keeps the table, without dots, while an update is on its way', async () => {
    await open();
    // The pause holds the request while its -1 answer is already in place; `release` then lets
    // that answer through.
    const release = env.portal.pause('qpupdate');
    env.portal.answer('qpupdate', { error_code: -1 });
    editRow('Networks');
    type('QA23009911');
    fireEvent.press(updateButton());
    await waitFor(() => expect(env.portal.requestsFor('qpupdate')).toHaveLength(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Networks')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Update has been failed')).toBeTruthy());
  });

  it('shows the no-data view after -1', async () => {
    // Papers are put in the slice beforehand to show that rows of an earlier list do not remain
    // beside the no-data view.
    await open({ error_code: -1 }, { updateBookInfo: PAPERS, updateBukErr: '' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Networks')).toBeNull();
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, text: 'null' }],
  ])('says so after %s, with no rows of an earlier list, and tries again', async (_case, how) => {
    env.portal.fail('get_updatebookinfo', how);
    renderWithProviders(AnswerBookScreen, {
      route: 'A16',
      preloadedState: { UpdateBookRed: { updateBookInfo: PAPERS, updateBukErr: '' } },
    });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText('Update Answer Book No')).toBeTruthy();
    // A failed request has a view of its own: the no-data view belongs to a -1 answer and must not
    // appear here, nor may the old heading or table.
    for (const id of ['heading-card', 'answer-book-table', 'no-data']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    // Replaces the failure with a new paper, so its row can only come from the second request.
    env.portal.answer('get_updatebookinfo', listAnswer([paper('BCA405', 'Compilers')]));
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('Compilers')).toBeTruthy());
    expect(screen.queryByText('Networks')).toBeNull();
    expect(env.portal.requestsFor('get_updatebookinfo')).toHaveLength(2);
    // The retry must ask for the same student as the first request did.
    expect(env.portal.lastRequest('get_updatebookinfo')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
  });

  it('shows the no-internet view offline, and sends nothing', async () => {
    // Set before rendering, so the screen is offline from its first render.
    jest.mocked(getNetInfo).mockReturnValue(false);
    renderWithProviders(AnswerBookScreen, { route: 'A16' });
    await act(async () => {});
    // Counts requests to every endpoint, not just the list.
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByText('Update Answer Book No')).toBeTruthy();
  });
});
