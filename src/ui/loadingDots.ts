import type { Colors } from '@/config/colors';

/** What the two ways of drawing the loading dots share: how many, their cycle and their look. */
export const DOTS = 3;
export const CYCLE_MS = 900;

export const dotsLayout = (colors: Colors) =>
  ({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    dot: {
      width: 14,
      height: 14,
      borderRadius: 7,
      marginHorizontal: 6,
      backgroundColor: colors.accent,
    },
  }) as const;
