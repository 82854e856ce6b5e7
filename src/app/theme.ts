import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { LIGHT } from '@/config/colors';
import type { Colors, SchemeName } from '@/config/colors';

export { paperSettings } from './paperSettings';

type Look = { scheme?: SchemeName; reduceMotion?: boolean };

/** Paper's MD2 theme in these colours; no animation of Paper's own where motion is reduced. */
export function paperThemeOf(
  colors: Colors,
  { scheme = 'light', reduceMotion = false }: Look = {},
): MD2Theme {
  const base = scheme === 'dark' ? MD2DarkTheme : MD2LightTheme;
  return {
    ...base,
    roundness: 2,
    ...(reduceMotion ? { animation: { ...base.animation, scale: 0 } } : {}),
    colors: {
      primary: colors.primary,
      accent: colors.paperAccent,
      background: colors.paperBackground,
      surface: colors.surface,
      error: colors.paperError,
      text: colors.paperText,
      onSurface: colors.paperOnSurface,
      disabled: colors.paperDisabled,
      placeholder: colors.paperPlaceholder,
      backdrop: colors.scrim,
      notification: colors.paperBadge,
      tooltip: colors.paperTooltip,
    },
  };
}

/** React Navigation's theme in these colours: the ground behind screens and the drawer's. */
export function navigationThemeOf(colors: Colors, scheme: SchemeName = 'light'): NavigationTheme {
  return {
    ...(scheme === 'dark' ? DarkTheme : DefaultTheme),
    colors: {
      primary: colors.navigatorTint,
      background: colors.background,
      card: colors.surface,
      text: colors.navigatorText,
      border: colors.navigatorBorder,
      notification: colors.navigatorBadge,
    },
  };
}

/** Paper's theme in the light colours, for what draws outside the app's root (tests). */
export const theme = paperThemeOf(LIGHT);

export type AppTheme = typeof theme;
