import { createContext, useContext } from 'react';

import { LIGHT } from '@/config/colors';
import type { Colors } from '@/config/colors';

export type { Colors } from '@/config/colors';

/** The colours in force; the light theme where nothing provides another. */
export const ColorsContext = createContext<Colors>(LIGHT);

/** The colours of the theme in force. */
export function useColors(): Colors {
  return useContext(ColorsContext);
}

/**
 * A hook giving styles made from the theme's colours: made once per theme, so a screen's
 * styles are the same object from one draw to the next.
 */
export function themedStyles<T>(make: (colors: Colors) => T): () => T {
  const made = new WeakMap<Colors, T>();
  return function useThemedStyles() {
    const colors = useColors();
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = make(colors);
      made.set(colors, styles);
    }
    return styles;
  };
}
