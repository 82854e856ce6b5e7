// Runs the passing criteria screen against a scripted portal and checks both the requests it sends
// and the cards or views it draws. `open` prepares an answer and the slice's starting contents,
// renders, and returns once the request has finished. Tests that need to look at the screen
// mid-request or after a failure render it directly and do their own waiting. Several start with
// old cards in the slice, so that leftover data can be told apart from the screen's own answer.
jest.mock('@/ui/offline');

import type { RootState } from '@/store/AppStore';
import { screenTest } from '@/test-utils/screenTest';
import { log_out } from '@/store/log_out';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';

import PassingCriteriaScreen from './PassingCriteriaScreen';

/**
 * The first test expects these values back as the query's `regno`, `univcode` and `degree`, so
 * change both places together.
 */
const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA' });
const criterion = (passcrit: string) => ({
  fdegree: 'BCA',
  fdescpn: 'Bachelor of Computer Applications',
  passcrit,
});
/**
 * The entries differ only in `passcrit`; that text alone ties a card to its entry.
 */
const CRITERIA = [
  criterion('Theory: 35% in the end examination'),
  criterion('Practical: 40% of the maximum'),
  criterion('Aggregate: 40% overall'),
];
const answer = (list: unknown) => ({ error_code: 0, data: { degreepasscrit: list } });

async function open(reply: unknown, preloaded: RootState['PassingCriteria'] = {}) {
  const rendered = env.open(PassingCriteriaScreen, {
    route: 'A07',
    answers: { passing_cri: reply },
    preloadedState: { PassingCriteria: preloaded },
  });
  await settled();
  return rendered;
}

/**
 * A const declared below `open` works because `open` runs only inside tests, after the whole
 * module has been evaluated.
 */
const settled = () => env.settled('passing_cri');

describe('the passing criteria screen', () => {
  it('asks once by register number, degree and university and shows one card per entry', async () => {
    await open(answer(CRITERIA));
    expect(env.portal.requestsFor('passing_cri')).toHaveLength(1);
    // An array comparison: the order of the query pairs counts as well as their values.
    expect(env.portal.lastRequest('passing_cri')!.query).toEqual([
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['univcode', 'QVU'],
    ]);
    expect(screen.getByText('Passing Criteria')).toBeTruthy();
    const cards = screen.getAllByTestId('criterion-card');
    expect(cards).toHaveLength(3);
    CRITERIA.forEach(({ passcrit }, i) => {
      // Searching inside the i-th card checks the order too. All three cards carry the same degree
      // line, so `getByText` on the whole screen would throw for finding several matches.
      const card = within(cards[i]);
      expect(card.getByText('Degree :')).toBeTruthy();
      expect(card.getByText('BCA - Bachelor of Computer Applications')).toBeTruthy();
      expect(card.getByText('Passing criteria :')).toBeTruthy();
      expect(card.getByText(passcrit)).toBeTruthy();
    });
  });

  it('shows the dots, not what the slice holds, until its own answer', async () => {
    // Held back before rendering, so the request stays open while the slice already looks
    // finished: not loading, three cards, no error.
    const release = env.portal.pause('passing_cri');
    env.portal.answer('passing_cri', answer(CRITERIA.slice(0, 1)));
    const { store } = renderWithProviders(PassingCriteriaScreen, {
      route: 'A07',
      preloadedState: { PassingCriteria: { loading: false, pass_cri: CRITERIA, passerr: '' } },
    });
    await waitFor(() => expect(env.portal.requestsFor('passing_cri')).toHaveLength(1));
    // Another screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    // The slice now says that loading is over, so the dots can only come from the state of the
    // screen's own request.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('criterion-card')).toBeNull();
    release();
    await settled();
    // One card comes from the answer, three were preloaded: the count tells which data is drawn.
    expect(screen.getAllByTestId('criterion-card')).toHaveLength(1);
  });

  it('shows the no-data view for an answer without data, hiding the cards the slice holds', async () => {
    // `passerr` starts as the empty text, so the -1 behind the no-data view must come from this
    // answer.
    await open({ error_code: -1, data: { msg: 'none' } }, { pass_cri: CRITERIA, passerr: '' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('criterion-card')).toBeNull();
  });

  it('shows the cards again once a good answer follows an answer without data', async () => {
    // The slice starts with the -1 of an earlier answer. If a good answer did not replace it, the
    // no-data view would keep covering the cards.
    const { store } = await open(answer(CRITERIA), { passerr: -1, loading: false });
    expect(store.getState().PassingCriteria.passerr).toBe('');
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getAllByTestId('criterion-card')).toHaveLength(3);
  });

  // An error status and an unreadable body share one sentence; a connection that breaks has its
  // own.
  it.each([
    ['a 503', { status: 503 }, 'The portal answered with an error.'],
    ['a dropped connection', 'drop' as const, 'Could not reach the portal. Check your connection.'],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>' },
      'The portal answered with an error.',
    ],
  ])('says so after %s, with no earlier cards, and retries', async (_, how, sentence) => {
    env.portal.fail('passing_cri', how);
    const { store } = renderWithProviders(PassingCriteriaScreen, {
      route: 'A07',
      preloadedState: { PassingCriteria: { pass_cri: CRITERIA, passerr: '' } },
    });
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('Passing Criteria')).toBeTruthy();
    expect(screen.queryByTestId('criterion-card')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    // A failure has to end the loading flag as well, not just a good answer.
    expect(store.getState().PassingCriteria.loading).toBe(false);

    // Two entries this time against three preloaded, so the count below proves that the cards come
    // from the retry.
    env.portal.answer('passing_cri', answer(CRITERIA.slice(1)));
    fireEvent.press(screen.getByLabelText('Try again'));
    await settled();
    expect(screen.getAllByTestId('criterion-card')).toHaveLength(2);
    const sent = env.portal.requestsFor('passing_cri');
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(sent[0].url);
  });

  it('drops an answer that arrives after a logout', async () => {
    const release = env.portal.pause('passing_cri');
    env.portal.answer('passing_cri', answer(CRITERIA));
    const { store, unmount } = renderWithProviders(PassingCriteriaScreen, { route: 'A07' });
    await waitFor(() => expect(env.portal.requestsFor('passing_cri')).toHaveLength(1));
    act(() => log_out(store.dispatch));
    release();
    // Lets the promise work of the released answer run before the checks; without it they could
    // pass merely because nothing had arrived yet.
    await act(async () => {});
    expect(store.getState().PassingCriteria).toEqual({});
    expect(screen.queryByTestId('criterion-card')).toBeNull();
    // Logout leaves this screen; its dots would run on.
    unmount();
  });

  // Not every entry is an array, so Jest hands each one over whole: `[]` and the mixed list arrive
  // as a single `value` instead of being spread into arguments. The last entry also holds a record
  // whose degree is an object where text is expected.
  it.each([null, 'text', 7, [], [null, 'a', 3, { fdegree: {} }]])(
    'draws a slice and an answer holding %p without crashing',
    async (value) => {
      await open(answer(value), { loading: false, pass_cri: value });
      expect(screen.getByText('Passing Criteria')).toBeTruthy();
    },
  );
});
