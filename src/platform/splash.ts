// Contract of the splash screen. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type SplashModule = {
  /** Keeps the splash up until hideSplash; called once at load. */
  keepSplash(): void;
  hideSplash(): void;
};

export * from './splash.native';
