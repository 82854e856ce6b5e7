import { DefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { LIGHT } from '@/config/colors';
import type { Colors } from '@/config/colors';

export { paperSettings } from './paperSettings';

/** Paper's MD2 theme in these colours. */
export function paperThemeOf(colors: Colors): MD2Theme {
  return {
    ...MD2LightTheme,
    roundness: 2,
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
export function navigationThemeOf(colors: Colors): NavigationTheme {
  return {
    ...DefaultTheme,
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
