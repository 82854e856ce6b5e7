/*
 * Raises alerts through the platform module's functions, then presses the buttons that the mounted
 * host draws for them. The pending alerts belong to that module rather than to a rendered tree, so
 * every call that changes them runs inside act, which flushes the host's update before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { theme } from '@/app/theme';
import { resetAlerts, showAlert, simpleAlert } from '@/platform/alert';

import AlertHost from './AlertHost';

function renderHost() {
  return render(
    <PaperProvider theme={theme}>
      <AlertHost />
    </PaperProvider>,
  );
}

// An alert left unanswered by one test would otherwise be the first one drawn in the next.
afterEach(() => act(() => resetAlerts()));

describe('AlertHost', () => {
  it('shows the simple alert and closes it on OK', () => {
    renderHost();
    act(() => simpleAlert('Invalid Mobile/Password'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Invalid Mobile/Password')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Invalid Mobile/Password')).toBeNull();
  });

  it('shows queued alerts one after another, in order', () => {
    renderHost();
    act(() => {
      simpleAlert('first');
      simpleAlert('second');
    });
    // Only the head of the queue is drawn, so the second text appears after OK answers the first.
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('runs the handler of the chosen button', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => showAlert('Logout Successful', 'Login Again!', [{ text: 'OK', onPress }]));
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
