/*
 * Checks that the themes built from the app's light and dark colours match what Paper and React
 * Navigation expect. The light themes are compared whole, after `spelledAlike` has brought both
 * sides to one colour notation; the dark ones are checked only on chosen members. The last test
 * covers the animation scale.
 */
import { DefaultTheme } from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

import { DARK, LIGHT } from '@/config/colors';
import { hexRgb } from '@/config/contrast';

import { navigationThemeOf, paperThemeOf } from './theme';

/** A theme with each colour written one way, `rgba(r, g, b, a)`, so `#fff` equals `rgb(255, 255, 255)`. */
function spelledAlike<T extends { colors: object }>(theme: T): T {
  const spell = (text: string) => {
    const rgb = hexRgb(text);
    if (rgb) return `rgba(${rgb.join(', ')}, 1)`;
    const parts = /^rgba?\(([^)]*)\)$/
      .exec(text)?.[1]
      .split(',')
      .map((part) => part.trim());
    // A named colour such as `red` ends here, so a value that cannot be compared fails loudly.
    if (!parts) throw new Error(`not a colour: ${text}`);
    // The added 1 counts only where alpha is missing: `rgb(1, 2, 3)` gains it as a fourth part,
    // while `rgba(0, 0, 0, 0.5)` already has four and `slice` drops it.
    return `rgba(${[...parts, '1'].slice(0, 4).join(', ')})`;
  };
  const colors = Object.fromEntries(
    Object.entries(theme.colors).map(([role, text]) => [role, spell(text as string)]),
  );
  return { ...theme, colors };
}

describe('the themes built from the light colours', () => {
  it("are Paper's MD2 light theme in the app's green, as Paper has always been given", () => {
    // The overrides follow the spread so that they win over Paper's own values.
    const before = {
      ...MD2LightTheme,
      roundness: 2,
      colors: { ...MD2LightTheme.colors, primary: '#2e7d32', accent: '#3498db' },
    };
    expect(spelledAlike(paperThemeOf(LIGHT))).toEqual(spelledAlike(before));
  });

  it("are React Navigation's own light theme", () => {
    expect(spelledAlike(navigationThemeOf(LIGHT))).toEqual(spelledAlike(DefaultTheme));
  });
});

describe('the themes built from the dark colours', () => {
  it("are Paper's MD2 dark theme in them", () => {
    const paper = paperThemeOf(DARK, { scheme: 'dark' });
    expect(paper).toMatchObject({ dark: true, mode: MD2DarkTheme.mode, roundness: 2 });
    expect(paper.colors).toMatchObject({ primary: DARK.primary, surface: DARK.surface });
  });

  it("are React Navigation's dark theme in them", () => {
    const navigation = navigationThemeOf(DARK, 'dark');
    expect(navigation.dark).toBe(true);
    expect(navigation.colors.background).toBe(DARK.background);
  });
});

// Without reduced motion the scale must stay Paper's own; with it, 0 makes those animations take
// no time.
it.each([
  [false, MD2LightTheme.animation.scale],
  [true, 0],
])("Paper's own animations where motion is reduced (%s) run at scale %s", (reduceMotion, scale) => {
  expect(paperThemeOf(LIGHT, { reduceMotion }).animation.scale).toBe(scale);
});
