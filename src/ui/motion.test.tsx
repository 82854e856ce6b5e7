/*
 * Runs useEntrance under a provider that sets whether motion is reduced, and reads the progress
 * value as fake time passes. One test follows the run from 0 to 1 and its replay, the other checks
 * that reduced motion keeps the value at 1.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { useEntrance } from './motion';
import { ReduceMotionContext } from './theme/useColors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The public types have no way to read an Animated.Value directly, hence the cast.
 */
const valueOf = (progress: Animated.Value) =>
  (progress as unknown as { __getValue(): number }).__getValue();

function entrance(reduce: boolean, shown: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduceMotionContext.Provider value={reduce}>{children}</ReduceMotionContext.Provider>
  );
  // Without the native driver the value moves in JavaScript, where the fake timers can advance it.
  return renderHook(
    ({ visible, replay }: { visible: boolean; replay: string }) =>
      useEntrance(visible, { duration: 200, replay, useNativeDriver: false }),
    { wrapper, initialProps: { visible: shown, replay: 'a' } },
  );
}

describe('an entrance', () => {
  it('runs from 0 to 1 each time its piece shows or is replaced', () => {
    const { result, rerender } = entrance(false, true);
    expect(valueOf(result.current)).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(valueOf(result.current)).toBeGreaterThan(0);
    expect(valueOf(result.current)).toBeLessThan(1);
    // 100 ms have passed already, so this goes beyond the 200 ms duration.
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current)).toBe(1);
    rerender({ visible: true, replay: 'b' });
    expect(valueOf(result.current)).toBe(0);
  });

  it.each([
    ['shown at once', true],
    ['hidden, then shown', false],
  ])('stands at its end where motion is reduced: %s', (_case, shown) => {
    const { result, rerender } = entrance(true, shown);
    // The value starts at 1, so this holds even while hidden, when the effect returns early.
    expect(valueOf(result.current)).toBe(1);
    rerender({ visible: true, replay: 'b' });
    expect(valueOf(result.current)).toBe(1);
  });
});
