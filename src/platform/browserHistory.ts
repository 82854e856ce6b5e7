// Contract of the browser's address bar and history. TypeScript resolves this file; Metro and
// Jest pick the .native/.web twin.
export type BrowserHistoryModule = {
  /** Whether screens have addresses and the browser's Back and Forward move between them. */
  hasBrowserHistory: boolean;
};

export * from './browserHistory.native';
