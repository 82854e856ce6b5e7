/*
 * Drives the OTP and new-password screen through its labels and buttons, with a fake portal in
 * place of the network. Each test scripts the portal's answer, renders the screen, types into the
 * three fields and then checks the messages, the button states and the requests recorded. Tests of
 * the 60-second countdown switch to fake timers before rendering, so that the screen's timer is a
 * fake one from the start. The teardown undoes the shared settings: portal, alerts, timers and
 * request timeout.
 */
import { resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import ForgotPassVerifyOtpScreen from './ForgotPassVerifyOtpScreen';

const MOBILE = '9876543210';
let portal: FakePortal;

beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => {
  portal.uninstall();
  // Clearing the alerts can update a screen that is still mounted, so it runs inside act.
  act(() => resetAlerts());
  jest.useRealTimers();
  // Some tests set a very short or very long timeout; resetting it here keeps that value out of
  // the next test.
  setRequestTimeout(undefined);
});

const TRY_AGAIN = 'Something went wrong, please try again!';

async function renderScreen() {
  const rendered = renderWithProviders(ForgotPassVerifyOtpScreen, {
    routes: ['LoginScreen'],
    openedFrom: 'ForgotPassword',
    initialParams: { mobileNo: MOBILE },
  });
  // An empty async act lets pending promises and the updates they cause finish before the test
  // goes on.
  await act(async () => {});
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const confirm = () => screen.getByRole('button', { name: 'CONFIRM OTP' });
/**
 * The label contains the running count, so the pattern matches the fixed part and finds the button
 * at 60 as well as at 0.
 */
const resend = () => screen.getByRole('button', { name: /^Resend OTP : / });
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (element: ReturnType<typeof confirm>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * With no arguments this gives a form that can be submitted. The confirmation defaults to whatever
 * password was passed, so fillForm('111111') changes the OTP alone.
 */
function fillForm(otp = '123456', password = 'secret12', confirmation = password) {
  type('Enter OTP', otp);
  type('Password', password);
  type('Confirm Password', confirmation);
}

describe('ForgotPassVerifyOtpScreen fields', () => {
  it('says where the OTP went and sets up the three fields', async () => {
    await renderScreen();
    expect(screen.getByText('We have sent OTP to')).toBeTruthy();
    expect(screen.getByText(`+91 ${MOBILE}`)).toBeTruthy();
    expect(field('Enter OTP').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'phone-pad',
      inputMode: 'tel',
    });
    expect(field('Password').props).toMatchObject({ maxLength: 15, secureTextEntry: true });
    expect(field('Confirm Password').props).toMatchObject({ maxLength: 15, secureTextEntry: true });
  });

  it.each([
    ['Enter OTP', '12345', 'Your OTP number should be 6 digits'],
    ['Password', 'short12', 'Password should be at least 8 characters.'],
    ['Confirm Password', 'secret13', 'Password does not matching'],
  ])('%s: %j shows its message and keeps CONFIRM OTP inactive', async (label, text, message) => {
    await renderScreen();
    fillForm();
    // The form must be submittable first; otherwise the inactive button below could come from some
    // other field and not from the one changed next.
    expect(disabled(confirm())).toBe(false);
    // Each row breaks one rule: '12345' has five digits, 'short12' has seven characters, and
    // 'secret13' differs from 'secret12' in its last character.
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(disabled(confirm())).toBe(true);
  });

  it('the Password show/hide button leaves Confirm Password masked, and the other way round', async () => {
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(field('Confirm Password').props.secureTextEntry).toBe(true);
    // From here the two fields swap states, which would fail if they shared one hidden flag.
    fireEvent.press(screen.getByLabelText('Show Confirm Password'));
    fireEvent.press(screen.getByLabelText('Hide Password'));
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(field('Confirm Password').props.secureTextEntry).toBe(false);
  });

  it('a password changed after a matching confirmation needs the confirmation again', async () => {
    await renderScreen();
    fillForm();
    // Only the password is edited here, so the message under the confirmation shows that changing
    // the one field checks the other again.
    type('Password', 'secret123');
    expect(screen.getByText('Password does not matching')).toBeTruthy();
    expect(disabled(confirm())).toBe(true);
    // Going back to the first password makes the untouched confirmation match again, with no
    // retyping.
    type('Password', 'secret12');
    expect(screen.queryByText('Password does not matching')).toBeNull();
    expect(disabled(confirm())).toBe(false);
  });

  // Each step is [field, text]; the OTP is always valid.
  it.each([
    [
      'password and confirmation cleared, then a new password alone',
      false,
      [
        ['Password', 'secret12'],
        ['Confirm Password', 'secret12'],
        ['Password', ''],
        ['Confirm Password', ''],
        ['Enter OTP', '123456'],
        ['Password', 'newpass12'],
      ],
    ],
    [
      'the confirmation cleared after matching',
      false,
      [
        ['Enter OTP', '123456'],
        ['Password', 'secret12'],
        ['Confirm Password', 'secret12'],
        ['Confirm Password', ''],
      ],
    ],
    [
      'the confirmation emptied before any password, then a password',
      false,
      [
        ['Enter OTP', '123456'],
        ['Confirm Password', 'x'],
        ['Confirm Password', ''],
        ['Password', 'secret12'],
      ],
    ],
    [
      'the confirmation typed first, then the same password',
      true,
      [
        ['Enter OTP', '123456'],
        ['Confirm Password', 'secret12'],
        ['Password', 'secret12'],
      ],
    ],
  ])('%s: CONFIRM OTP active: %s', async (_, active, steps) => {
    portal.answer('forgot_password_confirm_url', { error_code: 0 });
    await renderScreen();
    // The order of the steps matters, since each edit is judged against what the other field holds
    // at that moment. In the last row the confirmation comes before there is a password to match,
    // and it becomes valid only when 'secret12' is typed as the password.
    for (const [label, text] of steps) type(label, text);
    expect(disabled(confirm())).toBe(!active);
    // Read before the press, because a successful save leaves this screen and the field is gone.
    const confirmed = field('Confirm Password').props.value;
    // The button is pressed in the inactive cases too, to prove that no request goes out and not
    // only that the button looks disabled.
    fireEvent.press(confirm());
    await act(async () => {});
    const sent = portal.requestsFor('forgot_password_confirm_url');
    expect(sent).toHaveLength(active ? 1 : 0);
    for (const request of sent) {
      const body = request.body as { password: string };
      // Whatever is sent must equal the text the student confirmed, so a password that was never
      // repeated cannot pass.
      expect(body.password).toBe(confirmed);
    }
  });
});

describe('resend link', () => {
  it('counts down from 60, then resends the same request and counts down again', async () => {
    jest.useFakeTimers();
    portal.answer('resend_otp_url', { error_code: 0 });
    await renderScreen();
    expect(screen.getByText('Resend OTP : 60')).toBeTruthy();
    expect(disabled(resend())).toBe(true);
    // A press during the countdown must do nothing; the check for zero requests further down
    // covers it.
    fireEvent.press(resend());
    // After 59 seconds the count is 60 - 59 = 1 and the link is still inactive. One more second
    // brings it to 0 and makes it active.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Resend OTP : 1')).toBeTruthy();
    expect(disabled(resend())).toBe(true);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Resend OTP : 0')).toBeTruthy();
    expect(disabled(resend())).toBe(false);
    expect(portal.requests).toHaveLength(0);

    fireEvent.press(resend());
    // The count is back at 60 before any answer has been processed, so the restart belongs to the
    // press and not to the reply.
    expect(screen.getByText('Resend OTP : 60')).toBeTruthy();
    expect(disabled(resend())).toBe(true);
    await act(async () => {});
    const sent = portal.requestsFor('resend_otp_url');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ fmobileno: MOBILE });

    act(() => jest.advanceTimersByTime(60_000));
    expect(disabled(resend())).toBe(false);
  });

  it('stops counting when the screen closes', async () => {
    jest.useFakeTimers();
    const { unmount } = await renderScreen();
    // The count is compared before and after closing, not with zero, because timers that do not
    // belong to the countdown may still be pending.
    const running = jest.getTimerCount();
    expect(running).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(running);
  });

  it.each([
    ['a dropped connection', () => portal.fail('resend_otp_url', 'drop'), TRY_AGAIN],
    ['a 502', () => portal.fail('resend_otp_url', { status: 502 }), TRY_AGAIN],
    [
      "a refusal with the portal's message",
      () =>
        portal.answer('resend_otp_url', { error_code: -1, data: { msg: 'Try after 10 minutes' } }),
      'Try after 10 minutes',
    ],
    [
      'a refusal without a message',
      () => portal.answer('resend_otp_url', { error_code: -1 }),
      TRY_AGAIN,
    ],
  ])('after %s the resend says so and keeps what was typed', async (_, script, message) => {
    jest.useFakeTimers();
    script();
    await renderScreen();
    fillForm('123456', 'secret12');
    // Exactly 60 seconds bring the count to 0, the first moment at which the resend accepts a
    // press.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resend());
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    // A failed resend also starts the full wait again.
    expect(screen.getByText('Resend OTP : 60')).toBeTruthy();
    expect(field('Enter OTP').props.value).toBe('123456');
    expect(field('Password').props.value).toBe('secret12');
    expect(field('Confirm Password').props.value).toBe('secret12');
    expect(disabled(confirm())).toBe(false);
  });

  it('stays inactive while its request is out, even after the countdown ends', async () => {
    jest.useFakeTimers();
    // The test moves the clock 61 seconds while the request is out, so the timeout must be longer
    // than that or the request would end early.
    setRequestTimeout(300_000);
    const answer = portal.holdNext('resend_otp_url');
    await renderScreen();
    fillForm();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resend());
    // This takes the new countdown to 0, so the request still in flight is the only thing left to
    // keep the link inactive.
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('Resend OTP : 0')).toBeTruthy();
    expect(disabled(resend())).toBe(true);
    // Nor can the save go out while a new OTP is on its way.
    expect(disabled(confirm())).toBe(true);
    // Both presses should be ignored. The counts at the end show one resend, from the first press,
    // and no save.
    fireEvent.press(resend());
    fireEvent.press(confirm());
    await act(async () => answer({ error_code: 0 }));
    expect(disabled(resend())).toBe(false);
    expect(disabled(confirm())).toBe(false);
    expect(portal.requestsFor('resend_otp_url')).toHaveLength(1);
    expect(portal.requestsFor('forgot_password_confirm_url')).toHaveLength(0);
  });
});

describe('saving the new password', () => {
  it('sends univcode empty with the password, mobile and OTP, then returns to sign-in', async () => {
    portal.answer('forgot_password_confirm_url', { error_code: 0 });
    await renderScreen();
    fillForm('654321', 'new pass1');
    fireEvent.press(confirm());
    expect(await screen.findByText('Password reset successfully please re-login !')).toBeTruthy();
    expect(screen.getByText('route:LoginScreen')).toBeTruthy();
    const sent = portal.lastRequest('forgot_password_confirm_url')!;
    // Comparing the raw text fixes the order of the keys as well as their values, and shows that
    // the space inside the password is sent unchanged.
    expect(sent.rawBody).toBe(
      `{"univcode":"","password":"new pass1","mobileno":"${MOBILE}","otp":"654321"}`,
    );
  });

  it('a refusal with the portal’s reason shows that reason in place of "invalid otp"', async () => {
    const reason = 'Too many attempts. Try again in 15 minutes.';
    portal.answer('forgot_password_confirm_url', { error_code: -1, data: { msg: reason } });
    await renderScreen();
    fillForm('111111');
    fireEvent.press(confirm());
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.queryByText('invalid otp')).toBeNull();
    expect(disabled(confirm())).toBe(false);
  });

  it('after "invalid otp" the corrected OTP can be sent without retyping the passwords', async () => {
    // The message is present but empty, and the screen must still fall back to its own text and
    // not show a blank alert.
    portal.answer('forgot_password_confirm_url', { error_code: -1, data: { msg: '' } });
    await renderScreen();
    fillForm('111111');
    fireEvent.press(confirm());
    expect(await screen.findByText('invalid otp')).toBeTruthy();
    expect(field('Enter OTP').props.value).toBe('111111');
    expect(field('Password').props.value).toBe('secret12');
    expect(field('Confirm Password').props.value).toBe('secret12');
    expect(disabled(confirm())).toBe(false);
    // The alert is closed before the form is used again.
    fireEvent.press(screen.getByText('OK'));

    portal.answer('forgot_password_confirm_url', { error_code: 0 });
    type('Enter OTP', '123456');
    fireEvent.press(confirm());
    await screen.findByText('route:LoginScreen');
    const bodies = portal.requestsFor('forgot_password_confirm_url').map((r) => r.body);
    // Both attempts carry the same password and mobile number, and only the OTP differs, so the
    // refusal cost the student none of the other input.
    expect(bodies).toEqual([
      { univcode: '', password: 'secret12', mobileno: MOBILE, otp: '111111' },
      { univcode: '', password: 'secret12', mobileno: MOBILE, otp: '123456' },
    ]);
  });

  it('shows the spinner, ignores presses while busy, and sends one request', async () => {
    jest.useFakeTimers();
    portal.answer('forgot_password_confirm_url', { error_code: 0 });
    const release = portal.pause('forgot_password_confirm_url');
    await renderScreen();
    fillForm();
    // The countdown is run out first, so that a disabled resend below can be due only to the save
    // in progress.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(confirm());
    await act(async () => {});
    expect(screen.getByTestId('reset-spinner')).toBeTruthy();
    expect(disabled(confirm())).toBe(true);
    // The resend waits for the save as well.
    expect(disabled(resend())).toBe(true);
    // Neither press may count while the save is out; the two totals at the end of the test check
    // this.
    fireEvent.press(confirm());
    fireEvent.press(resend());
    await act(async () => release());
    expect(screen.getByText('route:LoginScreen')).toBeTruthy();
    expect(portal.requestsFor('forgot_password_confirm_url')).toHaveLength(1);
    expect(portal.requestsFor('resend_otp_url')).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', () => portal.fail('forgot_password_confirm_url', 'drop')],
    ['a 503', () => portal.fail('forgot_password_confirm_url', { status: 503 })],
    ['a page that is not JSON', () => portal.answer('forgot_password_confirm_url', 'oops')],
    [
      'no answer in time',
      () => {
        // This case runs on real timers, so the limit is short enough for the alert to appear
        // while findByText is still waiting.
        setRequestTimeout(30);
        portal.holdNext('forgot_password_confirm_url');
      },
    ],
  ])('after %s says so, keeps every field, and CONFIRM OTP works again', async (_, script) => {
    script();
    await renderScreen();
    fillForm('123456', 'new pass1');
    fireEvent.press(confirm());
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.queryByText('Password reset successfully please re-login !')).toBeNull();
    expect(screen.queryByText('route:LoginScreen')).toBeNull();
    expect(field('Enter OTP').props.value).toBe('123456');
    expect(field('Password').props.value).toBe('new pass1');
    expect(field('Confirm Password').props.value).toBe('new pass1');
    expect(disabled(confirm())).toBe(false);
    fireEvent.press(screen.getByText('OK'));

    // The new script replaces the failure, so the same untouched form can now succeed. The total
    // of two is the failed attempt plus this one.
    portal.answer('forgot_password_confirm_url', { error_code: 0 });
    fireEvent.press(confirm());
    await screen.findByText('route:LoginScreen');
    expect(portal.requestsFor('forgot_password_confirm_url')).toHaveLength(2);
  });
});
