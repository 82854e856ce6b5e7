import { createContext, useContext } from 'react';

import { LIGHT } from '@/config/colors';
import type { Colors } from '@/config/colors';

export type { Colors } from '@/config/colors';

/** The colours in force; the light theme where nothing provides another. */
export const ColorsContext = createContext<Colors>(LIGHT);

/** How much larger than the default text draws (1 where nothing provides another). */
export const TextScaleContext = createContext(1);

/** Whether motion is to be left out: no fades, no slides, still loading dots. */
export const ReduceMotionContext = createContext(false);

/** The colours of the theme in force. */
export function useColors(): Colors {
  return useContext(ColorsContext);
}

export function useTextScale(): number {
  return useContext(TextScaleContext);
}

export function useReduceMotion(): boolean {
  return useContext(ReduceMotionContext);
}

const TEXT_MEASURES = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/**
 * Styles with their text measures grown by `scale`. A box that holds text at a fixed height
 * gets that height as its least instead, so larger text makes it taller rather than clipped.
 */
export function scaledText<T>(styles: T, scale: number): T {
  if (scale === 1 || styles === null || typeof styles !== 'object') return styles;
  return Object.fromEntries(
    Object.entries(styles).map(([name, style]) => {
      if (style === null || typeof style !== 'object' || Array.isArray(style)) return [name, style];
      const entry = style as Record<string, unknown>;
      if (!TEXT_MEASURES.some((measure) => typeof entry[measure] === 'number')) {
        return [name, style];
      }
      const grown: Record<string, unknown> = { ...entry };
      for (const measure of TEXT_MEASURES) {
        const value = entry[measure];
        if (typeof value === 'number') grown[measure] = value * scale;
      }
      if (typeof entry.height === 'number') {
        grown.minHeight = entry.height;
        delete grown.height;
      }
      return [name, grown];
    }),
  ) as T;
}

/**
 * A hook giving styles made from the theme's colours, their text at the size in force: made
 * once per theme and size, so a screen's styles are the same object from one draw to the next.
 */
export function themedStyles<T>(make: (colors: Colors) => T): () => T {
  const made = new WeakMap<Colors, Map<number, T>>();
  return function useThemedStyles() {
    const colors = useColors();
    const scale = useTextScale();
    let bySize = made.get(colors);
    if (bySize === undefined) {
      bySize = new Map();
      made.set(colors, bySize);
    }
    let styles = bySize.get(scale);
    if (styles === undefined) {
      const atDefault = bySize.get(1) ?? make(colors);
      bySize.set(1, atDefault);
      styles = scaledText(atDefault, scale);
      bySize.set(scale, styles);
    }
    return styles;
  };
}
