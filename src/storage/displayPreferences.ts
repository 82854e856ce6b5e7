// The device's display choices: appearance, text size, motion and how wide tables are laid out. They belong to the device,
// not to a student, so they outlive a logout, and they are read before anything draws.
import { useSyncExternalStore } from 'react';

import { readDeviceKeyNow } from '@/platform/deviceKeyNow';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore';

import { DEVICE_PREFERENCES_KEY } from './StorageKeys';

export type Appearance = 'system' | 'light' | 'dark';
export type TextSize = 'default' | 'large' | 'largest';

export type DisplayPreferences = {
  readonly appearance: Appearance;
  readonly textSize: TextSize;
  /** Null follows the system's own setting. */
  readonly reduceMotion: boolean | null;
  /** Tables laid out at the screen's width, their cells wrapping, rather than scrolling sideways. */
  readonly fitToScreen: boolean;
};

export const DEFAULT_PREFERENCES: DisplayPreferences = {
  appearance: 'system',
  textSize: 'default',
  reduceMotion: null,
  fitToScreen: false,
};

/** How much larger than the default each text size draws. */
export const TEXT_SCALE: Readonly<Record<TextSize, number>> = {
  default: 1,
  large: 1.25,
  largest: 1.5,
};

const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];
const TEXT_SIZES: readonly TextSize[] = ['default', 'large', 'largest'];

const oneOf = <T>(choices: readonly T[], value: unknown, fallback: T): T =>
  choices.includes(value as T) ? (value as T) : fallback;

/** The choices kept in `text`; anything unreadable or unknown is the default. */
export function parsePreferences(text: string | null | undefined): DisplayPreferences {
  let kept: Record<string, unknown> = {};
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      kept = value as Record<string, unknown>;
    }
  } catch {
    // A damaged value is the defaults; the next choice rewrites it.
  }
  return {
    appearance: oneOf(APPEARANCES, kept.appearance, DEFAULT_PREFERENCES.appearance),
    textSize: oneOf(TEXT_SIZES, kept.textSize, DEFAULT_PREFERENCES.textSize),
    reduceMotion: typeof kept.reduceMotion === 'boolean' ? kept.reduceMotion : null,
    fitToScreen: kept.fitToScreen === true,
  };
}

type Store = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/**
 * The choices of one device store: `readAtOnce` is the kept value where the store answers at
 * once (browsers), undefined where it must be read first (phones).
 */
export function createDisplayPreferences(readAtOnce: string | null | undefined, store: Store) {
  let current = parsePreferences(readAtOnce);
  let loaded: Promise<void> | null = readAtOnce === undefined ? null : Promise.resolve();
  const listeners = new Set<() => void>();

  function publish(next: DisplayPreferences) {
    current = next;
    for (const listener of listeners) listener();
  }

  return {
    /** Reads the kept choices, once; the app draws after it. */
    loadPreferences(): Promise<void> {
      loaded ??= store
        .getItem(DEVICE_PREFERENCES_KEY)
        .then((text) => publish(parsePreferences(text)))
        .catch(() => undefined);
      return loaded;
    },
    /** Whether the kept choices are known without waiting, so the app may draw at once. */
    preferencesKnown: (): boolean => readAtOnce !== undefined,
    getPreferences: (): DisplayPreferences => current,
    /** Changes some choices at once, and keeps them on the device. */
    setPreferences(change: Partial<DisplayPreferences>): void {
      const next = { ...current, ...change };
      publish(next);
      void store.setItem(DEVICE_PREFERENCES_KEY, JSON.stringify(next)).catch(() => undefined);
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const device = createDisplayPreferences(readDeviceKeyNow(DEVICE_PREFERENCES_KEY), keyValueStore);

export const { loadPreferences, preferencesKnown, getPreferences, setPreferences } = device;

/** The display choices in force, redrawn when they change. */
export function usePreferences(): DisplayPreferences {
  return useSyncExternalStore(device.subscribe, device.getPreferences, device.getPreferences);
}
