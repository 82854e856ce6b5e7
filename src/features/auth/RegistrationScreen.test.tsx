/*
 * Walks the registration form through its two stages against a fake portal: choosing state and
 * university and validating a register number, then entering contact details and asking for the
 * codes. Most tests share a path: renderRegistration waits for the states, validate runs stage 1,
 * fillContactFields completes stage 2, and the press on SEND OTP sends a check followed by the OTP
 * request. The tests script each answer before the press that needs it. Changing anything from
 * stage 1 must bring the form back there, and answers that belong to an earlier register number
 * must be ignored.
 */
import { StyleSheet } from 'react-native';

import { LIGHT } from '@/config/colors';
import { resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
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

import { CANNOT_REGISTER } from './CannotRegister';
import RegistrationScreen from './RegistrationScreen';

/**
 * Chosen for the search and the look-up. 'Jammu and Kashmir' has "ka" inside but not at the start,
 * 'kanpur test' begins in lower case, and 'No Code Land' has no code to ask for universities with.
 */
const STATES = [
  { fstate: 'Jammu and Kashmir', fstatecode: 'JK' },
  { fstate: 'Karnataka', fstatecode: 'KA' },
  { fstate: 'kanpur test', fstatecode: 'KP' },
  { fstate: 'Kerala', fstatecode: 'KL' },
  { fstate: 'No Code Land', fstatecode: '' },
];
const UNIVS = [
  { funivname: 'Quorvane Valley University', funivcode: 'QVU' },
  { funivname: 'Quorvane Hills College', funivcode: 'QHC' },
];
/**
 * Each name is different, so finding one in the details panel proves that this very entry was
 * shown.
 */
const STUDENT = { fname: 'Meera Joshi', ffather: 'Anand Joshi', fmother: 'Lata Joshi' };
/**
 * The wording is arbitrary. What matters to the form is that the look-up answers with a message,
 * since that opens stage 2.
 */
const GO_ON = 'Register number verified.';
const TRY_AGAIN = 'Something went wrong, please try again!';
const CONTACT = {
  mobile: '9000000001',
  parmobile: '9000000002',
  email: 'meera@example.com',
  password: 'secret pass',
};

let portal: FakePortal;

// Both lists are scripted before any render, because the form asks for the states as soon as it
// opens. Tests that need another answer script it again.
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
  // Opened from sign-in, as the app does.
  const rendered = renderWithProviders(RegistrationScreen, {
    routes: ['VerifyOtp', 'ForgotPassword'],
    openedFrom: 'LoginScreen',
  });
  // Waits until the store holds the states; a picker opened earlier would have no rows to press.
  await waitFor(() =>
    expect(rendered.store.getState().getStateAndUniversity.stateData).toEqual(STATES),
  );
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * An absent accessibility state counts as active; only an explicit disabled of true does not.
 */
const isActive = (name: string) => button(name).props.accessibilityState?.disabled !== true;
/**
 * Keeps queries inside one open picker, so the same text elsewhere on the form cannot match.
 */
const sheet = (testID: string) => within(screen.getByTestId(testID));

function openStatePicker() {
  // Matched by its beginning because the label grows with the choice, for example to 'Select
  // State: No Code Land'.
  fireEvent.press(screen.getByRole('button', { name: /^Select State/ }));
  return sheet('state-picker');
}

/**
 * Expects exactly one university request in all, so it suits a single use in a test where none has
 * gone out before.
 */
async function chooseStateAndUniversity() {
  fireEvent.press(openStatePicker().getByRole('button', { name: 'Karnataka' }));
  await waitFor(() => expect(portal.requestsFor('uni_url')).toHaveLength(1));
  // Lets the answer reach the store and the form, so the university is in the list when its picker
  // opens.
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
  // The spinner goes at the end of the look-up whatever its outcome, so this also works for
  // answers that do not lead on to stage 2.
  await waitFor(() => expect(screen.queryByTestId('details-spinner')).toBeNull());
}

/**
 * The order must match TYPED, because the values are compared by position. The confirmation is
 * left out and checked on its own where it matters.
 */
const CONTACT_LABELS = ['Mobile Number', 'Parent Mobile Number', 'Email Id', 'Password'];
const typedValues = () => CONTACT_LABELS.map((label) => screen.getByLabelText(label).props.value);
const TYPED = [CONTACT.mobile, CONTACT.parmobile, CONTACT.email, CONTACT.password];

function chooseIn(picker: 'state-picker' | 'university-picker', name: string) {
  fireEvent.press(
    screen.getByRole('button', {
      name: picker === 'state-picker' ? /^Select State/ : /^University\/College/,
    }),
  );
  // The press is confined to the named sheet, so the two pickers cannot be mixed up.
  fireEvent.press(sheet(picker).getByRole('button', { name }));
}

/**
 * The defaults make a complete form. A test can pass other values to spoil a single field and keep
 * the rest valid.
 */
function fillContactFields(values = CONTACT) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), values.mobile);
  fireEvent.changeText(screen.getByLabelText('Parent Mobile Number'), values.parmobile);
  fireEvent.changeText(screen.getByLabelText('Email Id'), values.email);
  fireEvent.changeText(screen.getByLabelText('Password'), values.password);
  // Comes last, when the password it has to equal is already in place.
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), values.password);
}

describe('state and university pickers', () => {
  it('asks for the states once and searches them by the beginning of the name, any case', async () => {
    await renderRegistration();
    // One request covers the whole list; the searching that follows works on the rows already
    // loaded.
    expect(portal.requestsFor('states_url')).toHaveLength(1);
    const picker = openStatePicker();
    // The odd casing tests both directions: it has to find 'Karnataka' and the lower-case 'kanpur
    // test'.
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
    // The restored text must also filter the rows, not merely show in the box: with 'Ker' typed,
    // Karnataka has to be missing.
    expect(picker.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.not.arrayContaining(['Karnataka']),
    );
  });

  it('asks for "Please select state first" until a state with a code is chosen', async () => {
    await renderRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'University/College' }));
    const notice = sheet('university-picker').getByText('Please select state first');
    // Bold, in the app's green.
    expect(StyleSheet.flatten(notice.props.style)).toEqual(
      expect.objectContaining({ fontWeight: 'bold', color: '#2e7d32' }),
    );
    fireEvent.press(screen.getByTestId('university-picker-backdrop'));

    // A state without a code can be picked and shown, but there is nothing to look up with, so no
    // university request may go out.
    fireEvent.press(openStatePicker().getByRole('button', { name: 'No Code Land' }));
    expect(screen.queryByTestId('state-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select State: No Code Land' })).toBeTruthy();
    expect(portal.requestsFor('uni_url')).toHaveLength(0);

    fireEvent.press(openStatePicker().getByRole('button', { name: 'Karnataka' }));
    await waitFor(() => expect(portal.requestsFor('uni_url')).toHaveLength(1));
    // The request carries the state's code, not its name.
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
    // Held before the press, so the look-up is still open when the state picker is opened below.
    const release = portal.pause('std_val_url');
    portal.answer('std_val_url', { error_code: 0, data: { studRegnInfo: STUDENT, msg: '' } });
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230101');
    fireEvent.press(button('VALIDATE'));
    await act(async () => {});
    // The pickers spin for the register-number look-up too, although their own lists have long
    // been loaded.
    openStatePicker();
    expect(screen.getByTestId('state-picker-spinner')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('state-picker-spinner')).toBeNull());
  });

  it('alerts "Something went wrong!" when the states answer has no data, and stops spinning', async () => {
    portal.answer('states_url', { error_code: 0 });
    // Rendered directly, because renderRegistration would wait for states that this answer does
    // not bring.
    const { store } = renderWithProviders(RegistrationScreen);
    await screen.findByText('Something went wrong!');
    // A failed load has to clear the loading flag, or the picker opened below would spin without
    // end.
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
    // Five characters are fewer than the eight the message asks for. The message informs but does
    // not block: VALIDATE must be active and send the text as it stands.
    fireEvent.changeText(field, 'QV230');
    expect(screen.getByText('Registration number should be  8 characters long')).toBeTruthy();
    expect(isActive('VALIDATE')).toBe(true);
    portal.answer('std_val_url', { error_code: 0, data: { msg: '' } });
    fireEvent.press(button('VALIDATE'));
    await waitFor(() => expect(portal.requestsFor('std_val_url')).toHaveLength(1));
    // The query is compared as an ordered list of pairs, and univ holds the code of the
    // university, not its name.
    expect(portal.lastRequest('std_val_url')!.query).toEqual([
      ['regno', 'QV230'],
      ['univ', 'QVU'],
    ]);
  });

  it('a press on grey VALIDATE looks nothing up and says what is missing', async () => {
    await renderRegistration();
    fireEvent.press(button('VALIDATE'));
    expect(
      screen.getByText('Choose your state and your university, then enter your register number.'),
    ).toBeTruthy();
    // The hint from the earlier press follows the form: with both choices made, only the register
    // number is left in it.
    await chooseStateAndUniversity();
    expect(screen.getByText('Enter your register number.')).toBeTruthy();
    // Four characters are enough for the hint to disappear, as something has now been entered.
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV23');
    expect(screen.queryByText(/^Enter your/)).toBeNull();
    expect(portal.requestsFor('std_val_url')).toHaveLength(0);
  });

  it('shows the three names and no SEND OTP when the answer has no message', async () => {
    await renderRegistration();
    // A student without a message is the case where the form shows the names and goes no further.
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
    // Both buttons are gone, not just greyed, so neither stage offers a next step.
    expect(screen.queryByRole('button', { name: 'SEND OTP' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VALIDATE' })).toBeNull();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
  });

  // The text explaining the dead end comes with two links, and each must open its own screen.
  it.each([
    ['Sign in', 'route:LoginScreen'],
    ['Reset your password', 'route:ForgotPassword'],
  ])('says why nothing follows the names, and "%s" leads on', async (link, shown) => {
    await renderRegistration();
    await validate('QV230101', { studRegnInfo: STUDENT, msg: '' });
    expect(screen.getByText(CANNOT_REGISTER)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('says nothing of a dead end while the look-up runs or when it leads on', async () => {
    await renderRegistration();
    await validate('QV230101', { studRegnInfo: STUDENT, msg: GO_ON });
    expect(screen.queryByText(CANNOT_REGISTER)).toBeNull();
    // The release function is not kept, so this second look-up stays open to the end of the test.
    portal.pause('std_val_url');
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230102');
    fireEvent.press(button('VALIDATE'));
    expect(screen.getByTestId('details-spinner')).toBeTruthy();
    // The earlier answer led on and the new one is outstanding, so there is no ground yet for the
    // dead-end text.
    expect(screen.queryByText(CANNOT_REGISTER)).toBeNull();
  });

  it('shows the message as a success with the contact fields when there is one', async () => {
    await renderRegistration();
    await validate('QV230101', { studRegnInfo: STUDENT, msg: GO_ON });
    const message = screen.getByText(GO_ON);
    expect(message.props.style).toEqual(expect.objectContaining({ color: LIGHT.success }));
    // The answer includes the student, but with a message present the names give way to the
    // contact fields.
    expect(screen.queryByText('Meera Joshi')).toBeNull();
    expect(screen.getByLabelText('Mobile Number')).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
  });

  // Every row changes one thing the look-up depended on. The second register number is as long as
  // the first, so a check of the length alone would miss the change.
  it.each<[string, () => void]>([
    [
      'a shorter register number',
      () => fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV23010'),
    ],
    [
      'another 8-character register number',
      () => fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230102'),
    ],
    ['another university', () => chooseIn('university-picker', 'Quorvane Hills College')],
    ['another state', () => chooseIn('state-picker', 'Kerala')],
  ])('returns to stage 1 on %s, keeping what was typed', async (_, change) => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    // Filled before the change, so the test can show that the details survive while their fields
    // are off the screen.
    fillContactFields();
    change();
    await act(async () => {});
    expect(screen.queryByTestId('student-details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SEND OTP' })).toBeNull();
    expect(isActive('VALIDATE')).toBe(true);

    fireEvent.press(button('VALIDATE'));
    // The count of two proves that the form asked again and did not reuse the first answer for the
    // changed input.
    await waitFor(() => expect(portal.requestsFor('std_val_url')).toHaveLength(2));
    await screen.findByText(GO_ON);
    expect(typedValues()).toEqual(TYPED);
  });

  it('shows the look-up of the register number now typed, not a late one for the earlier', async () => {
    await renderRegistration();
    await chooseStateAndUniversity();
    // Holds just the next request and returns the function that answers it, so the first look-up
    // can be made to finish after the second.
    const answerEarlier = portal.holdNext('std_val_url');
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230101');
    fireEvent.press(button('VALIDATE'));
    expect(screen.getByTestId('details-spinner')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230102');
    // The first look-up is still open here, yet the edit has freed the button, because that
    // look-up no longer concerns the number on screen.
    expect(isActive('VALIDATE')).toBe(true);

    portal.answer('std_val_url', { error_code: 0, data: { msg: 'QV230102 verified' } });
    fireEvent.press(button('VALIDATE'));
    await screen.findByText('QV230102 verified');
    // The answer for QV230101 arrives last. If the latest arrival simply won, it would replace the
    // result for QV230102.
    await act(async () =>
      answerEarlier({ error_code: 0, data: { studRegnInfo: STUDENT, msg: 'QV230101 verified' } }),
    );
    expect(screen.getByText('QV230102 verified')).toBeTruthy();
    expect(screen.queryByText('QV230101 verified')).toBeNull();
    // An ignored answer must not leave the shared loading state on, which the picker would show as
    // a spinner.
    openStatePicker();
    expect(screen.queryByTestId('state-picker-spinner')).toBeNull();
  });

  // A refusal uses the portal's message if there is one. A missing student and an empty student
  // object both count as nobody found and give the same text.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its message',
      { error_code: -1, data: { msg: 'Register number not found.' } },
      'Register number not found.',
    ],
    ['a refusal alone', { error_code: -1 }, 'No student found for this register number.'],
    [
      'an answer with no student and no message',
      { error_code: 0, data: { studRegnInfo: null, msg: '' } },
      'No student found for this register number.',
    ],
    [
      'an answer with an empty student',
      { error_code: 0, data: { studRegnInfo: {}, msg: '' } },
      'No student found for this register number.',
    ],
  ])('after %s says so under the register number and offers VALIDATE', async (_, answer, hint) => {
    await renderRegistration();
    await chooseStateAndUniversity();
    portal.answer('std_val_url', answer);
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230199');
    fireEvent.press(button('VALIDATE'));
    await screen.findByText(hint);
    expect(screen.queryByText('Student Name')).toBeNull();
    // No details panel and no contact fields: the form stays at stage 1, where the number can be
    // corrected.
    expect(screen.queryByTestId('student-details')).toBeNull();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    expect(isActive('VALIDATE')).toBe(true);
    // The hint stands under the field, so no alert may appear as well.
    expect(screen.queryByText('Alert')).toBeNull();
    // The hint was about the old number, so the first edit has to take it away.
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230198');
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('says so and offers VALIDATE again when the look-up gets no answer', async () => {
    await renderRegistration();
    await chooseStateAndUniversity();
    // With no answer at all, the text has to be the one for trying again, not the one saying that
    // no student was found.
    portal.fail('std_val_url', 'drop');
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230101');
    fireEvent.press(button('VALIDATE'));
    await screen.findByText(TRY_AGAIN);
    expect(isActive('VALIDATE')).toBe(true);
    // The number stays in its field, so trying again takes one press.
    expect(screen.getByLabelText('Register/Roll Number').props.value).toBe('QV230101');
    expect(screen.queryByTestId('student-details')).toBeNull();
    expect(screen.queryByTestId('details-spinner')).toBeNull();
  });
});

describe('stage 2: contact details and SEND OTP', () => {
  // Each row spoils one field of a form that was complete a moment before, so a grey SEND OTP can
  // be put down to that field. 'secret pasz' differs from the password in its last letter and has
  // the same length.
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

  it('a press on grey SEND OTP sends nothing and says what is missing', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fireEvent.press(button('SEND OTP'));
    expect(
      screen.getByText(
        "Enter your 10-digit mobile number, your parent's 10-digit mobile number, your e-mail " +
          'address, a password of 8 to 15 characters and the same password again.',
      ),
    ).toBeTruthy();
    // Everything but the e-mail address is now valid, and the hint already on screen shrinks to
    // that one item without a new press.
    fillContactFields({ ...CONTACT, email: 'meera@' });
    expect(screen.getByText('Enter your e-mail address.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Id'), CONTACT.email);
    // The corrected e-mail address completed the form and ended the hint. The mismatch made here
    // greys the button again, but silently until it is pressed.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'other pass');
    // Complete for a moment: the next grey spell waits for its own press.
    expect(screen.queryByText(/^Enter /)).toBeNull();
    fireEvent.press(button('SEND OTP'));
    expect(screen.getByText('Enter the same password again.')).toBeTruthy();
    await act(async () => {});
    // Neither of the two grey presses may have reached the portal.
    expect(portal.requestsFor('std_val_mob_url')).toHaveLength(0);
  });

  it('limits the fields and flips the masking of both passwords from either button', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    const maxLengths = ['Mobile Number', 'Parent Mobile Number', 'Email Id', 'Password'].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    );
    // The mobile fields accept 20 characters, twice the digits they keep, which leaves room for a
    // pasted prefix and spaces.
    expect(maxLengths).toEqual([20, 20, 40, 15]);
    const masked = () =>
      ['Password', 'Confirm Password'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    // The second button belongs to the confirmation and the first one, pressed next, to the
    // password. Each flips both fields, as they share one setting.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show passwords' })[1]);
    expect(masked()).toEqual([false, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide passwords' })[0]);
    expect(masked()).toEqual([true, true]);
  });

  it('removes white space from a short password but keeps it in a valid one', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    const field = () => screen.getByLabelText('Password');
    // Three characters are too few for a password, so the space is taken out. 'secret p' reaches
    // eight with its space, so it is valid and stays as typed.
    fireEvent.changeText(field(), 'a b');
    expect(field().props.value).toBe('ab');
    fireEvent.changeText(field(), 'secret p');
    expect(field().props.value).toBe('secret p');
  });

  it('asks the confirmation again after the password changes', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    // The new password is valid by itself; the form is held back because the confirmation still
    // reads 'secret pass'.
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret pass2');
    expect(screen.getByText('Password does not matching')).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret pass2');
    expect(isActive('SEND OTP')).toBe(true);
  });

  // Each row lists edits made to a complete form whose two passwords are both 'secret pass'. What
  // counts is whether the fields agree at the end: typing the password away and back is fine,
  // while a confirmation left empty or made for the earlier password is not.
  it.each<[string, boolean, [string, string][]]>([
    [
      'a confirmation cleared along with the password',
      false,
      [
        ['Password', ''],
        ['Confirm Password', ''],
        ['Password', 'newsecret1'],
      ],
    ],
    ['an emptied confirmation', false, [['Confirm Password', '']]],
    [
      'a confirmation typed for the earlier password',
      false,
      [
        ['Password', 'newsecret1'],
        ['Confirm Password', 'secret pass'],
      ],
    ],
    [
      'a confirmation typed again for the new password',
      true,
      [
        ['Password', ''],
        ['Confirm Password', ''],
        ['Password', 'newsecret1'],
        ['Confirm Password', 'newsecret1'],
      ],
    ],
    [
      'a password typed back to the confirmation',
      true,
      [
        ['Password', 'newsecret1'],
        ['Password', 'secret pass'],
      ],
    ],
  ])('with %s SEND OTP is active: %p', async (_, active, edits) => {
    // Scripted for every row, so a request sent by mistake from an inactive button would succeed
    // and be noticed.
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.answer('std_mob_otp_url', { error_code: 0 });
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    for (const [label, text] of edits) fireEvent.changeText(screen.getByLabelText(label), text);
    expect(isActive('SEND OTP')).toBe(active);
    const password = screen.getByLabelText('Password').props.value;
    // Pressed in the inactive cases too, to show that a grey button sends nothing and does not
    // just look grey.
    fireEvent.press(button('SEND OTP'));
    await act(async () => {});
    const sent = portal
      .requestsFor('std_mob_otp_url')
      .map((r) => (r.body as { password: string }).password);
    // An active row must send exactly one request with the password on screen; an inactive row
    // must send none.
    expect(sent).toEqual(active ? [password] : []);
  });

  // The digits of '+91 90000 00001' are 919000000001, twelve in all, and the last ten are kept.
  // '900000000012' is cut in the same way to '0000000012', which counts as valid because the
  // length is what is checked.
  it.each([
    ['a paste with the country code', '+91 90000 00001', '9000000001', true],
    ['letters and spaces among digits', '90a00 0', '90000', false],
    ['twelve digits pasted', '900000000012', '0000000012', true],
  ])('keeps %s in the mobile fields as digits only', async (_, typed, kept, valid) => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    for (const label of ['Mobile Number', 'Parent Mobile Number']) {
      // Emptied first, so the new text is judged as a paste into a blank field and not as an
      // addition to the ten digits already there.
      fireEvent.changeText(screen.getByLabelText(label), '');
      fireEvent.changeText(screen.getByLabelText(label), typed);
      expect(screen.getByLabelText(label).props.value).toBe(kept);
    }
    // Two messages are expected for an invalid text, one under each of the two mobile fields.
    expect(screen.queryAllByText('Contact number should be 10 characters')).toHaveLength(
      valid ? 0 : 2,
    );
    expect(isActive('SEND OTP')).toBe(valid);
  });

  it('refuses an eleventh digit typed at the end of a mobile number', async () => {
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    // One digit typed after ten is refused. Keeping the last ten, as for a paste, would leave
    // 0000000017.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), `${CONTACT.mobile}7`);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(CONTACT.mobile);
  });

  it('checks mobile and e-mail, asks for the codes, and opens VerifyOtp with the details', async () => {
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.answer('std_mob_otp_url', { error_code: 0 });
    const { routeParams } = await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    await screen.findByText('route:VerifyOtp');

    // The first request of the pair checks whether the mobile number and e-mail address are free,
    // and carries neither the password nor the parent's number.
    expect(portal.lastRequest('std_val_mob_url')!.body).toEqual({
      mobile: CONTACT.mobile,
      email: CONTACT.email,
      regno: 'QV230101',
      univ: 'QVU',
    });
    // The second request takes the full set. dob is empty because no date was picked, so the date
    // of birth is not needed to go on.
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
    // The next screen gets the same values as the OTP request, except that the number travels
    // under the name mobileNo.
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

  // Status and code are judged separately: a status of success lets the OTP request go, and a code
  // of 1 or -1 raises the alert. The first row therefore does both, and the third does neither.
  // The text "0" must count like the number, as no duplicate.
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
    // VerifyOtp must open exactly in the rows where an OTP request was sent.
    expect(screen.queryByText('route:VerifyOtp') !== null).toBe(sends > 0);
    for (const text of alerts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText('Alert')).toHaveLength(alerts.length);
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(sends);
  });

  it('shows a spinner while checking, and says so after a dropped connection', async () => {
    // Paused as well as set to fail: the check hangs first, which lets the spinner be seen, and
    // drops once released.
    const release = portal.pause('std_val_mob_url');
    portal.fail('std_val_mob_url', 'drop');
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    expect(screen.getByTestId('SEND OTP-spinner')).toBeTruthy();
    expect(isActive('SEND OTP')).toBe(false);
    await act(async () => release());
    await screen.findByText(TRY_AGAIN);
    expect(isActive('SEND OTP')).toBe(true);
    // A check without an answer ends the pair, so no code may be asked for after it.
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(0);
    expect(screen.queryByText('route:VerifyOtp')).toBeNull();
    expect(typedValues()).toEqual(TYPED);
  });

  it('sends one pair at a time: SEND OTP waits for the slow OTP request', async () => {
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.answer('std_mob_otp_url', { error_code: 0 });
    // Only the second request is held. The check has been answered by then, so the busy state must
    // cover the pair and not just its first half.
    const release = portal.pause('std_mob_otp_url');
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    await waitFor(() => expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(1));
    await act(async () => {});
    expect(isActive('SEND OTP')).toBe(false);
    expect(screen.getByTestId('SEND OTP-spinner')).toBeTruthy();
    // A press during the wait; the counts of one at the end show that it started no second pair.
    fireEvent.press(button('SEND OTP'));
    await act(async () => release());
    await screen.findByText('route:VerifyOtp');
    expect(portal.requestsFor('std_val_mob_url')).toHaveLength(1);
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(1);
  });

  it('takes one press only when two come before the screen redraws', async () => {
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.answer('std_mob_otp_url', { error_code: 0 });
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    // Found once and pressed twice inside one act, so both presses meet the handler of the same
    // render. A block that works only through the redrawn, disabled button would let the second
    // one through.
    const sendOtp = button('SEND OTP');
    await act(async () => {
      fireEvent.press(sendOtp);
      fireEvent.press(sendOtp);
    });
    await screen.findByText('route:VerifyOtp');
    expect(portal.requestsFor('std_val_mob_url')).toHaveLength(1);
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(1);
  });

  describe('date of birth', () => {
    // Finds the date picker by its props, so a test can read the range it was given and call
    // onConfirm directly.
    const datePicker = () => screen.UNSAFE_getByProps({ locale: 'en', mode: 'single' });
    async function openPicker() {
      fireEvent.press(screen.getByRole('button', { name: /^Select Date Of Birth/ }));
      await screen.findByTestId('react-native-paper-dates-save');
      return datePicker();
    }
    // The chosen day is part of the button's label, so a null result means that this day was not
    // taken.
    const dobField = (shown: string) =>
      screen.queryByRole('button', { name: `Select Date Of Birth: ${shown}` });

    beforeEach(() => {
      // Fixes today, on which the starting day and the range depend; months count from 0, so 2 is
      // March. nextTick and setImmediate stay real so that awaited work still gets its turn.
      jest.useFakeTimers({
        now: new Date(2026, 2, 7, 10, 0),
        doNotFake: ['nextTick', 'setImmediate'],
      });
    });
    afterEach(() => jest.useRealTimers());

    it('opens on 1 January 18 years back and sends the day saved as DD/MM/YYYY', async () => {
      portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
      portal.answer('std_mob_otp_url', { error_code: 0 });
      const { routeParams } = await renderRegistration();
      await validate('QV230101', { msg: GO_ON });
      fillContactFields();
      const picker = await openPicker();
      // The year is 2026 - 18 = 2008, while the day and month are fixed at 1 January whatever
      // today is.
      expect(picker.props.date).toEqual(new Date(2008, 0, 1));
      // Saved without choosing a day, which shows that the suggested one is accepted as it stands.
      fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
      expect(dobField('01/01/2008')).toBeTruthy();
      fireEvent.press(button('SEND OTP'));
      await screen.findByText('route:VerifyOtp');
      expect(routeParams.VerifyOtp).toMatchObject({ dob: '01/01/2008' });
    });

    it('offers no day after today, and takes none that comes through', async () => {
      await renderRegistration();
      await validate('QV230101', { msg: GO_ON });
      const picker = await openPicker();
      // The range ends at the start of today, without the 10:00 of the clock, and the years reach
      // back a hundred, from 2026 to 1926.
      expect(picker.props.validRange.endDate).toEqual(new Date(2026, 2, 7));
      expect([picker.props.startYear, picker.props.endYear]).toEqual([1926, 2026]);
      // Calls onConfirm past the picker's own range with tomorrow's date, so the form has to
      // refuse it by itself.
      await act(async () => picker.props.onConfirm({ date: new Date(2026, 2, 8) }));
      expect(dobField('08/03/2026')).toBeNull();
      // The label without a date after it shows that the field is still empty.
      expect(screen.getByRole('button', { name: 'Select Date Of Birth' })).toBeTruthy();

      // Today is a day a student may give; reopened, the picker starts there.
      const again = await openPicker();
      await act(async () => again.props.onConfirm({ date: new Date(2026, 2, 7) }));
      expect(dobField('07/03/2026')).toBeTruthy();
      expect((await openPicker()).props.date).toEqual(new Date(2026, 2, 7));
    });
  });

  describe('when the OTP request is refused or fails', () => {
    // Takes back the short timeout of one row, which would otherwise apply to the tests that
    // follow.
    afterEach(() => setRequestTimeout(undefined));

    // Each row brings a function that scripts the OTP request. Only a refusal with a message shows
    // the portal's words; the others share the text for trying again.
    it.each<[string, string, () => void]>([
      [
        'a refusal with a message',
        'Mobile number already registered',
        () =>
          portal.answer('std_mob_otp_url', {
            error_code: -1,
            data: { msg: 'Mobile number already registered' },
          }),
      ],
      ['a refusal alone', TRY_AGAIN, () => portal.answer('std_mob_otp_url', { error_code: '-1' })],
      ['a bad status', TRY_AGAIN, () => portal.fail('std_mob_otp_url', { status: 500 })],
      ['a dropped connection', TRY_AGAIN, () => portal.fail('std_mob_otp_url', 'drop')],
      [
        'a time-out',
        TRY_AGAIN,
        () => {
          // The paused request is never released, so the timeout alone ends it.
          setRequestTimeout(20);
          portal.pause('std_mob_otp_url');
        },
      ],
    ])('after %s alerts %p and keeps the form as typed', async (_, alert, script) => {
      portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
      await renderRegistration();
      await validate('QV230101', { msg: GO_ON });
      fillContactFields();
      // Run after validation, so the short timeout of the last row cannot cut off the earlier
      // look-ups.
      script();
      fireEvent.press(button('SEND OTP'));
      await screen.findByText(alert);
      // Exactly one alert: a failure must not be reported twice.
      expect(screen.getAllByText('Alert')).toHaveLength(1);
      expect(screen.queryByText('route:VerifyOtp')).toBeNull();
      expect(screen.queryByText(/We have sent OTP/)).toBeNull();
      expect(typedValues()).toEqual(TYPED);
      expect(screen.getByLabelText('Confirm Password').props.value).toBe(CONTACT.password);
      // The message of stage 1 is still there, so the failure has not thrown the form back and
      // SEND OTP can be pressed again.
      expect(screen.getByText(GO_ON)).toBeTruthy();
      expect(isActive('SEND OTP')).toBe(true);
    });
  });

  it('sends nothing for the form once it has left the register number of the press', async () => {
    portal.answer('std_val_mob_url', { error_code: 0, status: 'success' });
    portal.answer('std_mob_otp_url', { error_code: 0 });
    const release = portal.pause('std_val_mob_url');
    await renderRegistration();
    await validate('QV230101', { msg: GO_ON });
    fillContactFields();
    fireEvent.press(button('SEND OTP'));
    // Edited while the check is still open. The check then succeeds, but for QV230101, which the
    // form no longer shows.
    fireEvent.changeText(screen.getByLabelText('Register/Roll Number'), 'QV230102');
    await act(async () => release());
    await act(async () => {});
    // The form is compared again between the two requests, so the successful check must not be
    // followed by a code for the earlier number.
    expect(portal.requestsFor('std_mob_otp_url')).toHaveLength(0);
    expect(screen.queryByText('route:VerifyOtp')).toBeNull();
    // The edit has brought stage 1 back, and the check that ended meanwhile must not leave it
    // blocked.
    expect(isActive('VALIDATE')).toBe(true);
  });
});
