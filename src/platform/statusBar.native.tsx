// Phone twin of statusBar.web.tsx.
import { StatusBar } from 'expo-status-bar';

import type { StatusBarModule } from './statusBar';

export function AppStatusBar() {
  // The style colours the clock and icons, not the background behind them.
  return <StatusBar style="light" />;
}

export default { AppStatusBar } satisfies StatusBarModule;
