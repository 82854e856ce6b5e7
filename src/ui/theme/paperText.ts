import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { scaledText, useTextScale } from './useColors';

// The sizes Paper's own parts draw their text at (MD2), which its style props can override.
// An unstyled Text is 14 on phones and in browsers alike.
export const PAPER_TEXT_SIZES = {
  appbarTitle: { fontSize: Platform.OS === 'ios' ? 17 : 20 },
  buttonLabel: { fontSize: 14, letterSpacing: 1 },
  dialogTitle: { fontSize: 20, lineHeight: 30 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  // Its line is the 16 of the room the bar keeps under each tab's icon.
  tabLabel: { fontSize: 12, lineHeight: 16 },
} satisfies Record<string, TextStyle>;

export type PaperText = { [Part in keyof typeof PAPER_TEXT_SIZES]: TextStyle | undefined } & {
  /** Paper's bar is 56 high; it grows with a title that wraps. */
  appbarHeader: ViewStyle | undefined;
  /** Lines a bar's title may take. */
  titleLines: number;
};

// At the default size Paper is left to itself: what it draws stays exactly as it was.
const AS_PAPER_DRAWS: PaperText = {
  appbarTitle: undefined,
  buttonLabel: undefined,
  dialogTitle: undefined,
  paragraph: undefined,
  tabLabel: undefined,
  appbarHeader: undefined,
  titleLines: 1,
};

const made = new Map<number, PaperText>([[1, AS_PAPER_DRAWS]]);

/** Style props that make Paper's own texts grow with the text size in force. */
export function paperTextAt(scale: number): PaperText {
  let styles = made.get(scale);
  if (styles === undefined) {
    styles = {
      ...scaledText(PAPER_TEXT_SIZES, scale),
      appbarHeader: { height: 'auto', minHeight: 56 },
      titleLines: 2,
    };
    made.set(scale, styles);
  }
  return styles;
}

export function usePaperText(): PaperText {
  return paperTextAt(useTextScale());
}
