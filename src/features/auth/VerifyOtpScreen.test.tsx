import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAlerts } from '@/platform/alert';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';

import VerifyOtpScreen from './VerifyOtpScreen';

const PARAMS = {
  mobileNo: '98765-43210',
  email: 'meera@example.com',
  regno: 'QV230101',
  univ: 'QVU',
  dob: '07/03/2004',
  password: 'secret pass',
  parmobile: '9000000002',
};

let portal: FakePortal;

beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
});

afterEach(() => {
  portal.uninstall();
  act(() => resetAlerts());
});

function renderVerify() {
  return renderWithProviders(VerifyOtpScreen, {
    initialParams: PARAMS,
    routes: ['LoginScreen'],
  });
}

const confirm = () => screen.getByRole('button', { name: 'CONFIRM OTP' });
const isActive = (element: ReturnType<typeof confirm>) =>
  element.props.accessibilityState?.disabled !== true;
const resendLink = () => screen.getByRole('button', { name: /^Resend OTP : / });

function typeOtps(motp = '123456', eotp = 'ab12cd') {
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), motp);
  fireEvent.changeText(screen.getByLabelText('Enter Email OTP'), eotp);
}

describe('VerifyOtp fields', () => {
  it('shows the number as typed and enables CONFIRM OTP only for two 6-character codes', () => {
    renderVerify();
    expect(screen.getByText('We have sent OTP to')).toBeTruthy();
    expect(screen.getByText('+91 98765-43210')).toBeTruthy();
    expect(screen.getByLabelText('Enter OTP').props.maxLength).toBe(6);
    expect(isActive(confirm())).toBe(false);
    typeOtps('123456', 'ab12c');
    expect(screen.getByText('Your email OTP number should be 6 digits')).toBeTruthy();
    expect(isActive(confirm())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12345');
    expect(screen.getByText('Your OTP number should be 6 digits')).toBeTruthy();
    typeOtps('12 45x', 'ab12cd');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('12 45x');
    expect(screen.queryByText(/should be 6 digits/)).toBeNull();
    expect(isActive(confirm())).toBe(true);
  });
});

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60, then resends the registration details and starts again', async () => {
    portal.answer('std_resend_otp_url', { error_code: 0 });
    renderVerify();
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 60');
    fireEvent.press(resendLink());
    expect(portal.requestsFor('std_resend_otp_url')).toHaveLength(0);

    act(() => jest.advanceTimersByTime(59_000));
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 1');
    expect(isActive(resendLink())).toBe(false);
    act(() => jest.advanceTimersByTime(1_000));
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 0');
    expect(isActive(resendLink())).toBe(true);

    fireEvent.press(resendLink());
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
    act(() => jest.advanceTimersByTime(60_000));
    expect(isActive(resendLink())).toBe(true);
  });

  it('keeps counting when the resend fails', async () => {
    portal.fail('std_resend_otp_url', 'drop');
    renderVerify();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resendLink());
    await act(async () => {});
    act(() => jest.advanceTimersByTime(10_000));
    expect(resendLink().props.accessibilityLabel).toBe('Resend OTP : 50');
    expect(screen.queryByText('Alert')).toBeNull();
  });
});

describe('CONFIRM OTP', () => {
  it('signs up with the mobile and both codes, then sends the student to sign in', async () => {
    portal.answer('quorvane_signup_url', { error_code: 0, data: { msg: 'ok' } });
    renderVerify();
    typeOtps();
    fireEvent.press(confirm());
    await screen.findByText('Registration Successful Please re-login !');
    expect(screen.getByText('route:LoginScreen')).toBeTruthy();
    const sent = portal.lastRequest('quorvane_signup_url')!;
    expect(sent.body).toEqual({ mobile: PARAMS.mobileNo, motp: '123456', eotp: 'ab12cd' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows a spinner while signing up and takes no second press', async () => {
    const release = portal.pause('quorvane_signup_url');
    portal.answer('quorvane_signup_url', { error_code: -1 });
    renderVerify();
    typeOtps();
    fireEvent.press(confirm());
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
    fireEvent.press(confirm());
    await act(async () => release());
    await screen.findByText('invalid otp');
    expect(portal.requestsFor('quorvane_signup_url')).toHaveLength(1);
  });

  it.each<[string, () => void, string[]]>([
    ['a refusal', () => portal.answer('quorvane_signup_url', { error_code: -1 }), ['invalid otp']],
    ['a dropped connection', () => portal.fail('quorvane_signup_url', 'drop'), []],
    ['a bad status', () => portal.fail('quorvane_signup_url', { status: 503 }), []],
  ])('after %s it waits for the mobile code to be edited again', async (_, script, alerts) => {
    script();
    renderVerify();
    typeOtps();
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.queryByTestId('confirm-spinner')).toBeNull());
    await act(async () => {});
    expect(screen.queryAllByText('Alert')).toHaveLength(alerts.length);
    for (const text of alerts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('route:LoginScreen')).toBeNull();
    expect(isActive(confirm())).toBe(false);
    expect(screen.queryByText('Your OTP number should be 6 digits')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12345');
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123457');
    expect(isActive(confirm())).toBe(true);
  });
});
