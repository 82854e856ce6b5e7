// What the device's display choices and the system's settings make of the theme.
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { PALETTES } from '@/config/colors';
import { systemReducesMotionNow, watchSystemReduceMotion } from '@/platform/motion';
import type { Colors, SchemeName } from '@/config/colors';
import { TEXT_SCALE, usePreferences } from '@/storage/displayPreferences';
import type { Appearance } from '@/storage/displayPreferences';

export type Display = {
  readonly scheme: SchemeName;
  readonly colors: Colors;
  readonly textScale: number;
  readonly reduceMotion: boolean;
};

/** The scheme drawn: the student's choice, else the system's. */
export function schemeOf(appearance: Appearance, system: string | null | undefined): SchemeName {
  if (appearance !== 'system') return appearance;
  return system === 'dark' ? 'dark' : 'light';
}

/** Whether motion is left out: the student's switch, else the system's setting. */
export function reduceMotionOf(choice: boolean | null, system: boolean): boolean {
  return choice ?? system;
}

/** Whether the system asks for less motion, kept current. */
export function useSystemReduceMotion(): boolean {
  const [reduce, setReduce] = useState(() => systemReducesMotionNow() ?? false);
  useEffect(() => watchSystemReduceMotion(setReduce), []);
  return reduce;
}

/** The theme in force. */
export function useDisplay(): Display {
  const preferences = usePreferences();
  const scheme = schemeOf(preferences.appearance, useColorScheme());
  const systemReduce = useSystemReduceMotion();
  return {
    scheme,
    colors: PALETTES[scheme],
    textScale: TEXT_SCALE[preferences.textSize],
    reduceMotion: reduceMotionOf(preferences.reduceMotion, systemReduce),
  };
}
