// Phone twin of splash.web.ts, over expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashModule } from './splash';

export const keepSplash: SplashModule['keepSplash'] = () => {
  // The contract returns void, so no caller could catch a rejection; swallowing it here keeps it
  // from surfacing as an unhandled one.
  SplashScreen.preventAutoHideAsync().catch(() => {});
};

export const hideSplash: SplashModule['hideSplash'] = () => {
  SplashScreen.hideAsync().catch(() => {});
};

export default { keepSplash, hideSplash } satisfies SplashModule;
