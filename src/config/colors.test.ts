import { DARK, LIGHT, PALETTES } from './colors';
import type { Colors } from './colors';
import { contrastRatio, hexRgb } from './contrast';

type Role = keyof Colors;

// WCAG AA: text, and controls and their borders.
const TEXT = 4.5;
const CONTROL = 3;

const GROUNDS = ['surface', 'background'] as const;

/** [what is drawn, the ground it is drawn on, the ratio it must reach] */
const PAIRS: readonly (readonly [Role, Role, number])[] = [
  ...(['text', 'textStrong', 'textSecondary', 'textMuted', 'textPlaceholder'] as const).flatMap(
    (text) => GROUNDS.map((ground) => [text, ground, TEXT] as const),
  ),
  ['onPrimary', 'primary', TEXT],
  // The labels of the bottom bar's other tabs.
  ['onPrimaryMuted', 'primary', TEXT],
  ['onTableHeader', 'tableHeader', TEXT],
  ['tableText', 'tableStripe', TEXT],
  ['tableText', 'tableRow', TEXT],
  ['link', 'surface', TEXT],
  ['error', 'surface', TEXT],
  // A go-ahead said in words (the register number's).
  ['success', 'surface', TEXT],
  ['onInverseSurface', 'inverseSurface', TEXT],
  ['border', 'surface', CONTROL],
  ...GROUNDS.map((ground) => ['focus', ground, CONTROL] as const),
  ['inactive', 'surface', CONTROL],
];

function ratio(colors: Colors, drawn: Role, ground: Role): number {
  const [a, b] = [hexRgb(colors[drawn]), hexRgb(colors[ground])];
  if (!a || !b) throw new Error(`${drawn} and ${ground} must be opaque hex colours`);
  return contrastRatio(a, b);
}

describe.each(Object.entries(PALETTES))('the %s theme holds WCAG AA', (_name, colors) => {
  it.each(
    PAIRS.map(([drawn, ground, least]) => ({
      name: `${drawn} on ${ground}`,
      drawn,
      ground,
      least,
    })),
  )('$name reaches $least:1', ({ drawn, ground, least }) => {
    expect(ratio(colors, drawn, ground)).toBeGreaterThanOrEqual(least);
  });
});

it('the themes name the same roles', () => {
  expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
});
