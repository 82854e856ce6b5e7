// Contract of links and app exit. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
import type { LinkScheme } from './linkScheme';

export type { LinkScheme } from './linkScheme';

export type LinksModule = {
  /**
   * Opens an address in the app that handles it, only when its scheme is one of `schemes` and it
   * does only what that scheme is for (addresses are built from portal text: see linkToOpen).
   * On a phone with no app for it the student is told so. Resolves false when it was not opened.
   * Never rejects.
   */
  openLink(address: string, schemes: readonly LinkScheme[]): Promise<boolean>;
  /** Leaves the app where the platform allows it (Android); elsewhere does nothing. */
  exitApp(): void;
  /** Loads the app's code afresh where that means something (a browser page). */
  reloadApp(): void;
};

export * from './links.native';
