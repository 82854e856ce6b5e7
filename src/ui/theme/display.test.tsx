/*
 * Checks how `useDisplay` settles `reduceMotion` from the student's choice and the system's
 * setting. `reduceMotionWith` sets both before it mounts the hook, and later system changes are
 * sent by calling the handler that the mocked `addEventListener` kept.
 */
import { AccessibilityInfo } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_PREFERENCES, setPreferences } from '@/storage/displayPreferences';

import { useDisplay } from './display';

const systemReduces = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
/**
 * The handler now listening, or undefined once its subscription is removed.
 */
let systemChanges: ((reduce: boolean) => void) | undefined;
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  _event: string,
  handler: (reduce: boolean) => void,
) => {
  systemChanges = handler;
  return { remove: () => (systemChanges = undefined) };
}) as unknown as typeof AccessibilityInfo.addEventListener);

// Preferences outlive a test, so a choice left set would decide the next one.
afterEach(() => setPreferences(DEFAULT_PREFERENCES));

async function reduceMotionWith(choice: boolean | null, system: boolean) {
  systemReduces.mockResolvedValue(system);
  // Null means no choice was made, which leaves the answer to the system.
  setPreferences({ reduceMotion: choice });
  const hook = renderHook(() => useDisplay().reduceMotion);
  // Lets the system's promised answer arrive before the caller looks.
  await act(async () => {});
  return hook;
}

describe('less motion', () => {
  it.each([
    ['follows a system that reduces it', null, true, true],
    ['follows a system that does not', null, false, false],
    ['is on when switched on, though the system does not ask', true, false, true],
    ['is off when switched off, though the system asks', false, true, false],
  ])('%s', async (_case, choice, system, reduced) => {
    const { result } = await reduceMotionWith(choice, system);
    expect(result.current).toBe(reduced);
  });

  it('follows the system as it changes, until the student chooses', async () => {
    const { result } = await reduceMotionWith(null, false);
    act(() => systemChanges?.(true));
    expect(result.current).toBe(true);
    act(() => setPreferences({ reduceMotion: false }));
    expect(result.current).toBe(false);
    // The handler is still called, but a choice of false is not null, so `??` keeps it over the
    // system's true.
    act(() => systemChanges?.(true));
    expect(result.current).toBe(false);
  });

  it('stops hearing the system once nothing draws', async () => {
    const { unmount } = await reduceMotionWith(null, false);
    unmount();
    expect(systemChanges).toBeUndefined();
  });
});
