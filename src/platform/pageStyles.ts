// Contract of the page stylesheet. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type PageStylesModule = {
  /** Adds CSS rules to the page once per `id`; phones have no page and ignore it. */
  addPageStyles(id: string, css: string): void;
  /**
   * The page's own colours in a scheme: its ground, what the browser draws itself in
   * (`color-scheme`) and the browser bar's tint (`theme-color`).
   */
  setPageTheme(theme: { scheme: 'light' | 'dark'; ground: string; bar: string }): void;
};

export * from './pageStyles.native';
