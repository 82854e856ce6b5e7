import { resetAlerts } from '@/platform/alert';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';

import RegistrationScreen from './RegistrationScreen';

const STATES = [
  { fstate: 'Jammu and Kashmir', fstatecode: 'JK' },
  { fstate: 'Karnataka', fstatecode: 'KA' },
  { fstate: 'kanpur test', fstatecode: 'KP' },
  { fstate: 'Kerala', fstatecode: 'KL' },
  { fstate: 'No Code Land', fstatecode: '' },
];
const UNIVS = [{ funivname: 'Quorvane Valley University', funivcode: 'QVU' }];
const STUDENT = { fname: 'Meera Joshi', ffather: 'Anand Joshi', fmother: 'Lata Joshi' };
const GO_ON = 'Register number verified.';
const CONTACT = {
  mobile: '9000000001',
  parmobile: '9000000002',
  email: 'meera@example.com',
  password: 'secret pass',
};

let portal: FakePortal;

beforeEach(() => {
  portal = installFakePortal();
  portal.answer('states_url', { error_code: 0, data: { states: STATES } });
  portal.answer('uni_url', { error_code: 0, data: { univs: UNIVS } });
});

afterEach(() => {
  portal.uninstall();
  act(() => resetAlerts());
});

async function renderRegistration() {
  const rendered = renderWithProviders(RegistrationScreen, { routes: ['VerifyOtp'] });
  await waitFor(() =>
    expect(rendered.store.getState().getStateAndUniversity.stateData).toEqual(STATES),
  );
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
const isActive = (name: string) => button(name).props.accessibilityState?.disabled !== true;
const sheet = (testID: string) => within(screen.getByTestId(testID));

function openStatePicker() {
  fireEvent.press(screen.getByRole('button', { name: /^Select State/ }));
  return sheet('state-picker');
}

async function chooseStateAndUniversity() {
  fireEvent.press(openStatePicker().getByRole('button', { name: 'Karnataka' }));
  await waitFor(() => expect(portal.requestsFor('uni_url')).toHaveLength(1));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: /^University\/College/ }));
  fireEvent.press(
    sheet('university-picker').getByRole('button', { name: 'Quorvane Valley University' }),
  );
}

/** Picks the state and university, types the register number and presses VALIDATE. */
async function validate(regno: string, data: unknown) {
  portal.answer('std_val_url', { error_code: 0, data });
  await chooseStateAndUniversity();
  fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), regno);
  fireEvent.press(button('VALIDATE'));
  await waitFor(() => expect(screen.queryByTestId('details-spinner')).toBeNull());
}

function fillContactFields(values = CONTACT) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), values.mobile);
  fireEvent.changeText(screen.getByLabelText('Parent Mobile Number'), values.parmobile);
  fireEvent.changeText(screen.getByLabelText('Email Id'), values.email);
  fireEvent.changeText(screen.getByLabelText('Password'), values.password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), values.password);
}

describe('state and university pickers', () => {
  it('asks for the states once and searches them by the beginning of the name, any case', async () => {
    await renderRegistration();
    expect(portal.requestsFor('states_url')).toHaveLength(1);
    const picker = openStatePicker();
    fireEvent.changeText(picker.getByLabelText('Search State...'), 'kA');
    expect(picker.getByRole('button', { name: 'Karnataka' })).toBeTruthy();
    expect(picker.getByRole('button', { name: 'kanpur test' })).toBeTruthy();
    expect(picker.queryByRole('button', { name: 'Jammu and Kashmir' })).toBeNull();
    expect(picker.queryByRole('button', { name: 'Kerala' })).toBeNull();
  });

  it('keeps the search text when the picker is closed and opened again', async () => {
    await renderRegistration();
    fireEvent.changeText(openStatePicker().getByLabelText('Search State...'), 'Ker');
    fireEvent.press(sheet('state-picker').getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('state-picker')).toBeNull();
    const picker = openStatePicker();
    expect(picker.getByLabelText('Search State...').props.value).toBe('Ker');
    expect(picker.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.not.arrayContaining(['Karnataka']),
    );
  });

  it('asks for "Please select state first" until a state with a code is chosen', async () => {
    await renderRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'University/College' }));
    expect(sheet('university-picker').getByText('Please select state first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('university-picker-backdrop'));

    fireEvent.press(openStatePicker().getByRole('button', { name: 'No Code Land' }));
    expect(screen.queryByTestId('state-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select State: No Code Land' })).toBeTruthy();
    expect(portal.requestsFor('uni_url')).toHaveLength(0);

    fireEvent.press(openStatePicker().getByRole('button', { name: 'Karnataka' }));
    await waitFor(() => expect(portal.requestsFor('uni_url')).toHaveLength(1));
    expect(portal.lastRequest('uni_url')!.query).toEqual([['statecode', 'KA']]);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'University/College' }));
    const picker = sheet('university-picker');
    expect(picker.queryByText('Please select state first')).toBeNull();
    fireEvent.press(picker.getByRole('button', { name: 'Quorvane Valley University' }));
    expect(
      screen.getByRole('button', { name: 'University/College: Quorvane Valley University' }),
    ).toBeTruthy();
  });

  it('shows the spinner in the pickers while the register-number look-up is outstanding', async () => {
    await renderRegistration();
    await chooseStateAndUniversity();
    const release = portal.pause('std_val_url');
    portal.answer('std_val_url', { error_code: 0, data: { studRegnInfo: STUDENT, msg: '' } });
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230101');
    fireEvent.press(button('VALIDATE'));
    await act(async () => {});
    openStatePicker();
    expect(screen.getByTestId('state-picker-spinner')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('state-picker-spinner')).toBeNull());
  });

  it('alerts "Something went wrong!" when the states answer has no data, and stops spinning', async () => {
    portal.answer('states_url', { error_code: 0 });
    const { store } = renderWithProviders(RegistrationScreen);
    await screen.findByText('Something went wrong!');
    expect(store.getState().getStateAndUniversity.loading).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    openStatePicker();
    expect(screen.queryByTestId('state-picker-spinner')).toBeNull();
  });
});

describe('stage 1: register number and VALIDATE', () => {
  it('shows the message for 5 characters, yet VALIDATE is active and sends them', async () => {
    await renderRegistration();
    await chooseStateAndUniversity();
    expect(isActive('VALIDATE')).toBe(false);
    const field = screen.getByLabelText('Register/Roll Number');
    expect(field.props.maxLength).toBe(8);
    fireEvent.changeText(field, 'QV230');
    expect(screen.getByText('Registration number should be  8 characters long')).toBeTruthy();
    expect(isActive('VALIDATE')).toBe(true);
    portal.answer('std_val_url', { error_code: 0, data: { msg: '' } });
    fireEvent.press(button('VALIDATE'));
    await waitFor(() => expect(portal.requestsFor('std_val_url')).toHaveLength(1));
    expect(portal.lastRequest('std_val_url')!.query).toEqual([
      ['regno', 'QV230'],
      ['univ', 'QVU'],
    ]);
  });

  it('shows the three names and no SEND OTP when the answer has no message', async () => {
    await renderRegistration();
    await validate('QV230101', { studRegnInfo: STUDENT, msg: '' });
    const panel = within(screen.getByTestId('student-details'));
    for (const text of [
      'Student Name',
      'Meera Joshi',
      'Father Name',
      'Anand Joshi',
      'Lata Joshi',
    ]) {
      expect(panel.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'SEND OTP' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VALIDATE' })).toBeNull();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
  });

  it('shows the message in red with the contact fields when there is one', async () => {
    await renderRegistration();
    await validate('QV230101', { studRegnInfo: STUDENT, msg: GO_ON });
    const message = screen.getByText(GO_ON);
    expect(message.props.style).toEqual(expect.objectContaining({ color: '#c62828' }));
    expect(screen.queryByText('Meera Joshi')).toBeNull();
    expect(screen.getByLabelText('Mobile Number')).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
  });

  it('returns to stage 1 on another 8-character number, keeping what was typed', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '900000000012');
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV23010');
    expect(screen.getByTestId('student-details')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230102');
    expect(screen.queryByTestId('student-details')).toBeNull();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    expect(isActive('VALIDATE')).toBe(true);
    fireEvent.press(button('VALIDATE'));
    await waitFor(() =>
      expect(screen.getByLabelText('Mobile Number').props.value).toBe('900000000012'),
    );
  });

  it('offers VALIDATE again when the look-up gets no answer', async () => {
    await renderRegistration();
    await chooseStateAndUniversity();
    portal.fail('std_val_url', 'drop');
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230101');
    fireEvent.press(button('VALIDATE'));
    await waitFor(() => expect(isActive('VALIDATE')).toBe(true));
    expect(screen.queryByTestId('student-details')).toBeNull();
    expect(screen.queryByTestId('details-spinner')).toBeNull();
  });
});

describe('stage 2: contact details and SEND OTP', () => {
  it.each([
    ['Mobile Number', '900000000', 'Contact number should be 10 characters'],
    ['Parent Mobile Number', '12345', 'Contact number should be 10 characters'],
    ['Email Id', 'meera@example', 'Invalid email'],
    ['Password', 'short1', 'Password should be at least 8 characters.'],
    ['Confirm Password', 'secret pasz', 'Password does not matching'],
  ])('%s: %p shows %p and keeps SEND OTP inactive', async (label, typed, message) => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    expect(isActive('SEND OTP')).toBe(true);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
  });

  it('limits the fields and flips the masking of both passwords from either button', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    const maxLengths = ['Mobile Number', 'Parent Mobile Number', 'Email Id', 'Password'].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    );
    expect(maxLengths).toEqual([20, 20, 40, 15]);
    const masked = () =>
      ['Password', 'Confirm Password'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show passwords' })[1]);
    expect(masked()).toEqual([false, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide passwords' })[0]);
    expect(masked()).toEqual([true, true]);
  });

  it('removes white space from a short password but keeps it in a valid one', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    const field = () => screen.getByLabelText('Password');
    fireEvent.changeText(field(), 'a b');
    expect(field().props.value).toBe('ab');
    fireEvent.changeText(field(), 'secret p');
    expect(field().props.value).toBe('secret p');
  });

  it('asks the confirmation again after the password changes', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret pass2');
    expect(screen.getByText('Password does not matching')).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret pass2');
    expect(isActive('SEND OTP')).toBe(true);
  });

  it('checks mobile and e-mail, asks for the codes, and opens VerifyOtp with the details', async () => {
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.answer('std_mob_otp_url', { error_code: 0 });
    const { routeParams } = await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    await screen.findByText('route:VerifyOtp');

    expect(portal.lastRequest('std_val_mob_url')!.body).toEqual({
      mobile: CONTACT.mobile,
      email: CONTACT.email,
      regno: 'QV230101',
      univ: 'QVU',
    });
    const details = {
      mobile: CONTACT.mobile,
      email: CONTACT.email,
      regno: 'QV230101',
      univ: 'QVU',
      dob: '',
      password: CONTACT.password,
      parmobile: CONTACT.parmobile,
    };
    expect(portal.lastRequest('std_mob_otp_url')!.body).toEqual(details);
    expect(routeParams.VerifyOtp).toEqual({
      mobileNo: details.mobile,
      email: details.email,
      regno: details.regno,
      univ: details.univ,
      dob: '',
      password: details.password,
      parmobile: details.parmobile,
    });
  });

  it.each<[string, unknown, string[], number]>([
    [
      'success with a duplicate code',
      { status: 'success', error_code: 1 },
      ['Duplicate Mobile or Email'],
      1,
    ],
    [
      'a duplicate code alone',
      { status: 'failed', error_code: -1 },
      ['Duplicate Mobile or Email'],
      0,
    ],
    ['neither', { status: 'failed' }, [], 0],
    ['"0" as the code', { status: 'failed', error_code: '0' }, [], 0],
  ])('on %s (%j) alerts %j and sends %p OTP requests', async (_, answer, alerts, sends) => {
    portal.answer('std_val_mob_url', answer);
    portal.answer('std_mob_otp_url', { error_code: 0 });
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    await waitFor(() => expect(portal.requestsFor('std_val_mob_url')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('route:VerifyOtp') !== null).toBe(sends > 0);
    for (const text of alerts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText('Alert')).toHaveLength(alerts.length);
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(sends);
  });

  it('shows a spinner while checking and is active again after a dropped connection', async () => {
    const release = portal.pause('std_val_mob_url');
    portal.fail('std_val_mob_url', 'drop');
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    expect(screen.getByTestId('SEND OTP-spinner')).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(isActive('SEND OTP')).toBe(true));
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(0);
    expect(screen.queryByText('route:VerifyOtp')).toBeNull();
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('sends the date of birth picked, starting from today, as DD/MM/YYYY', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 2, 7, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
      portal.answer('std_mob_otp_url', { error_code: 0 });
      const { routeParams } = await renderRegistration();
      await validate('QV230101', { msg: GO_ON });
      fillContactFields();
      fireEvent.press(screen.getByRole('button', { name: 'Select Date Of Birth' }));
      fireEvent.press(await screen.findByTestId('react-native-paper-dates-save'));
      expect(screen.getByRole('button', { name: 'Select Date Of Birth: 07/03/2026' })).toBeTruthy();
      fireEvent.press(button('SEND OTP'));
      await screen.findByText('route:VerifyOtp');
      expect(routeParams.VerifyOtp).toMatchObject({ dob: '07/03/2026' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays on the screen when the OTP request gets no answer', async () => {
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.fail('std_mob_otp_url', { status: 500 });
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    await waitFor(() => expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('route:VerifyOtp')).toBeNull();
    expect(isActive('SEND OTP')).toBe(true);
  });
});
