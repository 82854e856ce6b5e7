// Contract of the status bar; a .tsx like its twins, since Metro would take a plain .ts over statusBar.web.tsx.
import type { ComponentType } from 'react';

export type StatusBarModule = {
  /**
   * The clock and icons, drawn to read on the bar every screen has under the status bar: light
   * on the light theme's deep green, dark on the dark theme's pale one.
   */
  AppStatusBar: ComponentType<{ icons: 'light' | 'dark' }>;
};

export * from './statusBar.native';
