import type { ComponentType } from 'react';

import type { RootRouteName, StackedRoute, StackRoutesIn } from '@/config/routes';
import { loadsFrom, titleOf } from '@/config/routes';
import { examsOwnChunks } from '@/features/exams/ownChunks';
import { prepareStorage } from '@/storage/storage';
import { warmsAs } from '@/ui/lazyCode';

import { lazyScreen } from './lazyScreen';
import type * as SignedInCode from './signedInCode';

type ScreenModule = { default: ComponentType<any> };

/** The loader of each route in a chunk of its own. */
export const OWN_CHUNKS: Record<StackRoutesIn<'own'>, () => Promise<ScreenModule>> = examsOwnChunks;

/** The signed-in chunk once it has arrived. */
let signedInCode: typeof SignedInCode | undefined;
let signedInRequested = false;

const fetchSignedInCode = () =>
  import('./signedInCode').then((code) => {
    signedInCode = code;
    return code;
  });

/** The bar's title while a screen cannot be shown. */
const barTitle = (route: RootRouteName) => titleOf(route) ?? '';

/**
 * A screen of the signed-in chunk (signedInCode.ts), loaded with it on first use; a null title
 * draws no bar while it cannot be shown (the dashboard).
 */
export function signedInScreen(
  route: StackRoutesIn<'signed-in'>,
  title: string | null = barTitle(route),
) {
  return lazyScreen<any>(
    () =>
      fetchSignedInCode().then((code): ScreenModule => ({ default: code.signedInScreens[route] })),
    { title, ready: () => signedInCode?.signedInScreens[route] },
  );
}

/**
 * Starts fetching the signed-in chunk while the student is still typing, so LOGIN does not
 * wait for it, and readies the store the sign-in record goes into. Only once, and a failure is
 * left for the screen's own load to report.
 */
export function preloadSignedInCode() {
  if (signedInRequested) return;
  signedInRequested = true;
  prepareStorage();
  fetchSignedInCode().then(
    (code) => code.preloadDashboardFonts(),
    () => {
      signedInRequested = false;
    },
  );
}

/** A screen of the chunk before sign-in (authCode.ts), loaded with it on first use. */
function authScreen(route: StackRoutesIn<'auth'>) {
  return lazyScreen<any>(
    () => import('./authCode').then((code): ScreenModule => ({ default: code.authScreens[route] })),
    { title: barTitle(route) },
  );
}

/** The registered screen of a root-stack route, its code loaded as the route table says. */
export function routeScreen(route: Exclude<StackedRoute, 'LoginScreen'>): ComponentType<any> {
  if (loadsFrom(route, 'auth')) return authScreen(route);
  if (loadsFrom(route, 'own')) {
    const screen = lazyScreen<any>(OWN_CHUNKS[route], { title: barTitle(route) });
    // Heavy code of its own (a PDF viewer, a map): fetched once a page that leads to it shows.
    warmsAs(route, screen.warm);
    return screen;
  }
  return signedInScreen(route);
}
