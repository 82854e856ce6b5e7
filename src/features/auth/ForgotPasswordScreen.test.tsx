/*
 * Drives the screen that asks for a mobile number and has an OTP sent to it, with a fake portal
 * answering forgot_password_url. A test scripts the answer, renders the screen between a sign-in
 * route and an OTP route, types a number and presses SUBMIT. The outcome is read from the route
 * text, the alerts and the recorded requests. The timeout and the alerts outlive a single test, so
 * the teardown resets both.
 */
import { resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import ForgotPasswordScreen from './ForgotPasswordScreen';

let portal: FakePortal;

beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => {
  portal.uninstall();
  setRequestTimeout(undefined);
  act(() => resetAlerts());
});

const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * Reads the state given to assistive technology; a missing state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

async function renderScreen() {
  const rendered = renderWithProviders(ForgotPasswordScreen, {
    route: 'ForgotPassword',
    routes: ['ForgotPassVerifyOtp'],
    openedFrom: 'LoginScreen',
  });
  // Let the app bar's icon font settle.
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

const typeMobile = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);

describe('ForgotPasswordScreen', () => {
  it('has the title, a back arrow that goes back, and a phone field with room for a paste', async () => {
    await renderScreen();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    const field = screen.getByLabelText('Mobile Number');
    // '+91 98765 43210' is 15 characters long, so a shorter limit would cut a pasted number before
    // its prefix and spaces could be removed.
    expect(field.props.maxLength).toBeGreaterThanOrEqual(15);
    expect(field.props.keyboardType).toBe('phone-pad');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('route:LoginScreen')).toBeTruthy();
  });

  it.each([
    // typed or pasted, kept, SUBMIT active
    ['98765a432', '98765432', false],
    ['98765 432x', '98765432', false],
    ['98765-4321', '987654321', false], // ten characters, nine digits
    ['+91 98765 ', '9198765', false],
    ['+91 98765 43210', '9876543210', true],
    ['9876543210', '9876543210', true],
  ])('%j keeps %j in the field (SUBMIT active: %s)', async (typed, kept, active) => {
    await renderScreen();
    expect(isDisabled()).toBe(true);
    typeMobile(typed);
    // The field shows the cleaned text, not what was typed. '+91 98765 43210' has twelve digits
    // and ends up as the last ten, while the unfinished '+91 98765 ' keeps its 91 and stays as
    // '9198765'.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(kept);
    // The message and the button go together: the warning is absent exactly when SUBMIT is active.
    expect(screen.queryByText('Please enter valid mobile number') === null).toBe(active);
    expect(isDisabled()).toBe(!active);
  });

  it('a press on grey SUBMIT sends nothing and asks for the mobile number', async () => {
    await renderScreen();
    typeMobile('98765');
    // The button is announced as disabled, yet a press still has an effect: it shows what is
    // missing and sends no request.
    fireEvent.press(submit());
    expect(screen.getByText('Enter your 10-digit mobile number.')).toBeTruthy();
    await act(async () => {});
    expect(portal.requestsFor('forgot_password_url')).toHaveLength(0);
    typeMobile('9876543210');
    // A complete number removes the hint without another press.
    expect(screen.queryByText('Enter your 10-digit mobile number.')).toBeNull();
  });

  it('sends the ten digits and opens the OTP screen with them, even on a bare answer', async () => {
    portal.answer('forgot_password_url', { error_code: 0 });
    const { routeParams } = await renderScreen();
    typeMobile('+91 98765 43210');
    fireEvent.press(submit());
    await screen.findByText('route:ForgotPassVerifyOtp');
    // The next screen gets the cleaned digits as mobileNo, while the portal receives the same
    // digits under fmobileno.
    expect(routeParams.ForgotPassVerifyOtp).toEqual({ mobileNo: '9876543210' });
    expect(portal.requestsFor('forgot_password_url')).toHaveLength(1);
    expect(portal.lastRequest()!.body).toEqual({ fmobileno: '9876543210' });
  });

  it('shows the spinner, ignores presses while busy, and sends one request', async () => {
    portal.answer('forgot_password_url', { error_code: 0 });
    // The answer is held back until release is called, which keeps the screen busy long enough to
    // test a second press.
    const release = portal.pause('forgot_password_url');
    await renderScreen();
    typeMobile('9876543210');
    fireEvent.press(submit());
    expect(await screen.findByTestId('forgot-spinner')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // This press falls while the first request is still out, so the total at the end must stay at
    // one.
    fireEvent.press(submit());
    await act(async () => release());
    await screen.findByText('route:ForgotPassVerifyOtp');
    expect(portal.requestsFor('forgot_password_url')).toHaveLength(1);
  });

  it.each([
    ['without a reason', { error_code: -1 }, 'invalid mobile number'],
    ['with an empty reason', { error_code: -1, data: { msg: '' } }, 'invalid mobile number'],
    [
      'with the portal’s reason',
      { error_code: -1, data: { msg: 'Too many attempts. Try again in 15 minutes.' } },
      'Too many attempts. Try again in 15 minutes.',
    ],
  ])('a refusal %s gets its alert and the student stays to try again', async (_, answer, alert) => {
    portal.answer('forgot_password_url', answer);
    await renderScreen();
    typeMobile('9000000000');
    fireEvent.press(submit());
    // An empty reason is treated like a missing one, so both give the screen's own text; a reason
    // with words in it is shown as it is.
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    // After a refusal the same number can be sent again at once, without editing the field.
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('route:ForgotPassVerifyOtp')).toBeNull();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9000000000');
  });

  it.each([
    ['a dropped connection', () => portal.fail('forgot_password_url', 'drop')],
    ['a 500', () => portal.fail('forgot_password_url', { status: 500 })],
    ['a page that is not JSON', () => portal.answer('forgot_password_url', '<h1>502</h1>')],
    [
      'no answer in time',
      () => {
        // A short limit on real timers makes the held request run out while findByText is still
        // waiting for the alert.
        setRequestTimeout(30);
        portal.holdNext('forgot_password_url');
      },
    ],
  ])('after %s says so, keeps the number, and SUBMIT works again', async (_, script) => {
    // The failure is scripted before rendering, so it is in place when SUBMIT is pressed.
    script();
    await renderScreen();
    typeMobile('9876543210');
    fireEvent.press(submit());
    expect(await screen.findByText('Something went wrong, please try again!')).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.queryByText('route:ForgotPassVerifyOtp')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    // From here the portal accepts the request. The number is not typed again, which shows that
    // the field kept a value that can be sent, and the total of two is the failed attempt plus the
    // retry.
    portal.answer('forgot_password_url', { error_code: 0 });
    fireEvent.press(submit());
    await screen.findByText('route:ForgotPassVerifyOtp');
    expect(portal.requestsFor('forgot_password_url')).toHaveLength(2);
  });
});
