/*
 * Checks the loading dots under fake timers by comparing their opacities before and after 300 ms:
 * they must differ where motion is allowed and match where it is reduced.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import LoadingOverlay from './LoadingOverlay';
import { ReduceMotionContext } from './theme/useColors';

// In place before each render, so the animation runs on the clock that the test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each dot's opacity as drawn now. */
function opacities(): unknown[] {
  // Host elements have a string type, which skips the components around them; the container has
  // the test ID itself and is left out.
  const dots = screen
    .getByTestId('loading-dots')
    .findAll((node) => typeof node.type === 'string' && node.props.testID !== 'loading-dots');
  return dots.map((dot: ReactTestInstance) => StyleSheet.flatten(dot.props.style).opacity ?? 1);
}

describe('the loading dots', () => {
  it.each([
    [false, 'move'],
    [true, 'stand still'],
  ])('where motion is reduced (%s) %s, saying "Loading" either way', (reduce, _how) => {
    render(
      <ReduceMotionContext.Provider value={reduce}>
        <LoadingOverlay />
      </ReduceMotionContext.Provider>,
    );
    expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
    const before = opacities();
    act(() => jest.advanceTimersByTime(300));
    const after = opacities();
    // Without this count, two empty lists would be equal and the reduced case would pass with no
    // dots drawn.
    expect(after).toHaveLength(3);
    if (reduce) expect(after).toEqual(before);
    else expect(after).not.toEqual(before);
  });
});
