/*
 * Renders the settings screen and presses its controls, checking the outcome in up to three
 * places: the control's checked state, the preferences in memory and the JSON kept in
 * AsyncStorage. Both stores outlive a single test, so storage is cleared before each one and the
 * preferences go back to their defaults after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccessibilityInfo } from 'react-native';

import { DEFAULT_PREFERENCES, getPreferences, setPreferences } from '@/storage/displayPreferences';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import SettingsScreen from './SettingsScreen';

const systemReduces = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

beforeEach(async () => {
  await AsyncStorage.clear();
  systemReduces.mockResolvedValue(false);
});
afterEach(() => setPreferences(DEFAULT_PREFERENCES));

async function open() {
  renderWithProviders(SettingsScreen, { route: 'Settings' });
  // Lets promises started by the render settle inside act, such as the mocked system setting,
  // before anything is asserted.
  await act(async () => {});
}

/**
 * A missing label makes getByLabelText throw, so an undefined result means a control that reports
 * no checked state.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

describe('Settings', () => {
  it('shows the defaults chosen: the system appearance and the default text size', async () => {
    await open();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(['System', 'Light', 'Dark'].map(checked)).toEqual([true, false, false]);
    expect(['Default', 'Large', 'Largest'].map(checked)).toEqual([true, false, false]);
  });

  it.each([
    ['Dark', { appearance: 'dark' }],
    ['Light', { appearance: 'light' }],
    ['Largest', { textSize: 'largest' }],
    ['Large', { textSize: 'large' }],
  ] as const)('%s is chosen, shown and kept on the device', async (label, change) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    expect(checked(label)).toBe(true);
    expect(getPreferences()).toEqual({ ...DEFAULT_PREFERENCES, ...change });
    // The preferences in memory change at once, but the write to storage is asynchronous; this
    // gives it a chance to finish before the read.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('@quorvane:display'))!)).toMatchObject(change);
  });

  // The press flips what is shown, not a stored value: with the system reducing, the switch starts
  // on and the press stores false. The caption goes away because a stored choice, even false, no
  // longer follows the system.
  it.each([
    [false, true],
    [true, false],
  ])(
    'reduce motion shows the system (reducing: %s) until switched, then the choice',
    async (system, chosen) => {
      systemReduces.mockResolvedValue(system);
      await open();
      expect(checked('Reduce motion')).toBe(system);
      expect(screen.getByText('Follows the system')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Reduce motion'));
      expect(checked('Reduce motion')).toBe(chosen);
      expect(getPreferences().reduceMotion).toBe(chosen);
      expect(screen.queryByText('Follows the system')).toBeNull();
    },
  );

  it('"Fit to screen" is off until switched on, then kept on the device, and off again', async () => {
    await open();
    expect(checked('Fit to screen')).toBe(false);
    fireEvent.press(screen.getByLabelText('Fit to screen'));
    expect(checked('Fit to screen')).toBe(true);
    expect(getPreferences()).toEqual({ ...DEFAULT_PREFERENCES, fitToScreen: true });
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('@quorvane:display'))!)).toMatchObject({
      fitToScreen: true,
    });
    fireEvent.press(screen.getByLabelText('Fit to screen'));
    expect(getPreferences().fitToScreen).toBe(false);
  });
});
