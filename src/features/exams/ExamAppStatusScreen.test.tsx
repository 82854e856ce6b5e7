jest.mock('@/ui/offline');

import { StyleSheet } from 'react-native';

import type { RootState } from '@/store/AppStore';
import { forgetKept } from '@/test-utils/keptAnswers';
import { screenTest } from '@/test-utils/screenTest';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import ExamAppStatusScreen from './ExamAppStatusScreen';

/**
 * The two values reappear as univcode and regno in the request queries expected below.
 */
const LOGINFO = { fregno: 'QVU21BCA0042', funivcode: 'QVU' };
/**
 * One record as the portal sends it. FeesPaid is a number on purpose: its card line is expected to
 * hold the text '1200'.
 */
const application = (AppNo: string, paymentStatus: string) => ({
  AppNo,
  AppliedDate: '02/03/2026',
  paymentType: 'Online',
  FeesPaid: 1200,
  paymentStatus,
});
const TWO = [application('EA1001', 'Paid'), application('EA1002', 'Pending')];
const TITLE = 'Exam Application Form Status';

const env = screenTest(LOGINFO);

/** Opens the screen with this answer (when given) scripted, once its request has settled. */
async function open(answer?: unknown) {
  const rendered = env.open(ExamAppStatusScreen, {
    route: 'A13',
    answers: answer === undefined ? {} : { appliStatus: answer },
  });
  // Lets the request's promises settle and the resulting renders finish before the test looks at
  // the screen.
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

/**
 * A later visit: a fresh screen over the store an earlier visit left; with `kept`, the device
 * still holds the answer that visit kept, otherwise nothing.
 */
async function revisit(store: { getState(): RootState }, kept = false) {
  // Read before the unmount, then given to the new screen as its starting state, so the earlier
  // list is in the store from the first render.
  const state = store.getState();
  screen.unmount();
  // Without this the device would still hold the first visit's answer, and the second visit could
  // draw from that instead of from the portal.
  if (!kept) await forgetKept({ loginfo: LOGINFO, token: 'token-1' });
  const rendered = env.open(ExamAppStatusScreen, {
    route: 'A13',
    preloadedState: state,
  });
  // The first visit already sent one request, so a count above 1 means the new screen has sent its
  // own. It does not wait for the answer, which may be paused or failing.
  await waitFor(() => expect(env.portal.requestsFor('appliStatus').length).toBeGreaterThan(1));
  return rendered;
}

/** Each line of a card as label, colon and value. */
function linesOf(card: ReturnType<typeof screen.getByTestId>) {
  // The pattern matches any text, so the texts come back in the order they are drawn: label,
  // colon, value, and again.
  const texts = within(card)
    .getAllByText(/.*/)
    .map((node) => node.props.children as unknown);
  const lines: unknown[][] = [];
  // Steps by three, so the 15 texts of a card become 5 lines; a missing or extra text shifts the
  // later groups and fails the comparison.
  for (let i = 0; i < texts.length; i += 3) lines.push(texts.slice(i, i + 3));
  return lines;
}

describe('ExamAppStatusScreen', () => {
  it('shows the dots under its app bar until its own answer, never the earlier list', async () => {
    const { store } = await open({ error_code: 0, data: [application('EA0999', 'Paid')] });
    // Paused before the second visit, which holds its answer back until release is called and
    // leaves time to look at the waiting screen.
    const release = env.portal.pause('appliStatus');
    env.portal.answer('appliStatus', { error_code: 0, data: TWO });
    const later = await revisit(store);
    // Another screen's request ends the shared loading flag first.
    act(() => {
      // Lowers the store's shared flag while this screen's request is still open; the dots must
      // depend on the request itself to stay up.
      later.store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('application-card')).toBeNull();
    expect(env.portal.lastRequest('appliStatus')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
    await act(async () => release());
    expect(screen.getAllByTestId('application-card')).toHaveLength(2);
    // EA0999 came from the first visit and must be gone, not listed beside the two new cards.
    expect(screen.queryByText('EA0999')).toBeNull();
  });

  it('keeps its app bar and back arrow above the dots while its first request runs', async () => {
    // A request may take up to a minute: the student can leave it.
    env.portal.pause('appliStatus');
    // Opened from Home, so that the back arrow has a screen to return to while the answer is still
    // held back.
    env.open(ExamAppStatusScreen, { route: 'A13', openedFrom: 'Home' });
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });

  it('shows one card per application in list order, five lines each', async () => {
    await open({ error_code: 0, data: TWO });
    const cards = screen.getAllByTestId('application-card');
    // Both the order of the cards and the order of lines within them are compared; index 0 is the
    // paid application and index 1 the pending one.
    expect(cards.map(linesOf)).toEqual(
      ['EA1001', 'EA1002'].map((no, i) => [
        ['Application No ', ':', no],
        ['Application Date ', ':', '02/03/2026'],
        ['Payment Type ', ':', 'Online'],
        ['Fees Paid ', ':', '1200'],
        ['Payment Status', ':', i === 0 ? 'Paid' : 'Pending'],
      ]),
    );
    // Flattening merges a style array into one object, with later entries winning, so the weight
    // and size compared are the resulting ones.
    const status = StyleSheet.flatten(within(cards[0]).getByText('Paid').props.style);
    const fee = StyleSheet.flatten(within(cards[0]).getByText('1200').props.style);
    expect(status.fontWeight).toBe('bold');
    expect(status.fontSize).toBeGreaterThan(fee.fontSize);
  });

  // In the last row the list has three entries but no record among them, so it must count as empty
  // rather than draw blank cards.
  it.each<[string, unknown]>([
    ['an empty list', { error_code: 0, data: [] }],
    ['a failure with a message', { error_code: -1, data: { msg: 'No applications' } }],
    ['no data at all', { error_code: 0 }],
    ['a list of no records', { error_code: 0, data: ['x', null, 3] }],
  ])('shows no data under the app bar for %s', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('application-card')).toBeNull();
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a 502', { status: 502 }],
  ])('says so after %s, without the earlier cards, and tries again', async (_case, how) => {
    // The first visit succeeds, so two cards are in the store when the second fails; an empty
    // store could not show that old cards are hidden.
    const { store } = await open({ error_code: 0, data: TWO });
    env.portal.fail('appliStatus', how);
    await revisit(store);
    await waitFor(() => expect(screen.getByTestId('request-failed')).toBeTruthy());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('application-card')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    env.portal.answer('appliStatus', { error_code: 0, data: [application('EA2001', 'Pending')] });
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByText('EA2001')).toBeTruthy());
    expect(screen.getAllByTestId('application-card')).toHaveLength(1);
    // One request each for the first visit, the failed one and the press; a silent repeat after
    // the failure would make it more.
    expect(env.portal.requestsFor('appliStatus')).toHaveLength(3);
    expect(env.portal.lastRequest('appliStatus')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
  });

  it('shows the no-internet view under its app bar when offline, and sends nothing', async () => {
    // Set before opening, so the screen is offline from its start.
    jest.mocked(getNetInfo).mockReturnValue(false);
    await open({ error_code: 0, data: TWO });
    // Counts requests of every kind, not just those for the status list.
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('application-card')).toBeNull();
  });
});
