// Browser twin of statusBar.native.tsx: a page has no status bar (the manifest's theme colour tints
// the browser's own bar).
import type { StatusBarModule } from './statusBar';

export function AppStatusBar() {
  return null;
}

export default { AppStatusBar } satisfies StatusBarModule;
