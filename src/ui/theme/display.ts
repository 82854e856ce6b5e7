// What the device's display choices and the system's settings make of the theme.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, useColorScheme } from 'react-native';

import { PALETTES } from '@/config/colors';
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

/** Whether the system asks for less motion, kept current. */
export function useSystemReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => mounted && setReduce(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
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
    reduceMotion: preferences.reduceMotion ?? systemReduce,
  };
}
