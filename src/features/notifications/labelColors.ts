import { contrastRatio, hexRgb } from '@/config/contrast';
import type { Rgb } from '@/config/contrast';

/** Ground for a label whose server colour cannot be read. */
export const NEUTRAL_LABEL = '#616161';

// The few names a server is likely to send; anything else unreadable falls back to neutral.
const NAMED: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
  orange: '#ffa500',
  purple: '#800080',
  grey: '#808080',
  gray: '#808080',
  brown: '#a52a2a',
  pink: '#ffc0cb',
  teal: '#008080',
  navy: '#000080',
  maroon: '#800000',
};

const RGB_FUNCTION =
  /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+%?\s*)?\)$/i;

function functionalRgb(text: string): Rgb | undefined {
  const match = RGB_FUNCTION.exec(text);
  if (!match) return undefined;
  const rgb = [match[1], match[2], match[3]].map(Number);
  return rgb.every((v) => v <= 255) ? (rgb as unknown as Rgb) : undefined;
}

function parse(text: string): { css: string; rgb: Rgb } | undefined {
  const trimmed = text.trim();
  const named = NAMED[trimmed.toLowerCase()];
  const css = named ?? trimmed;
  const rgb = hexRgb(css) ?? functionalRgb(css);
  return rgb ? { css, rgb } : undefined;
}

/** Contrast ratio of white text on this ground (1 to 21). */
export function whiteContrast(rgb: Rgb): number {
  return contrastRatio([255, 255, 255], rgb);
}

export type LabelColors = { background: string; text: string };

/**
 * The label's ground from the server's colour and a text colour that stays readable on it:
 * white where white reaches 4.5:1, black otherwise.
 */
export function labelColors(fcolor: unknown): LabelColors {
  const parsed = typeof fcolor === 'string' ? parse(fcolor) : undefined;
  if (!parsed) return { background: NEUTRAL_LABEL, text: '#ffffff' };
  return {
    background: parsed.css,
    text: whiteContrast(parsed.rgb) >= 4.5 ? '#ffffff' : '#000000',
  };
}
