// Contract of the status bar; a .tsx like its twins, since Metro would take a plain .ts over statusBar.web.tsx.
import type { ComponentType } from 'react';

export type StatusBarModule = {
  /** Light clock and icons: every screen has a green bar under the status bar. */
  AppStatusBar: ComponentType;
};

export * from './statusBar.native';
