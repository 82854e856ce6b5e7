// Contract of making a drawn piece inert. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type InertModule = {
  /**
   * Takes a drawn view (a ref's value) out of the keyboard's reach and the screen reader's, or
   * gives it back. Phones hide it from screen readers through the view's own props instead.
   */
  setInert(view: unknown, inert: boolean): void;
};

export * from './inert.native';
