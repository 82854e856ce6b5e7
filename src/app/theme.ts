/*
 * Adapts React Native Paper's Material Design 2 light theme to the app's colours and corners.
 */
import { MD2LightTheme } from 'react-native-paper';

export { paperSettings } from './paperSettings';

/**
 * The inner spread keeps the remaining base colours; without it only primary and accent would be
 * left.
 */
export const theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: { ...MD2LightTheme.colors, primary: '#2e7d32', accent: '#3498db' },
};

export type AppTheme = typeof theme;
