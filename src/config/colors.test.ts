import { LIGHT } from './colors';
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
  ['onInverseSurface', 'inverseSurface', TEXT],
  ['border', 'surface', CONTROL],
  ...GROUNDS.map((ground) => ['focus', ground, CONTROL] as const),
  ['inactive', 'surface', CONTROL],
];

/**
 * Pairs the light theme has always fallen short on. Its look stays as it is for now, so they are
 * kept as expected failures: once a colour is fixed its test fails, and its entry goes.
 */
const SHORT_IN_LIGHT = new Set(['border on surface', 'onPrimaryMuted on primary']);

function ratio(colors: Colors, drawn: Role, ground: Role): number {
  const [a, b] = [hexRgb(colors[drawn]), hexRgb(colors[ground])];
  if (!a || !b) throw new Error(`${drawn} and ${ground} must be opaque hex colours`);
  return contrastRatio(a, b);
}

describe('the light theme holds WCAG AA', () => {
  const cases = PAIRS.map(([drawn, ground, least]) => ({
    name: `${drawn} on ${ground}`,
    drawn,
    ground,
    least,
  }));
  const short = cases.filter((pair) => SHORT_IN_LIGHT.has(pair.name));

  it.each(cases.filter((pair) => !SHORT_IN_LIGHT.has(pair.name)))(
    '$name reaches $least:1',
    ({ drawn, ground, least }) => {
      expect(ratio(LIGHT, drawn, ground)).toBeGreaterThanOrEqual(least);
    },
  );

  it.failing.each(short)('$name reaches $least:1 (known short)', ({ drawn, ground, least }) => {
    expect(ratio(LIGHT, drawn, ground)).toBeGreaterThanOrEqual(least);
  });

  it('lists as known short only pairs it checks', () => {
    expect(short.map((pair) => pair.name).sort()).toEqual([...SHORT_IN_LIGHT].sort());
  });
});
