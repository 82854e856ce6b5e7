/*
 * Runs a two-stage sign-up form. Stage one takes a state, a university and a register number and
 * looks the student up; stage two shows the result and, when the store holds a non-empty
 * validation message, collects contact details, birth date and password. Requests put their lists
 * and student data in the Redux store, which the render reads back, while typed text and stage
 * flags stay in local state. One counter, raised by a look-up or by a change to what is looked up,
 * lets late answers be discarded. A successful contact check followed by an accepted OTP request
 * leads on to the VerifyOtp screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/config/routes';
import { formatPortalDate } from '@/features/notifications/defaultWindow';
import { simpleAlert } from '@/platform/alert';
import { asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { columnStyles } from '@/ui/contentColumn';
import AppBar from '@/ui/AppBar';
import DatePicker from '@/ui/DatePicker';
import { missingHint } from '@/ui/missingHint';
import Spinner from '@/ui/Spinner';
import { themedStyles, useColors } from '@/ui/theme/useColors';

import {
  EMPTY_FIELD,
  MISSING,
  PasswordField,
  RuleField,
  SubmitButton,
  useOneRequest,
} from './formKit';
import CannotRegister from './CannotRegister';
import { get_student_validation } from './get_student_validation';
import { applyPasswordRule } from './loginRules';
import { send_registration_otp, TRY_AGAIN, validate_mobile } from './registrationRequests';
import type { RegistrationDetails } from './registrationRequests';
import type { BirthDateRange } from './registrationRules';
import {
  applyContactRule,
  applyEmailRule,
  applyRegNoRule,
  birthDateRange,
  DUPLICATE_CONTACT,
  isDuplicateCode,
  isFutureDay,
  NO_STUDENT,
} from './registrationRules';
import { applyConfirmationRule, confirmsPassword, recheckConfirmation } from './resetPasswordRules';
import SearchPickerSheet from './SearchPickerSheet';
import SelectField from './SelectField';
import { get_state, get_University } from './stateAndUniversityRequests';
import StudentDetailsPanel from './StudentDetailsPanel';

/**
 * Empty strings stand for no choice: the code below tests name === '' instead of null. State and
 * university share this one object, so replace it through the setters and never mutate it.
 */
const NOTHING_CHOSEN = { name: '', code: '' };

export default function RegistrationScreen({ navigation }: RootScreenProps<'Registration'>) {
  const styles = useStyles();
  const colors = useColors();
  const dispatch = useDispatch();
  const loading = useSelector((s: RootState) => s.getStateAndUniversity.loading === true);
  const stateData = useSelector((s: RootState) => s.getStateAndUniversity.stateData);
  const universityData = useSelector((s: RootState) => s.getStateAndUniversity.universityData);
  const studentInfo = useSelector((s: RootState) => s.student_validate_info.studentInfo);
  // This store value picks the stage-two view. A non-empty string opens the contact form, while
  // anything that is not a string becomes '' and leads to CannotRegister instead.
  const validated = useSelector((s: RootState) => s.student_validate_info.std_already_validated);
  const message = typeof validated === 'string' ? validated : '';

  const [chosenState, setChosenState] = useState(NOTHING_CHOSEN);
  const [university, setUniversity] = useState(NOTHING_CHOSEN);
  const [statePickerOpen, setStatePickerOpen] = useState(false);
  const [universityPickerOpen, setUniversityPickerOpen] = useState(false);
  // True while no state code is known. The university picker then shows its notice asking for a
  // state first.
  const [universityMessageShown, setUniversityMessageShown] = useState(true);
  // Swaps the VALIDATE button for the student details. It is already true while the look-up runs,
  // so the spinner has a place to appear.
  const [secondStage, setSecondStage] = useState(false);
  const [validating, setValidating] = useState(false);
  // A field value carries both text and valid. The rule functions build the next one from what was
  // typed, so the two are replaced together.
  const [regNo, setRegNo] = useState(EMPTY_FIELD);
  // Why the last look-up did not lead on, shown under the register number.
  const [notFound, setNotFound] = useState<string | null>(null);
  const [mobile, setMobile] = useState(EMPTY_FIELD);
  const [parentMobile, setParentMobile] = useState(EMPTY_FIELD);
  const [email, setEmail] = useState(EMPTY_FIELD);
  // The birth date is held twice: dob is the formatted text that is shown and sent, and dobPicked
  // is the Date that lets the picker reopen on the same day without parsing the text. Set both
  // together.
  const [dob, setDob] = useState('');
  const [dobPicked, setDobPicked] = useState<Date | undefined>(undefined);
  // Where the open picker started, and the days it takes; undefined while it is shut.
  const [dobPicker, setDobPicker] = useState<BirthDateRange & { start: Date }>();
  const [password, setPassword] = useState(EMPTY_FIELD);
  const [confirmation, setConfirmation] = useState(EMPTY_FIELD);
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  // sending is null when no OTP request is running, which drives the busy state of SEND OTP. The
  // mounted ref is also read by the look-up, so neither flow touches the screen after it has gone.
  const { sending, send, mounted } = useOneRequest<'check'>();

  // Counts look-ups and changes of what is looked up: only the current one may show stage 2.
  const validation = useRef(0);

  // Asks for the state list when the screen mounts. The result is not awaited here; the picker
  // takes its list from the store.
  useEffect(() => {
    void get_state(dispatch);
  }, [dispatch]);

  // Stage 2 belongs to the state, university and register number it looked up; the contact
  // fields keep what was typed in them.
  const backToStageOne = () => {
    // Raising the counter makes a look-up or OTP check in flight stale. With ticket 3 pending, the
    // counter becomes 4, so its answer fails the comparison and is ignored.
    validation.current += 1;
    setSecondStage(false);
    // Has to be cleared here, because the stale look-up returns before reaching its own
    // setValidating(false) and the flag would stay true.
    setValidating(false);
    setNotFound(null);
  };

  // Records come from the store list with unknown field types, so a field asText cannot give falls
  // back to ''. Without a code no universities are requested and the notice returns.
  const onStateChosen = (record: Record<string, unknown>) => {
    const code = asText(record.fstatecode) ?? '';
    const name = asText(record.fstate) ?? '';
    if (code !== '') {
      void get_University(code, dispatch);
      setUniversityMessageShown(false);
    } else {
      setUniversityMessageShown(true);
    }
    // Compared with the previous choice before it is overwritten. Picking the same state again
    // keeps stage two open, though its universities are still requested again.
    if (name !== chosenState.name || code !== chosenState.code) backToStageOne();
    setChosenState({ name, code });
  };

  const onUniversityChosen = (record: Record<string, unknown>) => {
    const name = asText(record.funivname) ?? '';
    const code = asText(record.funivcode) ?? '';
    if (name !== university.name || code !== university.code) backToStageOne();
    setUniversity({ name, code });
  };

  // The comparison uses the text after the rule has been applied, so a keystroke that the rule
  // turns back into the same text does not discard a finished look-up.
  const onRegNoChanged = (text: string) => {
    const next = applyRegNoRule(text);
    if (next.text !== regNo.text) backToStageOne();
    setRegNo(next);
    // The keyboard closes once the rule accepts the number, uncovering what lies below the field.
    if (next.valid) Keyboard.dismiss();
  };

  // Needs some text in the register number, not a valid one; the look-up itself decides whether
  // the number is known.
  const canValidate = chosenState.name !== '' && university.name !== '' && regNo.text !== '';

  const onValidatePressed = async () => {
    if (!canValidate) return;
    // Takes a new number, so an earlier look-up is outdated at once. If the counter was 2, this
    // ticket is 3, and an answer still waiting under 2 is dropped.
    const ticket = ++validation.current;
    const current = () => mounted.current && ticket === validation.current;
    setNotFound(null);
    // Both flags are set before the await, so VALIDATE gives way to the spinner at once and
    // student data left in the store by an earlier look-up is not shown as this one's result.
    setSecondStage(true);
    setValidating(true);
    // The same test is handed to the request, so it can also tell whether its answer is still
    // wanted.
    const lookup = await get_student_validation(
      { regNo: regNo.text, unvi: university.code },
      dispatch,
      current,
    );
    // Leaves validating alone on purpose: either backToStageOne has cleared it already or a newer
    // look-up owns it.
    if (!current()) return;
    setValidating(false);
    // Stage two stays open, and the panel takes the student from the store rather than from this
    // result.
    if (lookup.kind === 'found') return;
    // Nothing to go on with: back to VALIDATE, saying why.
    setSecondStage(false);
    // An unknown student is explained under the register number, with NO_STUDENT when the answer
    // has no message of its own. A failed request raises an alert instead.
    if (lookup.kind === 'unknown') setNotFound(lookup.message ?? NO_STUDENT);
    if (lookup.kind === 'failed') simpleAlert(TRY_AGAIN);
  };

  // The updater form gets the latest confirmation, and next.text is passed because the password
  // state still holds the old value during this call.
  const onPasswordChanged = (text: string) => {
    const next = applyPasswordRule(text);
    setPassword(next);
    // A confirmation typed for an earlier password no longer confirms this one.
    setConfirmation((current) => recheckConfirmation(current, next.text));
  };

  // The match is tested again here, so only a confirmed password can ever be sent.
  const confirmed = confirmation.valid && confirmsPassword(confirmation.text, password.text);
  // Decides whether SEND OTP is active. The confirmation is checked against the password as it
  // stands in this render, not merely by its stored valid flag.
  const canSend = mobile.valid && parentMobile.valid && email.valid && password.valid && confirmed;

  /** The two requests of one press; the form stays as typed whatever they answer. */
  const sendOtp = async (details: RegistrationDetails) => {
    // Reads the counter without raising it, unlike a look-up, since sending must not outdate the
    // stage the user is on. Changing the university midway does raise it and silences the
    // remaining steps.
    const ticket = validation.current;
    // A press made for a look-up the form has since left says nothing more.
    const current = () => mounted.current && ticket === validation.current;
    const check = await validate_mobile(details);
    // Tested again after each await, because the user may have changed the look-up or left the
    // screen in between.
    if (check.kind === 'dropped' || !current()) return;
    if (check.kind === 'failed') {
      simpleAlert(TRY_AGAIN);
      return;
    }
    // The alert does not end the flow; the status on the next line alone decides whether an OTP is
    // requested.
    if (isDuplicateCode(check.error_code)) simpleAlert(DUPLICATE_CONTACT);
    if (check.status !== 'success') return;
    const sent = await send_registration_otp(details);
    if (!current()) return;
    if (sent.kind === 'refused') simpleAlert(sent.message ?? TRY_AGAIN);
    if (sent.kind === 'failed') simpleAlert(TRY_AGAIN);
    // Refusals and failures have been reported by now, so any result but an accepted one ends here
    // with the form untouched.
    if (sent.kind !== 'accepted') return;
    // The values come from details, captured at the press, so edits made while the requests ran
    // cannot make the next screen differ from what was checked.
    navigation.navigate('VerifyOtp', {
      mobileNo: details.mobile,
      email: details.email,
      regno: details.regno,
      univ: details.univ,
      dob: details.dob,
      password: details.password,
      parmobile: details.parmobile,
    });
  };

  const onSendOtpPressed = () =>
    send('check', () =>
      sendOtp({
        mobile: mobile.text,
        email: email.text,
        regno: regNo.text,
        univ: university.code,
        dob,
        password: password.text,
        parmobile: parentMobile.text,
      }),
    );

  // One show/hide state for both: either button flips the two fields.
  const bothPasswordsHidden = {
    hidden: passwordsHidden,
    // Spread into both password fields, so one flag drives the pair.
    onToggleHidden: () => setPasswordsHidden((hidden) => !hidden),
    eyeLabel: 'passwords',
    autoComplete: 'new-password',
  } as const;

  // Covers the store's loading flag as well as the look-up, so picking another list entry that
  // starts a load also hides the panel and form while it lasts.
  const showDetailsSpinner = loading || validating;

  return (
    <>
      <AppBar />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, columnStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        <SelectField
          placeholder="Select State"
          value={chosenState.name}
          onPress={() => setStatePickerOpen(true)}
          icon="menu-down"
          testID="select-state"
        />
        <SelectField
          placeholder="University/College"
          value={university.name}
          onPress={() => setUniversityPickerOpen(true)}
          icon="menu-down"
          testID="select-university"
        />
        <RuleField
          label="Register/Roll Number"
          field={regNo}
          onChangeText={onRegNoChanged}
          message={notFound}
          maxLength={8}
          testID="register-number"
        />
        {secondStage ? (
          <>
            {showDetailsSpinner ? (
              <Spinner
                style={styles.detailsSpinner}
                color={colors.primary}
                size="large"
                testID="details-spinner"
              />
            ) : (
              <StudentDetailsPanel studentInfo={studentInfo} message={message} />
            )}
            {!showDetailsSpinner && message === '' ? (
              <CannotRegister
                onSignIn={() => navigation.popTo('LoginScreen')}
                onResetPassword={() => navigation.navigate('ForgotPassword')}
              />
            ) : null}
            {!showDetailsSpinner && message !== '' ? (
              <>
                <RuleField
                  label="Mobile Number"
                  field={mobile}
                  onChangeText={(text) => setMobile((was) => applyContactRule(text, was.text))}
                  keyboard="numeric"
                  maxLength={20}
                  autoComplete="tel"
                  returnKeyType="next"
                />
                <RuleField
                  label="Parent Mobile Number"
                  field={parentMobile}
                  onChangeText={(text) =>
                    setParentMobile((was) => applyContactRule(text, was.text))
                  }
                  keyboard="numeric"
                  maxLength={20}
                  returnKeyType="next"
                />
                <RuleField
                  label="Email Id"
                  field={email}
                  onChangeText={(text) => setEmail(applyEmailRule(text))}
                  maxLength={40}
                  autoComplete="email"
                  returnKeyType="next"
                />
                <SelectField
                  placeholder="Select Date Of Birth"
                  value={dob}
                  onPress={() => {
                    // The range is worked out at each opening, so it follows the current day even
                    // if the form has been open past midnight. The picker starts on the day chosen
                    // earlier, or on opensOn the first time.
                    const range = birthDateRange(new Date());
                    setDobPicker({ ...range, start: dobPicked ?? range.opensOn });
                  }}
                  icon="calendar"
                  testID="date-of-birth"
                />
                <PasswordField
                  label="Password"
                  field={password}
                  onChangeText={onPasswordChanged}
                  {...bothPasswordsHidden}
                  returnKeyType="next"
                />
                <PasswordField
                  label="Confirm Password"
                  field={confirmation}
                  onChangeText={(text) =>
                    setConfirmation(applyConfirmationRule(text, password.text))
                  }
                  {...bothPasswordsHidden}
                  returnKeyType="done"
                />
                <SubmitButton
                  label="SEND OTP"
                  active={canSend}
                  busy={sending !== null}
                  onPress={() => void onSendOtpPressed()}
                  missing={missingHint([
                    !mobile.valid && MISSING.mobile,
                    !parentMobile.valid && ['Enter', "your parent's 10-digit mobile number"],
                    !email.valid && ['Enter', 'your e-mail address'],
                    !password.valid && MISSING.newPassword,
                    !confirmed && MISSING.passwordAgain,
                  ])}
                  spinnerTestID="SEND OTP-spinner"
                />
              </>
            ) : null}
          </>
        ) : (
          <SubmitButton
            label="VALIDATE"
            active={canValidate}
            busy={false}
            onPress={() => void onValidatePressed()}
            missing={missingHint([
              chosenState.name === '' && ['Choose', 'your state'],
              university.name === '' && ['Choose', 'your university'],
              regNo.text === '' && ['Enter', 'your register number'],
            ])}
            spinnerTestID="VALIDATE-spinner"
          />
        )}
      </ScrollView>
      <SearchPickerSheet
        visible={statePickerOpen}
        placeholder="Search State..."
        list={stateData}
        field="fstate"
        loading={loading}
        onChosen={onStateChosen}
        onClose={() => setStatePickerOpen(false)}
        testID="state-picker"
      />
      <SearchPickerSheet
        visible={universityPickerOpen}
        placeholder="Search University..."
        list={universityData}
        field="funivname"
        loading={loading}
        notice={universityMessageShown ? 'Please select state first' : undefined}
        onChosen={onUniversityChosen}
        onClose={() => setUniversityPickerOpen(false)}
        testID="university-picker"
      />
      <DatePicker
        visible={dobPicker !== undefined}
        date={dobPicker?.start}
        latest={dobPicker?.latest}
        earliestYear={dobPicker?.earliestYear}
        label="Select Date Of Birth"
        onDismiss={() => setDobPicker(undefined)}
        onPick={(date) => {
          // The picker refuses days after today; whatever it lets through, no birth is in the future.
          if (date && !isFutureDay(date, new Date())) {
            // A missing or future date leaves the earlier choice in place.
            setDobPicked(date);
            setDob(formatPortalDate(date));
          }
          // Runs for accepted and rejected picks alike; clearing the range is what closes the
          // picker.
          setDobPicker(undefined);
        }}
      />
    </>
  );
}

/**
 * Built from the theme's colours, which is why the component calls it as a hook instead of using a
 * fixed style sheet.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { paddingTop: 8, paddingBottom: 32 },
    detailsSpinner: { marginTop: 24 },
  }),
);
