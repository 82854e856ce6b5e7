// Contract of putting the soft keyboard away from a screen's background. TypeScript resolves this
// file; Metro and Jest pick the .native/.web twin.
export type KeyboardModule = {
  /** For a press on a form's background: the soft keyboard goes away. */
  dismissOnBackgroundPress(): void;
};

export * from './keyboard.native';
