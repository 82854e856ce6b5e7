import { contrastRatio, hexRgb } from '@/config/contrast';
import type { Rgb } from '@/config/contrast';
import { LIGHT } from '@/config/colors';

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
  /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)(%?)\s*)?\)$/i;

/** The server's colour: its red, green and blue, and how opaque it is (0 to 1). */
type Paint = { rgb: Rgb; alpha: number };

function functionalPaint(text: string): Paint | undefined {
  const match = RGB_FUNCTION.exec(text);
  if (!match) return undefined;
  const rgb = [match[1], match[2], match[3]].map(Number);
  if (!rgb.every((v) => v <= 255)) return undefined;
  const alpha = match[4] === undefined ? 1 : Number(match[4]) / (match[5] === '%' ? 100 : 1);
  return Number.isNaN(alpha) ? undefined : { rgb: rgb as unknown as Rgb, alpha: clamp(alpha) };
}

function hexPaint(text: string): Paint | undefined {
  const rgb = hexRgb(text);
  if (!rgb) return undefined;
  const digits = text.slice(1);
  const alphaDigits =
    digits.length === 4 ? digits[3].repeat(2) : digits.length === 8 ? digits.slice(6) : 'ff';
  return { rgb, alpha: parseInt(alphaDigits, 16) / 255 };
}

const clamp = (alpha: number) => Math.min(1, Math.max(0, alpha));

function parse(text: string): { css: string; paint: Paint } | undefined {
  const trimmed = text.trim();
  const named = NAMED[trimmed.toLowerCase()];
  const css = named ?? trimmed;
  const paint = hexPaint(css) ?? functionalPaint(css);
  return paint ? { css, paint } : undefined;
}

const hex = (rgb: Rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/**
 * A translucent colour as it shows on the light card it was chosen for, made opaque: the label
 * then looks the same on a dark card, and its text is chosen against what is really drawn.
 */
function opaque({ rgb, alpha }: Paint): Rgb {
  const paper = hexRgb(LIGHT.surface) ?? [255, 255, 255];
  return rgb.map((v, i) => Math.round(v * alpha + paper[i] * (1 - alpha))) as unknown as Rgb;
}

/** Contrast ratio of white text on this ground (1 to 21). */
export function whiteContrast(rgb: Rgb): number {
  return contrastRatio([255, 255, 255], rgb);
}

export type LabelColors = { background: string; text: string };

/**
 * The label's ground from the server's colour and a text colour that stays readable on it:
 * white where white reaches 4.5:1, black otherwise (one of the two always does). The ground is
 * opaque, so the card under it, light or dark, changes neither.
 */
export function labelColors(fcolor: unknown): LabelColors {
  const parsed = typeof fcolor === 'string' ? parse(fcolor) : undefined;
  if (!parsed) return { background: NEUTRAL_LABEL, text: '#ffffff' };
  const { css, paint } = parsed;
  const ground = paint.alpha >= 1 ? paint.rgb : opaque(paint);
  return {
    background: paint.alpha >= 1 ? css : hex(ground),
    text: whiteContrast(ground) >= 4.5 ? '#ffffff' : '#000000',
  };
}
