import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EMPTY_FIELD, MobileField, OtpField, SubmitButton, useOneRequest } from './formKit';

const ignore = () => {};

describe('keyboards', () => {
  // Where both are set the input mode wins (on phones and in browsers), so they must agree.
  const fields = {
    'SMS code': <OtpField sentBy="sms" field={EMPTY_FIELD} onChange={ignore} />,
    'e-mail code': <OtpField sentBy="email" field={EMPTY_FIELD} onChange={ignore} />,
    'mobile number': <MobileField field={EMPTY_FIELD} onChange={ignore} />,
  };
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
    const button = screen.getByRole('button', { name: 'SEND' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toEqual({ disabled: presses === 0, busy });
    expect(screen.queryByTestId('spin') !== null).toBe(busy);
  });
});

describe('useOneRequest', () => {
  it('refuses a second request while one runs, even before a render, and takes one after', async () => {
    let finish = () => {};
    const request = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let hook!: ReturnType<typeof useOneRequest<'a' | 'b'>>;
    function Probe() {
      const value = useOneRequest<'a' | 'b'>();
      useEffect(() => {
        hook = value;
      });
      return null;
    }
    render(<Probe />);
    const { send } = hook;
    await act(async () => {
      void send('a', request);
      void send('b', request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(hook.sending).toBe('a');
    await act(async () => finish());
    expect(hook.sending).toBeNull();
    await act(async () => {
      void send('b', request);
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(hook.sending).toBe('b');
  });
});
