import type { Colors } from '@/config/colors';

/** What the ways of drawing the loading dots share: how many, their cycle and their look. */
export const DOTS = 3;
export const CYCLE_MS = 900;

/** One round dot `size` across, its gap to the next in proportion. */
export const dotOf = (size: number, color: string) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: (size * 3) / 7,
    backgroundColor: color,
  }) as const;

export const dotsLayout = (colors: Colors) =>
  ({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    dot: dotOf(14, colors.accent),
  }) as const;
