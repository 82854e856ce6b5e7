// Browser twin of splash.native.ts: a page has no splash screen.
import type { SplashModule } from './splash';

export const keepSplash: SplashModule['keepSplash'] = () => {};
export const hideSplash: SplashModule['hideSplash'] = () => {};

export default { keepSplash, hideSplash } satisfies SplashModule;
