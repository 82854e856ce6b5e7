// Contract of links and app exit. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type LinkScheme = 'https' | 'http' | 'mailto' | 'tel' | 'geo' | 'maps';

export type LinksModule = {
  /**
   * Opens an address in the app that handles it, only when its scheme is one of `schemes`
   * (addresses often come from the portal). Resolves false when it was not opened. Never rejects.
   */
  openLink(address: string, schemes: readonly LinkScheme[]): Promise<boolean>;
  /** Leaves the app where the platform allows it (Android); elsewhere does nothing. */
  exitApp(): void;
  /** Loads the app's code afresh where that means something (a browser page). */
  reloadApp(): void;
};

/** The scheme of an address when it is one of `schemes`, else null. */
export function allowedScheme(address: string, schemes: readonly LinkScheme[]): LinkScheme | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return (schemes as readonly string[]).includes(scheme) ? (scheme as LinkScheme) : null;
}

export * from './links.native';
