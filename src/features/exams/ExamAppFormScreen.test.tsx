/*
 * Tests the exam form screen as it runs on a phone, with the native web view and the network
 * source replaced. The fake view records its props, so a test can read the address drawn and call
 * the failure handlers the screen passed in; the fake network keeps the listener, so a test can
 * report going offline or online. The records are module variables shared by the tests, and
 * beforeEach has to empty them and subscribe afresh before a screen is opened.
 */
import type { NetReport } from '@/platform/netState';

// The native web view needs a device; a stand-in keeps the props of each drawing, and counts
// the views made (each one a fresh load).
const drawnViews: Record<string, any>[] = [];
let loads = 0;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function NativeWebView(props: Record<string, any>) {
      drawnViews.push(props);
      // With no dependencies the effect runs once per mounted view. Redrawing the same view adds
      // to drawnViews but not to loads, so loads tells a fresh view from a mere redraw.
      useEffect(() => {
        loads += 1;
      }, []);
      return <View testID="native-web" />;
    },
  };
});

/**
 * The listener of the current subscription, or null when there is none; the tests call it to play
 * the network.
 */
let report: ((r: NetReport) => void) | null = null;
jest.mock('@/platform/netState', () => ({
  subscribeNetState: (listener: (r: NetReport) => void) => {
    report = listener;
    return () => {
      report = null;
    };
  },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { signedInAs } from '@/test-utils/signedIn';
import type { Loginfo } from '@/test-utils/signedIn';
import { CANNOT_REACH, PORTAL_ERROR, TOO_SLOW } from '@/ui/FailureView';
import { resetNetInfo, startNetInfo } from '@/ui/offline';

import ExamAppFormScreen from './ExamAppFormScreen';

const FORM = '/direct-sign-quorvane.php';
const OFFLINE = { isInternetReachable: false, isConnected: false };
const ONLINE = { isInternetReachable: true, isConnected: true };

/**
 * Works only after startNetInfo has subscribed, since report is null until then; act applies the
 * renders that the change causes.
 */
const network = (state: NetReport) => act(() => report!(state));
const latest = () => drawnViews[drawnViews.length - 1];
/**
 * Cuts each address down to the part starting at the form's path, so the expectations do not
 * depend on the configured portal origin.
 */
const addresses = () =>
  drawnViews.map((props) => props.source.uri as string).map((a) => a.slice(a.indexOf(FORM)));

beforeEach(async () => {
  // Emptied in place because the fake view pushes into this same array.
  drawnViews.length = 0;
  loads = 0;
  // The reset comes before the start, so a network state reported by one test does not carry over
  // into the next.
  resetNetInfo();
  startNetInfo();
  await AsyncStorage.clear();
});

/**
 * Signing in is awaited before the first render, and the acts afterwards let the screen read the
 * student and draw the form with the number.
 */
async function openWith(loginfo: Loginfo = { fmobileno: '9876543210' }) {
  await signedInAs(loginfo);
  renderWithProviders(ExamAppFormScreen, { route: 'A25' });
  await act(async () => {});
  await act(async () => {});
}

describe('ExamAppFormScreen', () => {
  it("opens the form with the student's number once the student is known", async () => {
    await openWith({ fmobileno: '9876543210' });
    expect(screen.getByText('Exam Application Form', { exact: true })).toBeTruthy();
    // Drops neighbouring repeats, since one view may be drawn several times with the same address.
    // A drawing with an empty number before the real one would leave two entries and fail the
    // test.
    const distinct = addresses().filter((a, i, all) => a !== all[i - 1]);
    expect(distinct).toEqual([`${FORM}?mob=9876543210&screen=exam`]);
  });

  // The number is encoded, so "98&screen=x" becomes 98%26screen%3Dx and cannot add a parameter of
  // its own. A missing number, or one that is an object, gives an empty mob.
  it.each([
    [
      'a number with query characters',
      { fmobileno: '98&screen=x' },
      'mob=98%26screen%3Dx&screen=exam',
    ],
    ['no number', {}, 'mob=&screen=exam'],
    ['a number that is not text', { fmobileno: { n: 1 } }, 'mob=&screen=exam'],
  ])('with %s the query still ends "&screen=exam"', async (_case, loginfo, query) => {
    await openWith(loginfo);
    expect(addresses().pop()).toBe(`${FORM}?${query}`);
  });
});

describe('ExamAppFormScreen when the page fails on a phone', () => {
  // Each row calls a handler on the props last drawn, inside a function, because no view exists
  // yet when the table is built.
  it.each([
    [
      'an error status',
      () => latest().onHttpError({ nativeEvent: { statusCode: 500 } }),
      PORTAL_ERROR,
    ],
    ['a reset connection', () => latest().onError({ nativeEvent: { code: -6 } }), CANNOT_REACH],
    ['a timeout', () => latest().onError({ nativeEvent: { code: -1001 } }), TOO_SLOW],
  ])('says %s with "Try again", which loads the form afresh', async (_, fail, sentence) => {
    await openWith();
    await act(async () => fail());
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByTestId('native-web')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(sentence)).toBeNull();
    // One load for the opening and one for the retry; the failure view had taken the page's place,
    // so the page is mounted anew.
    expect(loads).toBe(2);
    expect(addresses().pop()).toBe(`${FORM}?mob=9876543210&screen=exam`);
  });

  it('opened offline shows the no-internet view, and loads the form when the network returns', async () => {
    // Reported before opening, because the screen picks its first view from the network state at
    // its first render.
    await network(OFFLINE);
    await openWith();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(drawnViews).toHaveLength(0);
    // Still offline: "Try again" keeps the no-internet view.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(drawnViews).toHaveLength(0);
    // Nothing is pressed here: the return of the network alone has to bring up the form.
    await network(ONLINE);
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(addresses().pop()).toBe(`${FORM}?mob=9876543210&screen=exam`);
  });

  it('a page that fails for want of a network shows the no-internet view, then comes back', async () => {
    await openWith();
    await network(OFFLINE);
    // Going offline alone leaves the page, and what the student has typed, as it is.
    expect(screen.getByTestId('native-web')).toBeTruthy();
    // The error arrives while the network is down, so the no-internet view is expected instead of
    // the failure sentence that a connection error gives when online.
    await act(async () => latest().onError({ nativeEvent: { code: -2 } }));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await network(ONLINE);
    expect(screen.getByTestId('native-web')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('leaves a page that is shown alone when the network comes back', async () => {
    await openWith();
    await network(OFFLINE);
    await network(ONLINE);
    expect(screen.getByTestId('native-web')).toBeTruthy();
    // Still the first view: a reload here would have made it 2 and thrown away what was typed.
    expect(loads).toBe(1);
  });
});
