// The dots' animation frames would land outside act; a still stand-in keeps the same test id.
jest.mock(
  '@/ui/LoadingOverlay',
  () => () =>
    require('react').createElement(require('react-native').View, { testID: 'loading-overlay' }),
);

// The tests decide through the mocked `getNetInfo` whether the device is online, and call the
// listeners handed to `onBackOnline` themselves.
jest.mock('@/ui/offline');

// Counted, to see what a scroll draws again.
jest.mock('@/ui/RefreshHeader', () => {
  // The real header is wrapped, not replaced, so it still draws while `mock.calls.length` tells
  // how often its function ran. The 2,000-card test compares that number before and after
  // scrolling.
  const { default: Header } = jest.requireActual('@/ui/RefreshHeader');
  return { __esModule: true, default: jest.fn(Header) };
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { LIGHT } from '@/config/colors';
import { getNotificationCount } from '@/storage/storage';
import { StorageKeys } from '@/storage/StorageKeys';
import { log_out } from '@/store/log_out';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, screen, within } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { signedInAs } from '@/test-utils/signedIn';
import { getNetInfo, onBackOnline } from '@/ui/offline';
import RefreshHeader from '@/ui/RefreshHeader';
import { ColorsContext } from '@/ui/theme/useColors';

import NotificationScreen from './NotificationScreen';
import type { NotificationScreenProps } from './NotificationScreen';

/**
 * `fregno` and `funivcode` open the query of both lists' requests. The kept-list tests later sign
 * in with another `fregno` to prove that lists are held per student.
 */
const LOGINFO = { fregno: 'QVU21BCA0042', funivcode: 'QVU', fname: 'Asha Raman' };
// 15 May 2025: the window runs from 15 November 2024 to 14 May 2025.
const NOW = new Date(2025, 4, 15, 10, 30);
/**
 * Pairs in the order they are sent. Queries are compared as arrays, so a changed field order fails
 * a test just as a changed value does.
 */
const WINDOW = [
  ['fromdate', '15/11/2024'],
  ['todate', '14/05/2025'],
];

/**
 * Records differ only in the body, numbered from 1: `notes('today', 2)` gives "today 1" and "today
 * 2". The prefix shows which answer a card on screen came from.
 */
const notes = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ftitle: 'Hall Ticket',
    fcolor: '#1565c0',
    fpushdate: '15/05/2025 09:00',
    fbody: `${prefix} ${i + 1}`,
  }));
const withData = (list: unknown[]) => ({ error_code: 0, data: { notification: list } });
/**
 * An answer without records is not a failure: the count becomes "0" and the end text shows,
 * whereas a failed first range leaves the count blank and offers "Try again".
 */
const NONE = { error_code: -1, data: { msg: 'No Data Found' } };

const env = screenTest(LOGINFO);
// Only the date is frozen. The timers stay real because `settle` and the portal's answers wait on
// them; a faked `setTimeout` would leave `settle` pending for good.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // Drops the listeners recorded by earlier tests. The offline test calls whatever is recorded
  // here, and must reach its own screen's listeners and not those of a screen already gone.
  jest.mocked(onBackOnline).mockClear();
  // Eight records match the size of one requested range, 0 to 8. Tests that need another answer
  // script it before the request is sent.
  env.portal.answer('notif', withData(notes('today', 8)));
  env.portal.answer('preous_notif', withData(notes('earlier', 8)));
});
// Also undoes the full fake timers that the 2,000-card test switches to halfway.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the stored record, the requests and their answers come back. */
async function settle() {
  // One turn is not enough, because reading the record, sending and answering follow one another.
  // Each pass runs in `act`, so the state updates it causes are drawn before the next. It needs a
  // real `setTimeout`, and longer waits such as the sheet's slide are not covered.
  for (let i = 0; i < 6; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Taken from `env.open` itself, so the options accepted here follow its signature.
 */
type Preloaded = Parameters<typeof env.open>[1];
async function renderFeed(options?: Preloaded) {
  // The options are spread last, so a caller can add a preloaded state or override the route.
  const rendered = env.open(NotificationScreen, { route: 'Notification', ...options });
  await settle();
  return rendered;
}

/**
 * Gives the ranges in the order they were requested, repeats included: `fromlimit` "8" and
 * `tolimit` "16" become `[8, 16]`. A retry therefore shows as the same pair twice.
 */
const ranges = (action: string) =>
  env.portal.requestsFor(action).map((r) => {
    const q = Object.fromEntries(r.query);
    return [Number(q.fromlimit), Number(q.tolimit)];
  });
const badge = (label: 'Todays' | 'Previous') => screen.getByTestId(`${label}-count`);
// A list not (yet) had shows no count at all: "0" would say it is empty.
const NO_NUMBER = /^$/;
/**
 * Cuts off the two student fields, leaving the range first. A further `slice(2)` on the result
 * leaves type and dates. It throws when no request of that action was sent.
 */
const query = (action: string) => env.portal.lastRequest(action)!.query.slice(2);

// Each list, with what a test needs to reach it.
type ListCase = {
  /**
   * Anchored at the start only, because the tab's accessible name goes on after the title, as in
   * "Todays, not loaded".
   */
  tab: RegExp;
  action: 'notif' | 'preous_notif';
  list: string;
  badge: 'Todays' | 'Previous';
  prefix: string;
};
/**
 * Tests compare with this very object (`list === TODAY`) where the two lists behave differently: a
 * further range is added to today's list but replaces the previous one. Passing a copy would pick
 * the wrong expectation.
 */
const TODAY: ListCase = {
  tab: /^Todays/,
  action: 'notif',
  list: 'today-list',
  badge: 'Todays',
  prefix: 'today',
};
const PREVIOUS: ListCase = {
  tab: /^Previous/,
  action: 'preous_notif',
  list: 'previous-list',
  badge: 'Previous',
  prefix: 'earlier',
};
/**
 * The first element only fills the test title; the second is what the test works with.
 */
const LISTS: [string, ListCase][] = [
  ['today’s list', TODAY],
  ['the previous list', PREVIOUS],
];
/**
 * Three different places to fail: an error status, no answer at all, and a 200 whose body cannot
 * be parsed. The screen has to treat them alike, so a 200 alone must not count as success.
 */
const FAILURES = [
  ['a 503', { status: 503 }],
  ['a dropped connection', 'drop' as const],
  ['a body that is not JSON', { status: 200, text: '<html>' }],
] as const;

/**
 * The label has to match in full, and a missing or doubled label throws. The wait afterwards lets
 * a request started by the press be answered before the test goes on.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}
/**
 * Finds the tab by the start of its name, then hands `press` the complete label, since a plain
 * string would not match a label that also carries the count or state.
 */
const selectTab = (name: RegExp) =>
  press(screen.getByRole('tab', { name }).props.accessibilityLabel);
async function openFilter() {
  await press('Filter notifications');
  // Let the sheet finish sliding up inside act.
  await act(() => new Promise((done) => setTimeout(done, 300)));
}

describe('first display', () => {
  it('asks for both first ranges, the earlier one over the default window', async () => {
    await renderFeed();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(env.portal.lastRequest('notif')!.query).toEqual([
      ['fregno', 'QVU21BCA0042'],
      ['funivcode', 'QVU'],
      ['fromlimit', '0'],
      ['tolimit', '8'],
    ]);
    expect(env.portal.lastRequest('preous_notif')!.query).toEqual([
      ['fregno', 'QVU21BCA0042'],
      ['funivcode', 'QVU'],
      ['fromlimit', '0'],
      ['tolimit', '8'],
      ['enttype', 'all'],
      ...WINDOW,
    ]);
    // Both counts are filled although one list is visible: the hidden list is requested on opening
    // too, but its cards are not mounted.
    expect(badge('Todays')).toHaveTextContent('8');
    expect(badge('Previous')).toHaveTextContent('8');
    expect(screen.getByText('today 1')).toBeTruthy();
    expect(screen.queryByText('earlier 1')).toBeNull();
  });

  it('stores today’s joined list under noticount', async () => {
    await renderFeed();
    // The reader works through a callback, so it is wrapped in a promise. The expected value is
    // the flat list of records, not the list of pages that the slice holds.
    const stored = await new Promise((resolve) => getNotificationCount(resolve));
    expect(stored).toEqual(notes('today', 8));
  });

  it('mounts only about a screenful of a long list', async () => {
    env.portal.answer('notif', withData(notes('today', 300)));
    await renderFeed();
    expect(badge('Todays')).toHaveTextContent('300');
    // No layout is reported in this test, so this limits what the list mounts on its first
    // drawing, before it knows its own height.
    expect(screen.getAllByTestId('notification-card').length).toBeLessThanOrEqual(12);
  });

  it('shows the dots, not what the slice holds, until each list’s own answer', async () => {
    // Paused before the screen opens, so its very first request stays unanswered until `release`
    // is called.
    const release = env.portal.pause('notif');
    const { store } = await renderFeed({
      preloadedState: {
        NotificationRed: {
          loading: false,
          notiInfo: [notes('old', 3)],
          prevNotiInfo: notes('old earlier', 2),
          no_noti: '',
        },
      },
    });
    // Another screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    // At this point the shared flag says nothing is loading and the slice holds three old records.
    // A screen relying on either would show the old cards or the button instead of the dots.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('notification-card')).toBeNull();
    expect(screen.queryByLabelText('Load More')).toBeNull();
    expect(badge('Todays')).toHaveTextContent(NO_NUMBER);
    // This list was not paused, so its own answer has already replaced the two preloaded records:
    // 8, not 2.
    expect(badge('Previous')).toHaveTextContent('8');
    release();
    await settle();
    expect(screen.getByText('today 1')).toBeTruthy();
    // The first range starts the list afresh: nothing of an earlier visit stays.
    expect(screen.queryByText('old 1')).toBeNull();
    expect(badge('Todays')).toHaveTextContent('8');
  });

  it.each(FAILURES)(
    'after %s says so in that list’s area only, and retries the same request',
    async (_case, how) => {
      env.portal.fail('notif', how);
      await renderFeed();
      expect(screen.getByTestId('request-failed')).toBeTruthy();
      expect(screen.queryByTestId('notification-card')).toBeNull();
      expect(screen.queryByText('No more notifications')).toBeNull();
      expect(badge('Todays')).toHaveTextContent(NO_NUMBER);
      // The spoken name has to say the same as the blank count, or a screen reader user would take
      // the list for an empty one.
      expect(screen.getByRole('tab', { name: 'Todays, not loaded' })).toBeTruthy();
      // The other list has its own request.
      expect(badge('Previous')).toHaveTextContent('8');

      // The script is changed before the press, because the retry is sent at once and would
      // otherwise fail again.
      env.portal.answer('notif', withData(notes('today', 8)));
      await press('Try again');
      const [first, retried] = env.portal.requestsFor('notif');
      // The failed range must not count as had: the retry asks 0 to 8 again, not 8 to 16.
      expect(retried.query).toEqual(first.query);
      expect(screen.getByText('today 1')).toBeTruthy();
      expect(badge('Todays')).toHaveTextContent('8');
    },
  );

  it('offline shows the no-internet view in each list, sends nothing, and asks once back', async () => {
    // Set before the screen opens, since both lists decide on opening whether they can send.
    jest.mocked(getNetInfo).mockReturnValue(false);
    await renderFeed();
    expect(env.portal.requests).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await selectTab(/^Previous/);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    jest.mocked(getNetInfo).mockReturnValue(true);
    act(() => {
      // Calls every listener registered during this test, as the real module would on
      // reconnecting. It runs in `act` because the listeners update the screen.
      for (const [listener] of jest.mocked(onBackOnline).mock.calls) listener();
    });
    await settle();
    // Exactly one range per list: coming back online must not send a list's request twice, however
    // many listeners were registered.
    expect(ranges('notif')).toEqual([[0, 8]]);
    expect(ranges('preous_notif')).toEqual([[0, 8]]);
    expect(screen.getByText('earlier 1')).toBeTruthy();
  });
});

describe('a feed of 2,000', () => {
  // With 100 per card the content is 200,000 high, while the 640-high view shows between six and
  // eight cards at a time.
  const COUNT = 2000;
  const CARD = 100;
  const VIEW = { width: 390, height: 640 };
  const list = () => screen.getByTestId('today-list');
  const mounted = () => screen.queryAllByTestId('notification-card');
  // Reads the place from the end of the card's label, so "today 37" gives index 36. A card without
  // such a label makes the match null and throws.
  const indexOf = (card: ReturnType<typeof mounted>[number]) =>
    Number(/today (\d+)$/.exec(card.props.accessibilityLabel)![1]) - 1;

  /** What a phone reports: the list's size, then each card drawn so far at its place. */
  function layOut() {
    // The test renderer computes no layout, so the sizes a device would report are sent by hand.
    // Without them the list could not tell which cards belong in its window.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(list(), 'contentSizeChange', VIEW.width, COUNT * CARD);
    // Covers only the cards mounted at this moment. Cards mounted as a result report in the next
    // round, which is why `scrollTo` repeats the whole layout.
    for (const card of mounted()) {
      const layout = { x: 0, y: indexOf(card) * CARD, width: VIEW.width, height: CARD };
      fireEvent(card, 'layout', { nativeEvent: { layout } });
    }
    // The list moves its window in batches.
    act(() => jest.advanceTimersByTime(60));
  }

  // `at` is the event's timestamp and has to grow from call to call, as it does for real scroll
  // events.
  function scrollTo(y: number, at: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: VIEW.width, height: COUNT * CARD },
        layoutMeasurement: VIEW,
      },
      timeStamp: at,
    });
    // Cards drawn for the new place report their layout in turn, until the window stands.
    for (let round = 0; round < 4; round++) layOut();
  }

  it('mounts at most 60 cards, from the top to the bottom, each place showing its own', async () => {
    env.portal.answer('notif', withData(notes('today', COUNT)));
    await renderFeed();
    expect(badge('Todays')).toHaveTextContent(String(COUNT));
    // Taken after the first display has settled, so that any later draw of the header can only
    // come from layout or scrolling.
    const headersDrawn = jest.mocked(RefreshHeader).mock.calls.length;
    // From here on nothing waits for the portal: the list's own timers run on demand.
    jest.useFakeTimers({ now: NOW });
    // The timers are now faked as well, so `settle` and `press` can no longer be used in this
    // test; time moves only through `layOut`.
    layOut();
    expect(mounted().length).toBeLessThanOrEqual(60);
    expect(screen.getByText('today 1')).toBeTruthy();

    // The largest possible offset: 2,000 × 100 − 640 = 199,360.
    const bottom = COUNT * CARD - VIEW.height;
    // Each step jumps 25 cards, far past the visible ones, so the window has to be filled anew. At
    // y = 2,500 the top card has index 25, "today 26".
    for (let y = 0, step = 0; y <= bottom; y += 2500, step++) {
      scrollTo(y, 200 * (step + 1));
      const shown = mounted().map(indexOf);
      expect(shown.length).toBeLessThanOrEqual(60);
      // The card at the top of the window is there.
      expect(shown).toContain(Math.floor(y / CARD));
    }
    // The loop's last stop is 197,500, short of the end, so the bottom is visited separately. The
    // timestamp 1,000,000 lies well after the loop's last one, 16,000.
    scrollTo(bottom, 1e6);
    expect(screen.getByText(`today ${COUNT}`)).toBeTruthy();
    expect(screen.getByLabelText('Load More')).toBeTruthy();
    expect(mounted().length).toBeLessThanOrEqual(60);
    // Only cards coming into the window are drawn: the list's header stays as it was.
    expect(jest.mocked(RefreshHeader).mock.calls.length).toBe(headersDrawn);
  });
});

describe('the list footer', () => {
  it.each<[string, string, (p: FakePortal) => void]>([
    ['an answer with data', 'Load More', () => {}],
    ['an answer without data', 'No more notifications', (p) => p.answer('notif', NONE)],
  ])('after %s shows "%s"', async (_case, text, script) => {
    // Runs before the screen opens. The empty function of the first case leaves the eight records
    // scripted for every test.
    script(env.portal);
    await renderFeed();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the dots while a request runs, in place of the button', async () => {
    await renderFeed();
    const release = env.portal.pause('notif');
    await press('Load More');
    // Looked up inside the list, to prove that the dots stand in its footer and do not cover the
    // rows already shown.
    expect(within(screen.getByTestId('today-list')).getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.getByText('today 1')).toBeTruthy();
    // Scripted while the request is held. The end text below shows that the held request gets this
    // answer once released.
    env.portal.answer('notif', NONE);
    release();
    await settle();
    expect(screen.getByText('No more notifications')).toBeTruthy();
    // The records shown stay.
    expect(badge('Todays')).toHaveTextContent('8');
  });
});

describe('Load More', () => {
  it('adds today’s next ranges and goes on after a tab switch', async () => {
    await renderFeed();
    env.portal.answer('notif', withData(notes('more', 8)));
    await press('Load More');
    await press('Load More');
    // The first range and two further ones, 3 × 8 = 24. The position must outlive the tab switch:
    // the next request starts at 24, not at 0.
    expect(badge('Todays')).toHaveTextContent('24');
    await selectTab(/^Previous/);
    await selectTab(/^Todays/);
    await press('Load More');
    expect(ranges('notif')).toEqual([
      [0, 8],
      [8, 16],
      [16, 24],
      [24, 32],
    ]);
    expect(badge('Todays')).toHaveTextContent('32');
  });

  it('moves the previous list on by one range with the filter type and the default window', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    fireEvent.press(screen.getByTestId('type-picker'));
    await press('IA-Internal Assessment');
    // Closed without applying: the type is held, not sent.
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    await settle();
    // Still the one request of the first display. The chosen type takes effect with the next "Load
    // More", although "Apply" was never pressed.
    expect(env.portal.requestsFor('preous_notif')).toHaveLength(1);

    env.portal.answer('preous_notif', withData(notes('range', 3)));
    await press('Load More');
    await selectTab(/^Todays/);
    await selectTab(/^Previous/);
    await press('Load More');
    // The first `slice` drops the first display's request, the second the student fields, leaving
    // the two "Load More" queries.
    const sent = env.portal
      .requestsFor('preous_notif')
      .slice(1)
      .map((r) => r.query.slice(2));
    expect(sent).toEqual([
      [['fromlimit', '8'], ['tolimit', '16'], ['enttype', 'IA'], ...WINDOW],
      [['fromlimit', '16'], ['tolimit', '24'], ['enttype', 'IA'], ...WINDOW],
    ]);
    // One range at a time: the answer replaced the list.
    expect(badge('Previous')).toHaveTextContent('3');
  });

  it.each(LISTS)(
    'of %s asks a failed range again, keeping the rows shown, then goes on',
    async (_name, list) => {
      await renderFeed();
      await selectTab(list.tab);
      env.portal.fail(list.action, { status: 503 });
      await press('Load More');
      // A failed further range is reported in the list's footer, unlike a failed first range,
      // which leaves no rows on screen.
      const inList = within(screen.getByTestId(list.list));
      expect(inList.getByTestId('request-failed')).toBeTruthy();
      expect(inList.getByText('The portal answered with an error.')).toBeTruthy();
      expect(screen.queryByLabelText('Load More')).toBeNull();
      expect(screen.getByText(`${list.prefix} 1`)).toBeTruthy();
      expect(badge(list.badge)).toHaveTextContent('8');

      env.portal.answer(list.action, withData(notes('more', 3)));
      await press('Try again');
      expect(screen.queryByTestId('request-failed')).toBeNull();
      // Today's list grows; the previous one shows one range at a time.
      expect(badge(list.badge)).toHaveTextContent(list === TODAY ? '11' : '3');
      await press('Load More');
      // The position moves on after an answer, not after a failure, so 8 to 16 appears twice. It
      // moves by the range asked for: three records came back, yet the next request starts at 16
      // and not at 11.
      expect(ranges(list.action)).toEqual([
        [0, 8],
        [8, 16],
        [8, 16],
        [16, 24],
      ]);
    },
  );

  it('drops an answer to "Load More" overtaken by a refresh', async () => {
    await renderFeed();
    // Holds back just the next request of this action and returns the function that answers it.
    // The refresh sent afterwards is answered normally, so it arrives first.
    const answerMore = env.portal.holdNext('notif');
    await press('Load More');
    env.portal.answer('notif', withData(notes('fresh', 5)));
    fireEvent(screen.getByTestId('today-list'), 'refresh');
    await settle();
    // Added to the refreshed list, these eight records would make 13. The late answer must change
    // neither the records nor the position, which restarts at 8.
    answerMore(withData(notes('late', 8)));
    await settle();
    expect(badge('Todays')).toHaveTextContent('5');
    expect(screen.queryByText('late 1')).toBeNull();
    await press('Load More');
    expect(ranges('notif')).toEqual([
      [0, 8],
      [8, 16],
      [0, 8],
      [8, 16],
    ]);
  });
});

describe('the filter sheet', () => {
  it('is offered only on the previous list', async () => {
    await renderFeed();
    expect(screen.queryByLabelText('Filter notifications')).toBeNull();
    await selectTab(/^Previous/);
    expect(screen.getByLabelText('Filter notifications')).toBeTruthy();
    expect(screen.getByTestId('Previous-underline')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('Todays-underline')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('draws the tabs and the cards in the colours of the theme in force', async () => {
    // The overridden values differ from those expected under the default theme, so the test passes
    // only if the colours are read from the context.
    const theme = {
      ...LIGHT,
      surface: '#1c1c1c',
      tabIndicator: '#e0e0e0',
      textFaint: '#a0a0a0',
      text: '#f0f0f0',
    };
    // The provider sits directly around the screen, inside whatever `env.open` wraps it in, and
    // the nearest provider wins.
    const Themed = (props: NotificationScreenProps) => (
      <ColorsContext.Provider value={theme}>
        <NotificationScreen {...props} />
      </ColorsContext.Provider>
    );
    env.open(Themed, { route: 'Notification' });
    await settle();
    expect(screen.getByTestId('Todays-underline')).toHaveStyle({ backgroundColor: '#e0e0e0' });
    expect(screen.getByTestId('Previous-underline')).toHaveStyle({ backgroundColor: '#1c1c1c' });
    const [card] = screen.getAllByTestId('notification-card');
    expect(card).toHaveStyle({ backgroundColor: '#1c1c1c' });
    expect(within(card).getByText('15/05/2025 09:00')).toHaveStyle({ color: '#a0a0a0' });
    expect(within(card).getByText('today 1')).toHaveStyle({ color: '#f0f0f0' });
  });

  it('"Apply" sends the type and empty dates as they stand, then closes', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    fireEvent.press(screen.getByTestId('type-picker'));
    await press('Hall Ticket');
    await press('Apply');
    // Dates not picked go out as empty strings here, while the first display and "Load More" fill
    // in the default window.
    expect(env.portal.lastRequest('preous_notif')!.query.slice(2)).toEqual([
      ['fromlimit', '0'],
      ['tolimit', '8'],
      ['enttype', 'HT'],
      ['fromdate', ''],
      ['todate', ''],
    ]);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('"Apply" sends picked dates unchecked, even a start after the end', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    // Months count from 0 in `Date`: month 3 is April, shown and sent as "09/04/2025", day first.
    await pickDate('start-date', new Date(2025, 3, 9));
    await pickDate('end-date', new Date(2025, 0, 2));
    expect(screen.getByText('09/04/2025')).toBeTruthy();
    expect(screen.getByText('02/01/2025')).toBeTruthy();
    env.portal.answer('preous_notif', NONE);
    await press('Apply');
    expect(env.portal.lastRequest('preous_notif')!.query.slice(4)).toEqual([
      ['enttype', 'all'],
      ['fromdate', '09/04/2025'],
      ['todate', '02/01/2025'],
    ]);
    // Records of the filter before must not stand under this one.
    expect(badge('Previous')).toHaveTextContent('0');
    expect(screen.queryByTestId('notification-card')).toBeNull();
    expect(screen.getByText('No more notifications')).toBeTruthy();
  });

  it('"Reset" clears type and dates, stays open and sends nothing', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    fireEvent.press(screen.getByTestId('type-picker'));
    await press('Absent Entry');
    await pickDate('start-date', new Date(2025, 3, 9));
    // Counted after the type and date were chosen, so a request sent by "Reset" would make the
    // number differ.
    const before = env.portal.requests.length;
    await press('Reset');
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.getByLabelText('Notification type: All')).toBeTruthy();
    expect(screen.getByText('Select Start date')).toBeTruthy();
    expect(screen.getByText('Select End date')).toBeTruthy();
    expect(env.portal.requests).toHaveLength(before);
  });

  it('the date picker opens on today', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    await pickDate('end-date', new Date(2025, 1, 3));
    fireEvent.press(screen.getByTestId('end-date'));
    // The date picked before, 3 February, is not where the picker opens. Comparing to the
    // millisecond works because the faked date stands still.
    expect(datePicker().props.date).toEqual(NOW);
  });

  it('keeps the date being picked when an answer lands, saves it, and opens on today again', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    // Keeps the "Load More" answer back so that it arrives in the middle of typing a date.
    const answerMore = env.portal.holdNext('preous_notif');
    await press('Load More');
    await openFilter();
    fireEvent.press(screen.getByTestId('start-date'));
    await press('Type in date');
    // The picker's text field takes the month first, so this is 9 April; the sheet shows and sends
    // the same day as "09/04/2025".
    fireEvent.changeText(within(datePicker()).getByTestId('text-input-flat'), '04/09/2025');
    answerMore(withData(notes('range', 3)));
    await settle();
    expect(badge('Previous')).toHaveTextContent('3');
    // The answer draws the screen again. A picker that was mounted anew, or fed a new date, would
    // lose the typed text.
    expect(within(datePicker()).getByTestId('text-input-flat')).toHaveProp('value', '04/09/2025');
    fireEvent.press(within(datePicker()).getByText('Save'));
    await settle();
    expect(screen.getByLabelText('Start date: 09/04/2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('start-date'));
    await press('Type in date');
    expect(within(datePicker()).getByTestId('text-input-flat')).toHaveProp('value', '05/15/2025');
    // Closing without saving must leave the stored start date alone, as the query after "Apply"
    // shows.
    fireEvent.press(within(datePicker()).getByLabelText('Close'));
    await settle();
    await press('Apply');
    expect(query('preous_notif').slice(2)).toEqual([
      ['enttype', 'all'],
      ['fromdate', '09/04/2025'],
      ['todate', ''],
    ]);
  });

  it.each(FAILURES)(
    '"Apply" that meets %s says so with no rows, and retries the same request',
    async (_case, how) => {
      await renderFeed();
      await selectTab(/^Previous/);
      await openFilter();
      fireEvent.press(screen.getByTestId('type-picker'));
      await press('Hall Ticket');
      // Scripted after the first display has been answered, so only the applied filter fails.
      env.portal.fail('preous_notif', how);
      await press('Apply');
      expect(screen.getByTestId('request-failed')).toBeTruthy();
      expect(screen.queryByTestId('notification-card')).toBeNull();
      expect(screen.queryByLabelText('Load More')).toBeNull();
      expect(badge('Previous')).toHaveTextContent(NO_NUMBER);
      expect(screen.getByLabelText('Filter notifications')).toBeTruthy();

      env.portal.answer('preous_notif', withData(notes('hall', 2)));
      await press('Try again');
      // Skips the first display's request. The retry has to repeat the filter with its empty
      // dates, and not fall back to the default window.
      const [, applied, retried] = env.portal.requestsFor('preous_notif');
      expect(retried.query).toEqual(applied.query);
      expect(applied.query.slice(2)).toEqual([
        ['fromlimit', '0'],
        ['tolimit', '8'],
        ['enttype', 'HT'],
        ['fromdate', ''],
        ['todate', ''],
      ]);
      expect(screen.getByText('hall 1')).toBeTruthy();
      expect(badge('Previous')).toHaveTextContent('2');
      expect(badge('Todays')).toHaveTextContent('8');
    },
  );

  it.each<[string, () => Promise<void>]>([
    ['"Apply"', () => press('Apply')],
    ['a type chosen without applying', () => press('Close filter')],
  ])('after %s, "Load More" asks 8-16 of the type chosen', async (_case, finish) => {
    await renderFeed();
    await selectTab(/^Previous/);
    // Two further ranges bring the position to 24, so that a restart at 8 after the type changes
    // can be told from simply going on.
    await press('Load More');
    await press('Load More');
    await openFilter();
    fireEvent.press(screen.getByTestId('type-picker'));
    await press('Hall Ticket');
    await finish();
    await press('Load More');
    expect(ranges('preous_notif').slice(1, 3)).toEqual([
      [8, 16],
      [16, 24],
    ]);
    // A changed type restarts paging whether or not it was applied: 8 to 16 is asked, not 24 to
    // 32. The dates are the default window even after "Apply" sent them empty.
    expect(query('preous_notif')).toEqual([
      ['fromlimit', '8'],
      ['tolimit', '16'],
      ['enttype', 'HT'],
      ...WINDOW,
    ]);
  });

  it('shows the filter applied last when two answers arrive out of order', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    // The holds are used up in the order they are made: this one catches the first "Apply", the
    // next one the second.
    const answerHall = env.portal.holdNext('preous_notif');
    const answerAbsent = env.portal.holdNext('preous_notif');
    for (const type of ['Hall Ticket', 'Absent Entry']) {
      await openFilter();
      fireEvent.press(screen.getByTestId('type-picker'));
      await press(type);
      await press('Apply');
    }
    expect(env.portal.requestsFor('preous_notif')).toHaveLength(3);
    // The newer request is answered first. The older answer then brings five records, so a screen
    // that simply took the last arrival would show "hall" and a count of 5.
    answerAbsent(withData(notes('absent', 3)));
    await settle();
    answerHall(withData(notes('hall', 5)));
    await settle();
    expect(screen.getByText('absent 1')).toBeTruthy();
    expect(screen.queryByText('hall 1')).toBeNull();
    expect(badge('Previous')).toHaveTextContent('3');
  });
});

/** The date picker's props, as the sheet hands them over. */
const datePicker = () => screen.UNSAFE_getByProps({ locale: 'en', mode: 'single' });

/**
 * Usable in tests written further up, because their bodies run after the whole file has loaded.
 */
async function pickDate(field: 'start-date' | 'end-date', date: Date) {
  fireEvent.press(screen.getByTestId(field));
  // The picker's code loads when it first opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const picker = datePicker();
  // Both fields lead to the same lookup, so this makes sure the press opened the picker before its
  // handler is called directly.
  expect(picker.props.visible).toBe(true);
  await act(async () => picker.props.onConfirm({ date }));
}

describe('pull-to-refresh', () => {
  it('starts today’s list afresh: the answer replaces the pages and paging restarts', async () => {
    await renderFeed();
    await press('Load More');
    await press('Load More');
    expect(badge('Todays')).toHaveTextContent('24');
    env.portal.answer('notif', withData(notes('fresh', 5)));
    fireEvent(screen.getByTestId('today-list'), 'refresh');
    await settle();
    // The refresh replaces the pages: 5, not 24 + 5 = 29.
    expect(badge('Todays')).toHaveTextContent('5');
    expect(screen.getByText('fresh 1')).toBeTruthy();
    await press('Load More');
    expect(ranges('notif')).toEqual([
      [0, 8],
      [8, 16],
      [16, 24],
      [0, 8],
      [8, 16],
    ]);
    // The portal still answers with the five "fresh" records, so the next range makes 5 + 5. It
    // was asked from 8, although only five records were held.
    expect(badge('Todays')).toHaveTextContent('10');
  });

  it('of the previous list shows all types of the default window and keeps the dates', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    fireEvent.press(screen.getByTestId('type-picker'));
    await press('IA-Internal Assessment');
    await pickDate('start-date', new Date(2025, 3, 9));
    await press('Apply');
    fireEvent(screen.getByTestId('previous-list'), 'refresh');
    await settle();
    expect(env.portal.lastRequest('preous_notif')!.query.slice(2)).toEqual([
      ['fromlimit', '0'],
      ['tolimit', '8'],
      ['enttype', 'all'],
      ...WINDOW,
    ]);
    // The sheet is opened again because request and sheet differ on purpose here: the refresh
    // ignored the picked start date but left it in its field, while the type went back to "All".
    await openFilter();
    expect(screen.getByLabelText('Notification type: All')).toBeTruthy();
    expect(screen.getByText('09/04/2025')).toBeTruthy();
  });

  it.each(LISTS)(
    'of %s that the portal refuses says so with no old rows, and retries the same request',
    async (_name, list) => {
      await renderFeed();
      await selectTab(list.tab);
      // An error status is an answer from the portal, so no older rows stand in for it. A refresh
      // that cannot reach the portal at all shows the kept list instead.
      env.portal.fail(list.action, { status: 500 });
      fireEvent(screen.getByTestId(list.list), 'refresh');
      await settle();
      expect(screen.getByText('The portal answered with an error.')).toBeTruthy();
      expect(screen.queryByTestId('notification-card')).toBeNull();
      expect(badge(list.badge)).toHaveTextContent(NO_NUMBER);
      // A failure in one list must leave the other list's records and count alone.
      expect(badge(list === TODAY ? 'Previous' : 'Todays')).toHaveTextContent('8');

      env.portal.answer(list.action, withData(notes('fresh', 3)));
      await press('Try again');
      const [, refreshed, retried] = env.portal.requestsFor(list.action);
      expect(retried.query).toEqual(refreshed.query);
      expect(screen.getByText('fresh 1')).toBeTruthy();
      expect(badge(list.badge)).toHaveTextContent('3');
    },
  );

  it.each(LISTS)(
    'of %s answered without data shows no records and the end text',
    async (_name, list) => {
      await renderFeed();
      await selectTab(list.tab);
      env.portal.answer(list.action, NONE);
      fireEvent(screen.getByTestId(list.list), 'refresh');
      await settle();
      expect(screen.queryByTestId('notification-card')).toBeNull();
      // A refresh answered without data empties the list, whereas the same answer to "Load More"
      // leaves the rows standing.
      expect(badge(list.badge)).toHaveTextContent('0');
      expect(screen.getByText('No more notifications')).toBeTruthy();
    },
  );
});

describe('kept lists', () => {
  // The time in the banner is the frozen date of the tests, so it reads the same however long a
  // test takes.
  const BANNER = 'Offline - showing what you saw on 15 May, 10:30';

  /** A later visit: a fresh screen and store over the device store the last one left. */
  async function revisit(online: boolean) {
    // Unmounting comes first so that the old screen cannot react to the changed connection; the
    // connection is set before the new screen reads it.
    screen.unmount();
    jest.mocked(getNetInfo).mockReturnValue(online);
    await renderFeed();
  }

  it.each(LISTS)(
    'keep the first range of %s per student, shown offline under the banner, never a further range',
    async (_name, list) => {
      await renderFeed();
      await selectTab(list.tab);
      // The refresh brings a first range of five that differs from the opening one, so the later
      // visit shows whether the newest first range was kept.
      env.portal.answer(list.action, withData(notes('fresh', 5)));
      fireEvent(screen.getByTestId(list.list), 'refresh');
      await settle();
      env.portal.answer(list.action, withData(notes('more', 3)));
      await press('Load More');
      // Makes sure the further range really was on screen; otherwise its absence on the next visit
      // would prove nothing.
      expect(screen.getByText('more 1')).toBeTruthy();

      await revisit(false);
      await selectTab(list.tab);
      expect(screen.getByText(BANNER)).toBeTruthy();
      expect(screen.getByText('fresh 5')).toBeTruthy();
      expect(screen.queryByText('more 1')).toBeNull();
      expect(badge(list.badge)).toHaveTextContent('5');
      // A further range asked offline waits in the footer; the kept list stays under its banner.
      fireEvent.press(screen.getByLabelText('Load More'));
      await settle();
      expect(screen.getByText(BANNER)).toBeTruthy();
      expect(within(screen.getByTestId(list.list)).getByTestId('request-failed')).toBeTruthy();
      expect(screen.getByText('fresh 1')).toBeTruthy();

      // Same university, another student: the kept list must not be found by `funivcode` alone.
      await signedInAs({ fregno: 'QVU21BCA0077', funivcode: 'QVU' });
      await revisit(false);
      await selectTab(list.tab);
      expect(screen.getByTestId('no-internet')).toBeTruthy();
      expect(screen.queryByText('fresh 1')).toBeNull();
    },
  );

  it.each(LISTS)(
    'show %s kept at once online, and "Load More" goes on from the kept range',
    async (_name, list) => {
      await renderFeed();
      // Made after the first visit has been answered, so it holds the second visit's opening
      // request. Whatever that visit shows at first can only come from the kept list.
      const answerFirst = env.portal.holdNext(list.action);
      await revisit(true);
      await selectTab(list.tab);
      expect(screen.getByText(`${list.prefix} 1`)).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByText(BANNER)).toBeNull();

      env.portal.answer(list.action, withData(notes('more', 3)));
      await press('Load More');
      // The last two requests belong to the second visit. "Load More" goes on from the kept range
      // without waiting for the opening request.
      expect(ranges(list.action).slice(-2)).toEqual([
        [0, 8],
        [8, 16],
      ]);
      // The first display's answer, overtaken, is dropped.
      await act(async () => answerFirst(withData(notes('late', 8))));
      await settle();
      expect(screen.queryByText('late 1')).toBeNull();
      // Today's list is 8 kept records plus 3 new ones; the previous list shows just the 3 of its
      // last range.
      expect(badge(list.badge)).toHaveTextContent(list === TODAY ? '11' : '3');
    },
  );

  it('never keeps a filtered previous list', async () => {
    await renderFeed();
    await selectTab(/^Previous/);
    await openFilter();
    fireEvent.press(screen.getByTestId('type-picker'));
    await press('IA-Internal Assessment');
    env.portal.answer('preous_notif', withData(notes('assessment', 2)));
    await press('Apply');
    expect(screen.getByText('assessment 1')).toBeTruthy();

    // The filtered answer was the last one shown, yet the unfiltered first range of the default
    // window has to come back.
    await revisit(false);
    await selectTab(/^Previous/);
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.getByText('earlier 1')).toBeTruthy();
    expect(screen.queryByText('assessment 1')).toBeNull();
  });

  it('show the kept list under the banner when a refresh cannot reach the portal', async () => {
    await renderFeed();
    // The connection drops although the device counts as online, so the kept list has to appear on
    // a failed request too, not just when offline is known beforehand.
    env.portal.fail('notif', 'drop');
    fireEvent(screen.getByTestId('today-list'), 'refresh');
    await settle();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.getByText('today 1')).toBeTruthy();
  });
});

describe('logout', () => {
  it('drops the answers still on their way: the next student never sees them', async () => {
    // Both requests are paused before the screen opens, so that logout happens while each is still
    // waiting for its answer.
    const releases = [env.portal.pause('notif'), env.portal.pause('preous_notif')];
    const { store } = await renderFeed();
    expect(env.portal.requests).toHaveLength(2);
    act(() => log_out(store.dispatch));
    for (const release of releases) release();
    await settle();
    // The strict comparison also rejects leftover keys that hold `undefined`, so the slice must be
    // back at exactly its initial state.
    expect(store.getState().NotificationRed).toStrictEqual({ notiInfo: [], prevNotiInfo: [] });
    // Today's answer is normally stored under this key. An answer arriving after logout must not
    // write it back for the next student to find.
    expect(await AsyncStorage.getItem(StorageKeys.noticount)).toBeNull();
    expect(screen.queryByTestId('notification-card')).toBeNull();
  });
});
