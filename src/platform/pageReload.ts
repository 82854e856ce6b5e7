// Contract of the page reload; TypeScript resolves this file, Metro and Jest pick the .native/.web twin.
export type PageReloadModule = {
  /**
   * Reloads the page once to fetch code that a newer build has replaced. Answers true when the
   * reload has begun, false when there is no page to reload, the server cannot be reached, or
   * the page reloaded for this a moment ago (so a chunk that stays missing never loops).
   */
  reloadForNewCode(): Promise<boolean>;
};

export * from './pageReload.native';
