/*
 * Drives the sign-in screen against a fake portal and checks what the student sees, what is sent
 * and what is stored. The network, device, push and first-paint modules are mocked, so each test
 * decides what they report. A typical test scripts the login_url answer, renders through
 * renderLogin, types, presses LOGIN and then looks at the requests, the store and the storage. The
 * portal and mockReportNet are shared by the tests, which is why beforeEach and afterEach set up
 * and undo the outside state.
 */
import type { NetReport } from '@/platform/netState';

/**
 * Holds the listener registered through subscribeNetState, so a test can deliver a network report
 * by hand. Jest lifts the mock factories above the imports and lets them refer to outer variables
 * whose names begin with mock, so the prefix must stay.
 */
let mockReportNet: ((report: NetReport) => void) | null = null;
jest.mock('@/platform/netState', () => ({
  subscribeNetState: jest.fn((listener: (report: NetReport) => void) => {
    mockReportNet = listener;
    // Unsubscribing empties the slot, so a report sent afterwards cannot reach a listener that has
    // gone.
    return () => {
      mockReportNet = null;
    };
  }),
}));
// The fixed identifier comes back as fappmobid in the request bodies compared below.
jest.mock('@/platform/deviceId', () => ({
  getDeviceId: jest.fn(() => Promise.resolve('device-42')),
}));
// By default no push token is offered, and sign-in goes out with the device identifier; one test
// overrides this.
jest.mock('@/platform/push', () => ({ getToken: jest.fn(() => Promise.resolve('')) }));
// These have no behaviour of their own here: beforeEach gives readFirstPaint its null, and
// endFirstPaint is there to be counted.
jest.mock('@/platform/firstPaint', () => ({ readFirstPaint: jest.fn(), endFirstPaint: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FirstPaintEntry } from '@/platform/firstPaint';
import { endFirstPaint, readFirstPaint } from '@/platform/firstPaint';
import { getToken } from '@/platform/push';
import { resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import { readStoredJson, setTokens, StorageKeys, writeStoredJson } from '@/storage/storage';
import { installFakePortal } from '@/test-utils/fakePortal';
import { resetNetInfo, startNetInfo } from '@/ui/offline';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';

import LoginScreen from './LoginScreen';

/**
 * Data of a successful answer. The tests expect loginfo in the store as userData, token as
 * userToken, and the whole object in storage.
 */
const RECORD = {
  loginfo: { fregno: 'QV1001', funivcode: 'QVU', fname: 'Asha Rao', fmobileno: '9876543210' },
  token: 'tok-secret-1',
};

let portal: FakePortal;

// Storage is emptied before each render, because a sign-in record left by an earlier test would
// send the screen straight to the dashboard. The mocked return values are set again since some
// tests replace them.
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  jest.mocked(getToken).mockResolvedValue('');
  jest.mocked(readFirstPaint).mockReturnValue(null);
  // The take-over test expects exactly one call, so calls made by earlier renders must not count.
  jest.mocked(endFirstPaint).mockClear();
});

// Undoes what outlives a rendered screen: the fake portal, the short timeout of the time-out case,
// and an alert a test may have left open.
afterEach(() => {
  portal.uninstall();
  setRequestTimeout(undefined);
  act(() => resetAlerts());
});

/**
 * Wraps the callback of readStoredJson in a promise so that a test can await the value. A key with
 * nothing stored is expected to give null, which the refused sign-ins rely on.
 */
function readStored(key: (typeof StorageKeys)[keyof typeof StorageKeys]) {
  return new Promise<unknown>((resolve) => readStoredJson(key, resolve));
}

async function renderLogin() {
  const rendered = renderWithProviders(LoginScreen, {
    routes: ['DashboardTabs', 'ForgotPassword', 'Registration', 'Settings'],
  });
  // Let the device-token look-up and the stored-record check settle.
  await act(async () => {});
  return rendered;
}

/**
 * Looked up anew at each call, so the props read are those of the latest render.
 */
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });
const isDisabled = () => loginButton().props.accessibilityState?.disabled === true;

/**
 * Each changeText event replaces the whole text at once, as a paste would, so no half-typed values
 * pass through the field rules.
 */
async function typeCredentials(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('LoginScreen fields', () => {
  it('enables LOGIN only when both fields are valid', async () => {
    await renderLogin();
    expect(isDisabled()).toBe(true);
    // Nine digits, one short. The message appears at once, and the valid password typed next must
    // not be enough to wake LOGIN.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '987654321');
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
    expect(isDisabled()).toBe(false);
    // Breaking the password after both fields were valid shows that LOGIN is judged again on each
    // edit, not unlocked for good.
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    expect(screen.getByText('Password should be at least 8 characters.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // Non-digits are dropped first, then at most the last ten digits stay. '+91 98765 43210' holds
  // twelve digits and loses the leading 91; '098765 43210' holds eleven and loses the 0. '+91
  // 98765 ' holds seven, so its 91 stays and the number is invalid.
  it.each([
    // typed or pasted, kept, valid
    ['98765 432x', '98765432', false],
    ['98765-4321', '987654321', false], // ten characters, nine digits
    ['+91 98765 ', '9198765', false],
    ['+91 98765 43210', '9876543210', true],
    ['098765 43210', '9876543210', true],
  ])('the mobile field keeps %j as %j (valid %s)', async (typed, kept, valid) => {
    await renderLogin();
    // With a valid password in place first, the state of LOGIN depends on the number alone.
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(kept);
    expect(screen.queryByText('Please enter valid mobile number') === null).toBe(valid);
    expect(isDisabled()).toBe(!valid);
  });

  it('a press on grey LOGIN sends nothing and says what is missing until both are there', async () => {
    await renderLogin();
    fireEvent.press(loginButton());
    expect(screen.getByText('Enter your 10-digit mobile number and your password.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    // No second press is needed: the hint raised by the first one shrinks as fields become valid,
    // and goes once nothing is missing.
    expect(screen.getByText('Enter your password.')).toBeTruthy();
    fireEvent.press(loginButton());
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    expect(screen.queryByText(/^Enter your/)).toBeNull();
    // Gives a request that should not exist time to arrive, so the zero below means something.
    await act(async () => {});
    expect(portal.requestsFor('login_url')).toHaveLength(0);
  });

  it('refuses an eleventh digit typed after ten', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    // Going from ten digits to eleven is taken as one keystroke too many and the old value stays.
    // Keeping the last ten, as for a paste, would turn the number into 8765432101.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765432101');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
  });

  it('leaves room for a pasted number, limits the password to 15 and masks it until shown', async () => {
    await renderLogin();
    // '+91 98765 43210' is fifteen characters long. A smaller limit would cut its end off before
    // the rule could drop the prefix.
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBeGreaterThanOrEqual(15);
    const password = screen.getByLabelText('Password');
    expect(password.props.maxLength).toBe(15);
    expect(password.props.secureTextEntry).toBe(true);
    // The button's label names what the next press does, so it is found as Show first and as Hide
    // after that.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // The controls are given as functions because the table is built before any screen is rendered.
  it.each([
    ['password reset', () => screen.getByText('Forgot Password ?'), 'route:ForgotPassword'],
    ['the settings', () => screen.getByRole('button', { name: 'Settings' }), 'route:Settings'],
  ])('opens %s', async (_name, control, route) => {
    await renderLogin();
    fireEvent.press(control());
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('opens Settings from the gear, signed out', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('route:Settings')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('sends the credentials with the device identifier, stores the record and opens the dashboard', async () => {
    portal.answer('login_url', { error_code: 0, data: RECORD });
    const { store } = await renderLogin();
    // Typed with a country code on purpose: the body checked below must carry the ten digits, not
    // the text as typed.
    await typeCredentials('+91 98765 43210', 'secret12');
    fireEvent.press(loginButton());
    await screen.findByText('route:DashboardTabs');

    const sent = portal.lastRequest('login_url')!;
    expect(sent.body).toEqual({
      fmobileno: '9876543210',
      fpasswd: 'secret12',
      fappmobid: 'device-42',
    });
    // Besides the record, loading must be back to false, since this flag is what keeps LOGIN busy.
    expect(store.getState().loginRed).toEqual({
      loading: false,
      userData: RECORD.loginfo,
      userToken: RECORD.token,
    });
    // The whole record, token included, is kept under two keys, and both copies must match the
    // portal's answer.
    await expect(readStored(StorageKeys.users)).resolves.toEqual(RECORD);
    await expect(readStored(StorageKeys.quorvaneToken)).resolves.toEqual(RECORD);
  });

  it('opens the dashboard only once the sign-in record is kept, so a reload finds it', async () => {
    portal.answer('login_url', { error_code: 0, data: RECORD });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The original implementation is held on to because it does the delayed writes and is put back
    // at the end.
    const writeFor = setItem.getMockImplementation()!;
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver before the
    // first write waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    setItem.mockImplementation(async (key, value) => {
      await held;
      return writeFor(key, value);
    });
    try {
      await renderLogin();
      await typeCredentials('9876543210', 'secret12');
      fireEvent.press(loginButton());
      // Lets the portal's answer come through while the writes still hang; a dashboard visible now
      // would have opened before the record was kept.
      await act(async () => {});
      expect(screen.queryByText('route:DashboardTabs')).toBeNull();
      release();
      await screen.findByText('route:DashboardTabs');
      await expect(readStored(StorageKeys.users)).resolves.toEqual(RECORD);
    } finally {
      // Repeated for the case where an assertion failed before the first release, so that no write
      // stays waiting. Resolving a promise twice has no effect.
      release();
      setItem.mockImplementation(writeFor);
    }
  });

  it('prefers the push token when the push service gives one', async () => {
    // Must be set before rendering, since the screen asks for the token when it mounts.
    jest.mocked(getToken).mockResolvedValue('push-token-7');
    portal.answer('login_url', { error_code: 0, data: RECORD });
    await renderLogin();
    await act(async () => {});
    await typeCredentials('9876543210', 'secret12');
    fireEvent.press(loginButton());
    await screen.findByText('route:DashboardTabs');
    expect((portal.lastRequest('login_url')!.body as { fappmobid: string }).fappmobid).toBe(
      'push-token-7',
    );
  });

  // Each row gives a label, the portal's answer and the alert texts it must raise. The refusal
  // code outweighs the data: -1 with a full record still counts as refused. An empty alerts list
  // means that the screen stays put without a word.
  it.each([
    [
      'error_code -1 with the portal’s reason',
      { error_code: -1, data: { msg: 'Too many wrong passwords. Try again in 30 seconds.' } },
      ['Too many wrong passwords. Try again in 30 seconds.'],
    ],
    [
      'error_code -1 with an empty msg',
      { error_code: -1, data: { msg: '' } },
      ['Invalid Mobile/Password'],
    ],
    ['error_code -1 and no data', { error_code: -1 }, ['Invalid Mobile/Password']],
    [
      'error_code -1 even with a token',
      { error_code: -1, data: RECORD },
      ['Invalid Mobile/Password'],
    ],
    ['an empty token', { error_code: 0, data: { loginfo: {}, token: '' } }, []],
    ['no data object', { error_code: 0 }, ['Something went wrong, please try again!']],
  ])('%s: stays on the sign-in screen and stores nothing', async (_label, envelope, alerts) => {
    portal.answer('login_url', envelope);
    const { store } = await renderLogin();
    await typeCredentials('9876543210', 'secret12');
    fireEvent.press(loginButton());
    // Two waits in this order: the request has gone out, then LOGIN is active again. Checking for
    // the lack of a dashboard earlier could pass while the answer was still on its way.
    await waitFor(() => expect(portal.requestsFor('login_url')).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    for (const text of alerts) expect(screen.getByText(text)).toBeTruthy();
    // Counting the alert titles also catches a second, unexpected alert, which looking for the
    // text alone would miss.
    expect(screen.queryAllByText('Alert')).toHaveLength(alerts.length > 0 ? 1 : 0);
    if (alerts.length) {
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Alert')).toBeNull();
    }
    expect(screen.queryByText('route:DashboardTabs')).toBeNull();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Password').props.value).toBe('secret12');
    // The store must hold no user and the storage no record, otherwise a reload would treat the
    // refused student as signed in.
    expect(store.getState().loginRed.userData).toEqual({});
    await expect(readStored(StorageKeys.users)).resolves.toBeNull();
  });

  // The 500 case carries a complete, valid record in its body, so the status alone has to make it
  // fail.
  it.each([
    ['a dropped connection', 'drop' as const],
    [
      'a 500 with a JSON body',
      { status: 500, text: JSON.stringify({ error_code: 0, data: RECORD }) },
    ],
    ['no answer in time', 'time-out' as const],
  ])('after %s shows the failure alert, keeps the fields and LOGIN works again', async (_, how) => {
    // The held request is never answered, so it ends through the timeout of 30, which has to be
    // set before the press.
    if (how === 'time-out') {
      setRequestTimeout(30);
      portal.holdNext('login_url');
    } else {
      portal.fail('login_url', how);
    }
    await renderLogin();
    await typeCredentials('9876543210', 'secret12');
    fireEvent.press(loginButton());
    expect(await screen.findByText('Something went wrong, please try again!')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Password').props.value).toBe('secret12');
    fireEvent.press(screen.getByText('OK'));

    // From here the portal answers properly, and the second press uses the fields just as the
    // failure left them, with nothing typed again.
    portal.answer('login_url', { error_code: 0, data: RECORD });
    fireEvent.press(loginButton());
    await screen.findByText('route:DashboardTabs');
  });

  it('offline, says the portal cannot be reached and sends nothing; back online LOGIN sends', async () => {
    try {
      // This has to come first: until something subscribes, mockReportNet is null and the call on
      // the next line would throw.
      startNetInfo();
      act(() => mockReportNet!({ isInternetReachable: false, isConnected: false }));
      await renderLogin();
      await typeCredentials('9876543210', 'secret12');
      fireEvent.press(loginButton());
      expect(
        await screen.findByText(
          'No internet: the portal cannot be reached. Check your connection, then try again.',
        ),
      ).toBeTruthy();
      expect(portal.requestsFor('login_url')).toHaveLength(0);
      // Being offline must not leave the button busy, or the student could not try again once the
      // connection returns.
      expect(isDisabled()).toBe(false);
      fireEvent.press(screen.getByText('OK'));

      act(() => mockReportNet!({ isInternetReachable: true, isConnected: true }));
      portal.answer('login_url', { error_code: 0, data: RECORD });
      fireEvent.press(loginButton());
      await screen.findByText('route:DashboardTabs');
    } finally {
      // Runs even when an assertion fails, so the offline report does not carry over into later
      // tests.
      resetNetInfo();
    }
  });

  it('shows a spinner and ignores presses while the request runs', async () => {
    portal.answer('login_url', { error_code: 0, data: RECORD });
    // Paused before the press, so the busy state lasts until release is called and can be
    // examined.
    const release = portal.pause('login_url');
    await renderLogin();
    await typeCredentials('9876543210', 'secret12');
    fireEvent.press(loginButton());
    expect(await screen.findByTestId('login-spinner')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(loginButton());
    await act(async () => release());
    await screen.findByText('route:DashboardTabs');
    // Counted after the dashboard has opened, when a request from the second press would have
    // shown up as well.
    expect(portal.requestsFor('login_url')).toHaveLength(1);
  });
});

describe('a stored sign-in record', () => {
  it('moves on to the dashboard without any input', async () => {
    // The record is stored before rendering, because the screen looks for it when it mounts.
    setTokens(RECORD, () => {});
    await renderLogin();
    await screen.findByText('route:DashboardTabs');
  });

  it('the JSON text "null" counts as no record', async () => {
    // Something is stored under the key, but it parses to null, and the screen must treat that
    // like an absent record.
    writeStoredJson(StorageKeys.users, null);
    await renderLogin();
    expect(screen.queryByText('route:DashboardTabs')).toBeNull();
    expect(screen.getByText(' SIGN IN')).toBeTruthy();
  });
});

describe('taking over from the sign-in screen the page drew first', () => {
  // An entry with both fields valid, the password shown and focused, and no button pressed. Tests
  // spread it and change the one property they are about.
  const typed: FirstPaintEntry = {
    mobile: '9876543210',
    password: 'secret12',
    focused: 'password',
    passwordShown: true,
    pressed: null,
  };

  it('keeps what was typed there with the focus, sends nothing, and removes it once drawn', async () => {
    jest.mocked(readFirstPaint).mockReturnValue(typed);
    await renderLogin();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    const password = screen.getByLabelText('Password');
    expect(password.props.value).toBe('secret12');
    // The mask follows passwordShown and the focus follows focused, so the student goes on typing
    // in the same field with the same view of it.
    expect(password.props.secureTextEntry).toBe(false);
    expect(password.props.autoFocus).toBe(true);
    expect(screen.getByLabelText('Mobile Number').props.autoFocus).toBe(false);
    expect(isDisabled()).toBe(false);
    expect(endFirstPaint).toHaveBeenCalledTimes(1);
    // Valid typing alone must not sign in; that takes a press carried over in pressed.
    expect(portal.requestsFor('login_url')).toHaveLength(0);
  });

  it('signs in once when LOGIN was pressed there, with the device identifier', async () => {
    jest.mocked(readFirstPaint).mockReturnValue({ ...typed, pressed: 'login' });
    portal.answer('login_url', { error_code: 0, data: RECORD });
    await renderLogin();
    await screen.findByText('route:DashboardTabs');
    // Comparing the full list of bodies proves two things at once: the press was sent a single
    // time, and it waited until the device identifier was known.
    expect(portal.requestsFor('login_url').map((sent) => sent.body)).toEqual([
      { fmobileno: '9876543210', fpasswd: 'secret12', fappmobid: 'device-42' },
    ]);
  });

  it('sends nothing for a LOGIN pressed there on a number the rules refuse', async () => {
    // Five digits fail the mobile rule, so the carried press meets the same check as a press made
    // here and goes no further.
    jest.mocked(readFirstPaint).mockReturnValue({ ...typed, mobile: '98765', pressed: 'login' });
    await renderLogin();
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    expect(portal.requestsFor('login_url')).toHaveLength(0);
  });

  // The three links need no valid fields and no device identifier, unlike a carried LOGIN.
  it.each([
    ['forgot' as const, 'route:ForgotPassword'],
    ['register' as const, 'route:Registration'],
    ['settings' as const, 'route:Settings'],
  ])('opens the screen of a %s press made there', async (pressed, route) => {
    jest.mocked(readFirstPaint).mockReturnValue({ ...typed, pressed });
    await renderLogin();
    expect(await screen.findByText(route)).toBeTruthy();
  });
});
