import { DARK, LIGHT, PALETTES } from './colors';
import type { Colors } from './colors';
import { contrastRatio, hexRgb } from './contrast';
import type { Rgb } from './contrast';

type Role = keyof Colors;

// WCAG AA: text, and controls and their borders (and large text).
const TEXT = 4.5;
const CONTROL = 3;

const GROUNDS = ['surface', 'background'] as const;
const onGrounds = (drawn: Role, least: number) =>
  GROUNDS.map((ground) => [drawn, ground, least] as const);

/** [what is drawn, the ground it is drawn on, the ratio it must reach] */
const PAIRS: readonly (readonly [Role, Role, number])[] = [
  // Text on cards, sheets, fields and screens.
  ...(
    [
      'text',
      'textStrong',
      'textSecondary',
      'textMuted',
      'textPlaceholder',
      'textValue',
      'paperText',
    ] as const
  ).flatMap((text) => onGrounds(text, TEXT)),
  // Paper's own fields stand on cards and sheets.
  ['paperPlaceholder', 'surface', TEXT],
  // Green text: titles, Refresh, the drawer's name, outlined buttons' labels.
  ...onGrounds('primary', TEXT),
  ['primaryDeep', 'surface', TEXT],
  // The tiles' labels.
  ['textStrong', 'surface', TEXT],
  // When a notification was sent.
  ['textFaint', 'surface', TEXT],
  // Bars, filled buttons and the feed's count badges: text and icons on the primary.
  ['onPrimary', 'primary', TEXT],
  // The bottom bar's labels: the chosen tab and the others.
  ['onPrimaryMuted', 'primary', TEXT],
  // Tables: the title band, striped and plain rows.
  ['onTableHeader', 'tableHeader', TEXT],
  ...(['tableText', 'tableTextPlain'] as const).flatMap((text) =>
    (['tableStripe', 'tableRow'] as const).map((row) => [text, row, TEXT] as const),
  ),
  ['onOverlayHint', 'overlayHint', TEXT],
  ['link', 'surface', TEXT],
  ['link', 'background', TEXT],
  // Errors: under fields, Paper's helper text, the "I Need Help" label.
  ...onGrounds('error', TEXT),
  ['paperError', 'surface', TEXT],
  ['urgent', 'surface', TEXT],
  // Success: the application's status, a result's verdict.
  ...onGrounds('success', TEXT),
  ['resultPass', 'surface', TEXT],
  ['resultFail', 'surface', TEXT],
  // Messages over the screen: the offline banner and the flash message's grounds.
  ...(['inverseSurface', 'primaryDeep', 'errorDeep', 'warning', 'info'] as const).map(
    (ground) => ['onInverseSurface', ground, TEXT] as const,
  ),
  // Paper's snackbar: the surface's colour on its own ground.
  ['surface', 'paperOnSurface', TEXT],
  // Grey buttons that wait, and a filled control that cannot be used yet.
  ['onInactive', 'inactive', TEXT],
  ['onDisabledFill', 'disabledFill', TEXT],
  // Controls, all on cards, sheets and fields: borders of fields, the switch's track, a waiting
  // button, icons that act. The focus ring lies outside the control, on the ground round it.
  ['border', 'surface', CONTROL],
  ...onGrounds('focus', CONTROL),
  // On the bars the ring lies inside the control, on the bar's green; on our pictures' bands it
  // takes their text colour.
  ['focusOnPrimary', 'primary', CONTROL],
  ['focus', 'tableStripe', CONTROL],
  ['focus', 'tableRow', CONTROL],
  ['inactive', 'surface', CONTROL],
  ['fieldIcon', 'surface', CONTROL],
  ['pictureMissing', 'surface', CONTROL],
  ['tabIndicator', 'surface', CONTROL],
  // Fields and drop-downs outlined in the primary.
  ['primary', 'surface', CONTROL],
];

const RGBA = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/;

/** A role's colour as drawn over `under` (a translucent role lets the ground show through). */
function drawn(colors: Colors, role: Role, under: Rgb): Rgb {
  const value = colors[role];
  const rgb = hexRgb(value);
  if (rgb) return rgb;
  const match = RGBA.exec(value);
  if (!match) throw new Error(`${role} must be a hex or rgba() colour`);
  const alpha = Number(match[4]);
  return [1, 2, 3].map(
    (i, c) => Number(match[i]) * alpha + under[c] * (1 - alpha),
  ) as unknown as Rgb;
}

function ratio(colors: Colors, shown: Role, ground: Role): number {
  // A translucent ground lies on the surface.
  const base = drawn(colors, ground, hexRgb(colors.surface)!);
  return contrastRatio(drawn(colors, shown, base), base);
}

describe.each(Object.entries(PALETTES))('the %s theme holds WCAG AA', (_name, colors) => {
  it.each(
    PAIRS.map(([shown, ground, least]) => ({
      name: `${shown} on ${ground}`,
      shown,
      ground,
      least,
    })),
  )('$name reaches $least:1', ({ shown, ground, least }) => {
    expect(ratio(colors, shown, ground)).toBeGreaterThanOrEqual(least);
  });
});

it('the themes name the same roles', () => {
  expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
});
