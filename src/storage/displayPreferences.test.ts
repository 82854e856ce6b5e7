/*
 * Checks that kept text is turned into display choices, and that those choices reach the device
 * store and come back from it. The parsing cases call the parser alone. The others go through the
 * module's one shared store, or build a second store over the same AsyncStorage to stand for a new
 * start of the app. That shared store keeps its choices in memory between tests, so it is reset
 * separately from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  createDisplayPreferences,
  DEFAULT_PREFERENCES,
  parsePreferences,
  setPreferences,
  usePreferences,
} from './displayPreferences';
import { DEVICE_PREFERENCES_KEY } from './StorageKeys';
import { setTokens } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('reading the kept choices', () => {
  // The empty text is falsy and never reaches JSON.parse, the broken text throws and is caught,
  // and the list parses but is refused as an array.
  it.each([
    ['nothing kept', null, DEFAULT_PREFERENCES],
    ['an empty text', '', DEFAULT_PREFERENCES],
    ['text that is not JSON', '{appearance: dark', DEFAULT_PREFERENCES],
    ['a list', '["dark"]', DEFAULT_PREFERENCES],
    ['JSON null', 'null', DEFAULT_PREFERENCES],
    [
      'every choice',
      '{"appearance":"dark","textSize":"largest","reduceMotion":true,"fitToScreen":true}',
      { appearance: 'dark', textSize: 'largest', reduceMotion: true, fitToScreen: true },
    ],
    [
      'unknown and wrong-typed values, each the default alone',
      '{"appearance":"sepia","textSize":"large","reduceMotion":"yes","fitToScreen":"true"}',
      { appearance: 'system', textSize: 'large', reduceMotion: null, fitToScreen: false },
    ],
    [
      'a kept value from before tables could fit the screen',
      '{"appearance":"light","textSize":"large","reduceMotion":false}',
      { appearance: 'light', textSize: 'large', reduceMotion: false, fitToScreen: false },
    ],
    ['tables fitted alone', '{"fitToScreen":true}', { ...DEFAULT_PREFERENCES, fitToScreen: true }],
    ['a number for the fit', '{"fitToScreen":1}', DEFAULT_PREFERENCES],
    [
      'motion switched off against the system',
      '{"reduceMotion":false}',
      { ...DEFAULT_PREFERENCES, reduceMotion: false },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parsePreferences(text)).toEqual(expected);
  });
});

describe('the choices on the device', () => {
  // Clearing AsyncStorage leaves the choices held in memory, so they are set back here.
  afterEach(() => setPreferences(DEFAULT_PREFERENCES));

  it('are drawn at once when changed, and kept as plain JSON', async () => {
    const { result } = renderHook(() => usePreferences());
    act(() => setPreferences({ appearance: 'light' }));
    act(() => setPreferences({ textSize: 'large' }));
    expect(result.current).toEqual({
      ...DEFAULT_PREFERENCES,
      appearance: 'light',
      textSize: 'large',
    });
    // setPreferences does not return its write, so this empty act gives the write time to finish
    // before the store is read.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem(DEVICE_PREFERENCES_KEY))!)).toEqual(
      result.current,
    );
  });

  it('outlive a logout, which empties the rest of the store, and are read at the next start', async () => {
    setPreferences({ appearance: 'dark' });
    await new Promise<void>((done) => setTokens({ token: 't', loginfo: {} }, done));
    await new Promise<void>((done) => setTokens('clear', done));
    expect(await AsyncStorage.getAllKeys()).toEqual([DEVICE_PREFERENCES_KEY]);

    // A phone's start: nothing known until the store answers.
    const next = createDisplayPreferences(undefined, AsyncStorage);
    // An undefined first value means the store must still be read, so the defaults stand until
    // loadPreferences resolves.
    expect(next.preferencesKnown()).toBe(false);
    await next.loadPreferences();
    expect(next.getPreferences().appearance).toBe('dark');
  });

  it("a browser's start knows them at once", () => {
    const next = createDisplayPreferences('{"textSize":"largest"}', AsyncStorage);
    expect(next.preferencesKnown()).toBe(true);
    expect(next.getPreferences().textSize).toBe('largest');
  });
});
