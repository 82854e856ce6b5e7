// Contract of the page stylesheet. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type PageStylesModule = {
  /** Adds CSS rules to the page once per `id`; phones have no page and ignore it. */
  addPageStyles(id: string, css: string): void;
};

export * from './pageStyles.native';
