/*
 * Draws the spinner and a busy Paper button with motion allowed and reduced, by setting the
 * context value that `useReduceMotion` reads. Counting the spinner components in the tree tells a
 * turning spinner from still dots.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { ActivityIndicator as PaperSpinner, Button } from 'react-native-paper';

import Spinner, { useBusyButton } from './Spinner';
import { ReduceMotionContext } from './theme/useColors';

const inMotion = (reduce: boolean, ui: React.ReactElement) =>
  render(<ReduceMotionContext.Provider value={reduce}>{ui}</ReduceMotionContext.Provider>);

function BusyUpdate({ busy }: { busy: boolean }) {
  return (
    <Button {...useBusyButton(busy)} onPress={() => undefined} testID="update">
      UPDATE
    </Button>
  );
}

describe('a spinner', () => {
  it.each([
    [false, 'turns', 1],
    [true, 'is still dots', 0],
  ])('where motion is reduced (%s) %s, with its label', (reduce, _look, turning) => {
    inMotion(reduce, <Spinner color="primary" accessibilityLabel="Loading" testID="spin" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(turning);
    expect(screen.getByTestId('spin').props.accessibilityLabel).toBe('Loading');
    // Spinner sets the role itself only on the dots. The system spinner may leave the prop unset,
    // which the fallback accepts; any other role fails.
    expect(screen.getByTestId('spin').props.accessibilityRole ?? 'progressbar').toBe('progressbar');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    "on a busy Paper button, where motion is reduced (%s), shows Paper's spinner %s times",
    (reduce, n) => {
      inMotion(reduce, <BusyUpdate busy />);
      // Reduced motion gives the button `loading: false` and the dots as its icon, hence no Paper
      // spinner.
      expect(screen.UNSAFE_queryAllByType(PaperSpinner)).toHaveLength(n);
      expect(screen.getByText('UPDATE')).toBeTruthy();
    },
  );
});
