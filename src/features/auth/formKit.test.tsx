/*
 * Renders the shared auth form pieces and checks what a user or a screen reader meets: which
 * keyboard opens, when a press goes through, what the button says and which theme colour is drawn.
 * The components get fixed field states and props, so each outcome follows from the props a test
 * passes, from a press or from an Enter. Small wrapper components stand in for screens, and
 * rerendering them carries a button's own state from one set of props to the next. The request
 * hook has no output of its own, so a probe component hands its latest value out to the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { useEffect } from 'react';

import type { Colors } from '@/config/colors';
import { LIGHT } from '@/config/colors';
import { FormKeys } from '@/ui/formKeys';
import { ColorsContext } from '@/ui/theme/useColors';

import type { FieldState } from './loginRules';
import {
  EMPTY_FIELD,
  MobileField,
  OtpField,
  OtpSentTo,
  ResendLink,
  RuleField,
  SubmitButton,
  useOneRequest,
} from './formKit';

const ignore = () => {};

describe('keyboards', () => {
  // Where both are set the input mode wins (on phones and in browsers), so they must agree.
  const fields = {
    'SMS code': <OtpField sentBy="sms" field={EMPTY_FIELD} onChange={ignore} />,
    'e-mail code': <OtpField sentBy="email" field={EMPTY_FIELD} onChange={ignore} />,
    'mobile number': <MobileField field={EMPTY_FIELD} onChange={ignore} />,
  };
  // `as const` keeps each name a literal, so it can index `fields`. The two `undefined` entries
  // expect both props to be left unset, as the e-mail code uses the ordinary keyboard.
  it.each([
    ['SMS code', 'Enter OTP', 'phone-pad', 'tel'],
    ['e-mail code', 'Enter Email OTP', undefined, undefined],
    ['mobile number', 'Mobile Number', 'phone-pad', 'tel'],
  ] as const)('%s, "%s": keyboard %s, input mode %s', (name, label, keyboardType, inputMode) => {
    render(fields[name]);
    const { props } = screen.getByLabelText(label);
    expect(props.keyboardType).toBe(keyboardType);
    expect(props.inputMode).toBe(inputMode);
  });
});

describe('SubmitButton', () => {
  // Columns are name, active, busy and expected presses. The last also gives the expected
  // `disabled`: the busy row is active but takes 0 presses, so it must read as disabled and busy.
  it.each([
    ['grey', false, false, 0],
    ['busy', true, true, 0],
    ['green', true, false, 1],
  ])('%s (active %s, busy %s)', (_, active, busy, presses) => {
    const onPress = jest.fn();
    render(
      <SubmitButton
        label="SEND"
        active={active}
        busy={busy}
        onPress={onPress}
        spinnerTestID="spin"
      />,
    );
    // Found by its accessibility label, which stays when the spinner takes the place of the text
    // in the busy row.
    const button = screen.getByRole('button', { name: 'SEND' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toEqual({ disabled: presses === 0, busy });
    // The query gives null instead of throwing, so one line checks both that the spinner is there
    // when busy and that it is absent otherwise.
    expect(screen.queryByTestId('spin') !== null).toBe(busy);
  });
});

describe('SubmitButton saying what is missing', () => {
  const HINT = 'Enter your password.';
  function Form({
    active,
    busy = false,
    onPress,
  }: {
    active: boolean;
    busy?: boolean;
    onPress: () => void;
  }) {
    return (
      <SubmitButton
        label="LOGIN"
        active={active}
        busy={busy}
        onPress={onPress}
        missing={active ? undefined : HINT}
        spinnerTestID="spin"
      />
    );
  }
  // A function, so each use looks up the button as it is after the latest render.
  const login = () => screen.getByRole('button', { name: 'LOGIN' });

  it('a press while grey sends nothing, says the hint and still reads as unavailable', () => {
    const onPress = jest.fn();
    render(<Form active={false} onPress={onPress} />);
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.press(login());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(HINT)).toBeTruthy();
    // The hint above shows that the press did arrive, so the button is unavailable only in what it
    // reports, not deaf to touch.
    expect(login().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // `rerender` keeps the same button mounted, so a hint remembered from the first grey spell would
  // show again at the end. A fresh render would start without one and prove nothing.
  it('the hint goes once the form is complete, and a later grey spell waits for its own press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Form active={false} onPress={onPress} />);
    fireEvent.press(login());
    rerender(<Form active onPress={onPress} />);
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.press(login());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Form active={false} onPress={onPress} />);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  // The form is inactive as well and therefore passes its hint, so only `busy` can be what keeps
  // the text away.
  it('a press while busy says nothing and sends nothing', () => {
    const onPress = jest.fn();
    render(<Form active={false} busy onPress={onPress} />);
    fireEvent.press(login());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(HINT)).toBeNull();
  });
});

describe('Enter in a form', () => {
  const HINT = 'Enter your password.';
  const VALID: FieldState = { text: 'typed', valid: true, error: null };
  // `missing` is given in every state here, so a row without a hint shows that the button withheld
  // it. The `label` and `spinnerTestID` that callers pass only satisfy the props type and are not
  // used.
  function Form({ active, busy = false, onPress }: Parameters<typeof SubmitButton>[0] & object) {
    return (
      <FormKeys>
        <RuleField label="First" field={VALID} onChangeText={ignore} returnKeyType="next" />
        <RuleField label="Second" field={VALID} onChangeText={ignore} returnKeyType="next" />
        <RuleField label="Last" field={VALID} onChangeText={ignore} returnKeyType="done" />
        <SubmitButton
          label="LOGIN"
          active={active}
          busy={busy}
          onPress={onPress}
          missing={HINT}
          spinnerTestID="spin"
        />
      </FormKeys>
    );
  }
  const enterIn = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');

  it.each([
    ['green', true, false, 1, false],
    ['grey: sends nothing, says what is missing', false, false, 0, true],
    ['busy', true, true, 0, false],
  ])('in the last field presses the button: %s', (_, active, busy, presses, hinted) => {
    const onPress = jest.fn();
    render(<Form label="LOGIN" active={active} busy={busy} onPress={onPress} spinnerTestID="" />);
    enterIn('Last');
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByText(HINT) !== null).toBe(hinted);
  });

  it('in a field whose return key says "next" moves on to the field drawn after it', () => {
    const onPress = jest.fn();
    render(<Form label="LOGIN" active busy={false} onPress={onPress} spinnerTestID="" />);
    // The input's instance is its host element's owner.
    const instanceOf = (label: string) => screen.getByLabelText(label).parent?.instance;
    // `mock.contexts` holds the `this` of each call, so the expected `[true]` means exactly one
    // focus call, made on the second field.
    const focus = jest.spyOn(instanceOf('Second'), 'focus');
    enterIn('First');
    // By identity: printing an instance in a failure is too large.
    expect(focus.mock.contexts.map((input) => input === instanceOf('Second'))).toEqual([true]);
    expect(onPress).not.toHaveBeenCalled();
    // It keeps the keyboard up on the way.
    expect(screen.getByLabelText('First').props.blurOnSubmit).toBe(false);
  });

  it('presses the button drawn last when there are two, and nothing outside a form', () => {
    const first = jest.fn();
    const second = jest.fn();
    const field = <RuleField label="Last" field={VALID} onChangeText={ignore} />;
    const button = (onPress: () => void) => (
      <SubmitButton label="GO" active busy={false} onPress={onPress} spinnerTestID="" />
    );
    const { unmount } = render(
      <FormKeys>
        {field}
        {button(first)}
        {button(second)}
      </FormKeys>,
    );
    enterIn('Last');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The form goes first, so the second half has no mounted form whose button Enter could reach.
    unmount();
    render(
      <>
        {field}
        {button(first)}
      </>,
    );
    enterIn('Last');
    // The counts run on from the first half: still 0 and 1 means that Enter outside `FormKeys`
    // pressed nothing.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('useOneRequest', () => {
  it('refuses a second request while one runs, even before a render, and takes one after', async () => {
    let finish = () => {};
    // Each call puts its own resolver in `finish`, so a request stays pending until the test ends
    // it.
    const request = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let hook!: ReturnType<typeof useOneRequest<'a' | 'b'>>;
    function Probe() {
      const value = useOneRequest<'a' | 'b'>();
      // Without a dependency list the effect runs after every render, which keeps `hook` at the
      // latest `sending`.
      useEffect(() => {
        hook = value;
      });
      return null;
    }
    render(<Probe />);
    // Taken once from the first render and used throughout: the hook's callback is stable and
    // reads a ref, so an old copy still knows whether a request runs.
    const { send } = hook;
    // Both sends happen before a render, while the `sending` state is still null. The first sets
    // the ref to 'a', and that alone turns 'b' away.
    await act(async () => {
      void send('a', request);
      void send('b', request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(hook.sending).toBe('a');
    // Resolving lets the `finally` step clear the ref and the state; the async `act` waits for
    // both before the next check.
    await act(async () => finish());
    expect(hook.sending).toBeNull();
    await act(async () => {
      void send('b', request);
    });
    expect(request).toHaveBeenCalledTimes(2);
    // This second request is never resolved, so 'b' remains the one being sent.
    expect(hook.sending).toBe('b');
  });
});

describe('colours', () => {
  // Every token named after itself, so a colour shows which token it came from.
  const named = Object.fromEntries(Object.keys(LIGHT).map((token) => [token, token])) as Colors;
  const inTheme = (element: ReactElement) =>
    render(<ColorsContext.Provider value={named}>{element}</ColorsContext.Provider>);
  /** The nearest drawn element around `node`: the field's box around its input. */
  const boxOf = (node: ReactTestInstance) => {
    // Composite components have a function or an object as their type and drawn elements a string,
    // so the climb skips wrappers until it meets a string.
    let box = node.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    return box!;
  };
  const press = jest.fn();

  it.each([
    ['without a message', 'border', EMPTY_FIELD],
    ['with its message', 'error', { text: 'x', valid: false, error: 'too short' } as FieldState],
  ])('a rule field %s has the %s border', (_, token, field) => {
    inTheme(<RuleField label="Name" field={field} onChangeText={press} testID="name" />);
    expect(boxOf(screen.getByTestId('name'))).toHaveStyle({ borderColor: token });
  });

  // The two middle columns are tokens, ground first and label second; both change together with
  // `active`.
  it.each([
    ['pressable', 'primary', 'onPrimary', true],
    ['not yet pressable', 'inactive', 'onInactive', false],
  ])('a %s button: %s ground, %s label', (_, ground, label, active) => {
    inTheme(
      <SubmitButton label="GO" active={active} busy={false} onPress={press} spinnerTestID="s" />,
    );
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByText('GO')).toHaveStyle({ color: label });
  });

  // `active` is set too, so this shows that `busy` overrides it: the button counts as pressable
  // only when active and not busy.
  it('a busy button is grey under a spinner of its own colour', () => {
    inTheme(<SubmitButton label="GO" active busy onPress={press} spinnerTestID="spin" />);
    expect(screen.getByRole('button', { name: 'GO' })).toHaveStyle({ backgroundColor: 'inactive' });
    expect(screen.getByTestId('spin').props.color).toBe('onInactive');
  });

  // The countdown is 0 in both rows, so the colour can only come from `active`, not from the
  // number.
  it.each([
    ['once the seconds have run out', 'textStrong', true],
    ['while they run', 'inactive', false],
  ])('the resend link %s is %s', (_, token, active) => {
    inTheme(<ResendLink countdown={0} active={active} busy={false} onPress={press} />);
    expect(screen.getByText('Resend OTP : 0')).toHaveStyle({ color: token });
  });

  it('says where the code went in secondary text, the number in body text', () => {
    inTheme(<OtpSentTo mobileNo="9876543210" />);
    // The drawn text ends in a space; the text query trims white space before it compares, so the
    // shorter string matches.
    expect(screen.getByText('We have sent OTP to')).toHaveStyle({ color: 'textSecondary' });
    expect(screen.getByText('+91 9876543210')).toHaveStyle({ color: 'text' });
  });
});
