import { DefaultTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';

import { LIGHT } from '@/config/colors';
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
    if (!parts) throw new Error(`not a colour: ${text}`);
    return `rgba(${[...parts, '1'].slice(0, 4).join(', ')})`;
  };
  const colors = Object.fromEntries(
    Object.entries(theme.colors).map(([role, text]) => [role, spell(text as string)]),
  );
  return { ...theme, colors };
}

describe('the themes built from the light colours', () => {
  it("are Paper's MD2 light theme in the app's green, as Paper has always been given", () => {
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
