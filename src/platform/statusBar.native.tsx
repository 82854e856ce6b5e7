// Phone twin of statusBar.web.tsx.
import { StatusBar } from 'expo-status-bar';

import type { StatusBarModule } from './statusBar';

export function AppStatusBar({ icons }: { icons: 'light' | 'dark' }) {
  // `icons` is the colour of the icons themselves, not of the bar: 'light' ends as React Native's
  // `light-content`.
  return <StatusBar style={icons} />;
}

export default { AppStatusBar } satisfies StatusBarModule;
