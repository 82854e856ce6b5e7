// Browser twin of statusBar.native.tsx: a page has no status bar (the page's `theme-color`, from
// setPageTheme, tints the browser's own bar).
import type { StatusBarModule } from './statusBar';

export function AppStatusBar(_props: { icons: 'light' | 'dark' }) {
  return null;
}

export default { AppStatusBar } satisfies StatusBarModule;
