import type { ComponentType } from 'react';

import { prepareStorage } from '@/storage/storage';

import type * as AuthCode from './authCode';
import { lazyScreen } from './lazyScreen';
import type * as SignedInCode from './signedInCode';

/** The signed-in chunk once it has arrived. */
let signedInCode: typeof SignedInCode | undefined;
let signedInRequested = false;

const fetchSignedInCode = () =>
  import('./signedInCode').then((code) => {
    signedInCode = code;
    return code;
  });

/** A screen of the signed-in chunk (signedInCode.ts), loaded with it on first use. */
export function signedInScreen(name: keyof typeof SignedInCode, title: string | null = '') {
  return lazyScreen<any>(
    () => fetchSignedInCode().then((code) => ({ default: code[name] as ComponentType<any> })),
    {
      title,
      ready: () => signedInCode?.[name] as ComponentType<any> | undefined,
    },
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
export function authScreen(name: keyof typeof AuthCode, title = '') {
  return lazyScreen<any>(
    () => import('./authCode').then((code) => ({ default: code[name] as ComponentType<any> })),
    { title },
  );
}
