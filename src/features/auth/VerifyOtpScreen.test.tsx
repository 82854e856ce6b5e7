/*
 * Runs the OTP screen against a scripted portal and checks both what the student sees and what was
 * sent. Each test scripts the portal's answers, renders the screen, presses or types, and then
 * reads the labels, the button states and the recorded requests. The portal is installed anew
 * before each test, and the countdown tests add fake timers so that a minute passes at once. A
 * request held with `pause` lets a test look at the screen while an answer is outstanding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import VerifyOtpScreen from './VerifyOtpScreen';

/**
 * The hyphen in `mobileNo` matters: the tests expect the number on screen and in both request
 * bodies exactly as typed here, so stripping punctuation on the way would fail them.
 */
const PARAMS = {
  mobileNo: '98765-43210',
  email: 'meera@example.com',
  regno: 'QV230101',
  univ: 'QVU',
  dob: '07/03/2004',
  password: 'secret pass',
  parmobile: '9000000002',
};

const TRY_AGAIN = 'Something went wrong, please try again!';

let portal: FakePortal;

// Clearing storage lets the sign-up test read the whole key list and know that anything in it came
// from its own run.
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
});

// Alerts live outside the rendered tree's own test, so they are reset here; one left over would
// break the check that exactly one 'Alert' is showing.
afterEach(() => {
  portal.uninstall();
  act(() => resetAlerts());
});

/**
 * `LoginScreen` is registered as a route so that a completed sign-up has somewhere to go; the
 * tests recognise it by the text 'route:LoginScreen'.
 */
function renderVerify() {
  return renderWithProviders(VerifyOtpScreen, {
    initialParams: PARAMS,
    routes: ['LoginScreen'],
  });
}

/**
 * A function rather than a stored element, so each call reads the button's current props after a
 * render.
 */
const confirm = () => screen.getByRole('button', { name: 'CONFIRM OTP' });
/**
 * A button with no accessibility state at all counts as active; just an explicit `disabled: true`
 * makes it inactive.
 */
const isActive = (element: ReturnType<typeof confirm>) =>
  element.props.accessibilityState?.disabled !== true;
/**
 * Matched by its beginning because the rest of the label is the running count.
 */
const resendLink = () => screen.getByRole('button', { name: /^Resend OTP : / });

/**
 * The defaults are two codes the screen accepts, so a test calling this without arguments starts
 * with CONFIRM OTP enabled unless a request is out.
 */
function typeOtps(motp = '123456', eotp = 'ab12cd') {
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), motp);
  fireEvent.changeText(screen.getByLabelText('Enter Email OTP'), eotp);
}

describe('VerifyOtp fields', () => {
  it('shows the number as typed and enables CONFIRM OTP only for two 6-character codes', () => {
    renderVerify();
    expect(screen.getByText('We have sent OTP to')).toBeTruthy();
    expect(screen.getByText('+91 98765-43210')).toBeTruthy();
    expect(screen.getByLabelText('Enter OTP').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'phone-pad',
      inputMode: 'tel',
    });
    expect(isActive(confirm())).toBe(false);
    // Five characters in the e-mail code: one short, so its error shows and the button stays grey
    // although the mobile code is complete.
    typeOtps('123456', 'ab12c');
    expect(screen.getByText('Your email OTP number should be 6 digits')).toBeTruthy();
    expect(isActive(confirm())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12345');
    expect(screen.getByText('Your OTP number should be 6 digits')).toBeTruthy();
    // Six characters including a space and a letter: the text is kept as typed and accepted, so
    // the rule is about length, not digits, whatever the error message says.
    typeOtps('12 45x', 'ab12cd');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('12 45x');
    expect(screen.queryByText(/should be 6 digits/)).toBeNull();
    expect(isActive(confirm())).toBe(true);
  });

  it('a press on grey CONFIRM OTP signs nothing up and names the codes missing', async () => {
    renderVerify();
    fireEvent.press(confirm());
    expect(
      screen.getByText(
        'Enter the 6-digit OTP sent to your mobile and the 6-digit OTP sent to your e-mail.',
      ),
    ).toBeTruthy();
    // Filling one code shortens the hint without another press, since it follows the fields.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    expect(screen.getByText('Enter the 6-digit OTP sent to your e-mail.')).toBeTruthy();
    // Lets pending promises run first; otherwise a request started by the press might not be
    // recorded yet and the zero below would prove little.
    await act(async () => {});
    expect(portal.requestsFor('quorvane_signup_url')).toHaveLength(0);
  });
});

describe('resend countdown', () => {
  // The fake clock has to be in place before the screen renders, because the countdown starts with
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60, then resends the registration details and starts again', async () => {
    portal.answer('std_resend_otp_url', { error_code: 0 });
    renderVerify();
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 60');
    // Pressed at 60, while the link is inactive: nothing may be sent.
    fireEvent.press(resendLink());
    expect(portal.requestsFor('std_resend_otp_url')).toHaveLength(0);

    // 60 - 59 = 1, still inactive; the next second reaches 0 and opens the link.
    act(() => jest.advanceTimersByTime(59_000));
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 1');
    expect(isActive(resendLink())).toBe(false);
    act(() => jest.advanceTimersByTime(1_000));
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 0');
    expect(isActive(resendLink())).toBe(true);

    fireEvent.press(resendLink());
    // Back at 60 before the answer has been let through, so the count restarts on the press and
    // does not wait for the portal.
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 60');
    expect(isActive(resendLink())).toBe(false);
    await act(async () => {});
    const sent = portal.lastRequest('std_resend_otp_url')!;
    expect([sent.method, sent.action]).toEqual(['POST', 'quorvaneSendOTP']);
    expect(sent.body).toEqual({
      mobile: PARAMS.mobileNo,
      email: PARAMS.email,
      regno: PARAMS.regno,
      univ: PARAMS.univ,
      dob: PARAMS.dob,
      password: PARAMS.password,
      parmobile: PARAMS.parmobile,
    });
    // A second full minute opens the link again, which also shows that the finished resend no
    // longer blocks it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(isActive(resendLink())).toBe(true);
  });

  // The scripts are functions because `portal` is assigned in `beforeEach`, after this table has
  // been built.
  it.each<[string, string, () => void]>([
    [
      'a refusal with a message',
      'Please wait before asking again',
      () =>
        portal.answer('std_resend_otp_url', {
          error_code: -1,
          data: { msg: 'Please wait before asking again' },
        }),
    ],
    ['a refusal alone', TRY_AGAIN, () => portal.answer('std_resend_otp_url', { error_code: -1 })],
    ['a dropped connection', TRY_AGAIN, () => portal.fail('std_resend_otp_url', 'drop')],
  ])('after %s alerts %p and keeps counting', async (_, alert, script) => {
    script();
    renderVerify();
    typeOtps();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resendLink());
    await act(async () => {});
    expect(screen.getByText(alert)).toBeTruthy();
    // The count restarted at the press, so ten seconds on it reads 60 - 10 = 50 even though the
    // resend did not succeed.
    act(() => jest.advanceTimersByTime(10_000));
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 50');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('123456');
    expect(isActive(confirm())).toBe(true);
  });

  describe('one request at a time', () => {
    // Longer than the countdown, so the link comes back before the slow request is done.
    beforeEach(() => setRequestTimeout(180_000));
    afterEach(() => setRequestTimeout(undefined));

    it('keeps the link and CONFIRM OTP inactive until the resend has answered', async () => {
      portal.answer('std_resend_otp_url', { error_code: 0 });
      const release = portal.pause('std_resend_otp_url');
      renderVerify();
      typeOtps();
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(resendLink());
      // Both codes are valid here, so the outstanding resend alone holds the button back.
      expect(isActive(confirm())).toBe(false);
      // The restarted count runs out while the request is still held: at 0 the link would be
      // active but for that request.
      act(() => jest.advanceTimersByTime(60_000));
      expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 0');
      expect(isActive(resendLink())).toBe(false);
      // This press must be dropped; the single recorded request below confirms it.
      fireEvent.press(resendLink());
      await act(async () => release());
      expect(portal.requestsFor('std_resend_otp_url')).toHaveLength(1);
      expect(isActive(resendLink())).toBe(true);
      expect(isActive(confirm())).toBe(true);
    });

    it('keeps the link inactive while a sign-up is outstanding', async () => {
      portal.answer('quorvane_signup_url', { error_code: -1 });
      const release = portal.pause('quorvane_signup_url');
      renderVerify();
      // Running the countdown out first leaves the sign-up as the one thing that can keep the link
      // inactive.
      act(() => jest.advanceTimersByTime(60_000));
      typeOtps();
      fireEvent.press(confirm());
      expect(isActive(resendLink())).toBe(false);
      fireEvent.press(resendLink());
      await act(async () => release());
      expect(portal.requestsFor('std_resend_otp_url')).toHaveLength(0);
      expect(isActive(resendLink())).toBe(true);
    });
  });
});

describe('CONFIRM OTP', () => {
  it('signs up with the mobile and both codes, then sends the student to sign in', async () => {
    portal.answer('quorvane_signup_url', { error_code: 0, data: { msg: 'ok' } });
    renderVerify();
    typeOtps();
    fireEvent.press(confirm());
    // Waits for the alert, by which time the navigation that follows it has had its turn.
    await screen.findByText('Registration Successful Please re-login !');
    expect(screen.getByText('route:LoginScreen')).toBeTruthy();
    const sent = portal.lastRequest('quorvane_signup_url')!;
    // The sign-up carries the mobile number and the two codes, not the password or the other
    // registration details.
    expect(sent.body).toEqual({ mobile: PARAMS.mobileNo, motp: '123456', eotp: 'ab12cd' });
    // Nothing is stored by signing up, in keeping with the student having to sign in afterwards.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows a spinner while signing up and takes no second press', async () => {
    const release = portal.pause('quorvane_signup_url');
    portal.answer('quorvane_signup_url', { error_code: -1 });
    renderVerify();
    typeOtps();
    fireEvent.press(confirm());
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
    // Pressed while the first request is held, so the count of one below covers a double tap.
    fireEvent.press(confirm());
    await act(async () => release());
    await screen.findByText('invalid otp');
    expect(portal.requestsFor('quorvane_signup_url')).toHaveLength(1);
  });

  // An empty message is treated like a missing one: both give the fallback text.
  it.each([
    ['without a message', { error_code: -1 }, 'invalid otp'],
    ['with an empty message', { error_code: -1, data: { msg: '' } }, 'invalid otp'],
    ['with a message of its own', { error_code: -1, data: { msg: 'OTP expired' } }, 'OTP expired'],
  ])(
    'after a refusal %s alerts it and waits for the mobile code to be edited',
    async (_, answer, alert) => {
      portal.answer('quorvane_signup_url', answer);
      renderVerify();
      typeOtps();
      fireEvent.press(confirm());
      await screen.findByText(alert);
      expect(screen.getAllByText('Alert')).toHaveLength(1);
      expect(screen.queryByText('route:LoginScreen')).toBeNull();
      // The code still has six characters, so the refusal itself, not the length, disables the
      // button.
      expect(isActive(confirm())).toBe(false);
      expect(screen.queryByText('Your OTP number should be 6 digits')).toBeNull();
      // Any edit has the code judged afresh: five characters, then six different ones, and the
      // button returns.
      fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12345');
      fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123457');
      expect(isActive(confirm())).toBe(true);
    },
  );

  describe('when the sign-up gets no answer', () => {
    // Undoes the short limit set by the time-out case, so later tests do not inherit it.
    afterEach(() => setRequestTimeout(undefined));

    it.each<[string, () => void]>([
      ['a dropped connection', () => portal.fail('quorvane_signup_url', 'drop')],
      ['a bad status', () => portal.fail('quorvane_signup_url', { status: 503 })],
      [
        'a time-out',
        () => {
          // Real timers run here, so 20 ms keeps the wait short; the request is paused and never
          // released, leaving the limit to end it.
          setRequestTimeout(20);
          portal.pause('quorvane_signup_url');
        },
      ],
    ])('after %s it says so and keeps both codes ready to send again', async (_, script) => {
      script();
      renderVerify();
      typeOtps();
      fireEvent.press(confirm());
      await screen.findByText(TRY_AGAIN);
      expect(screen.queryByText('route:LoginScreen')).toBeNull();
      expect(screen.getByLabelText('Enter OTP').props.value).toBe('123456');
      expect(screen.getByLabelText('Enter Email OTP').props.value).toBe('ab12cd');
      // Unlike after a refusal, the same codes can be sent again without an edit.
      expect(isActive(confirm())).toBe(true);
    });
  });
});
