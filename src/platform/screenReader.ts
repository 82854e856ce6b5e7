// Contract of what a screen reader is told beyond a view's own props. TypeScript resolves this
// file; Metro and Jest pick the .native/.web twin.
export type ScreenReaderModule = {
  /**
   * Makes a drawn button (a ref's value) read as unavailable while it still takes presses: a
   * grey button that answers a press by saying what is missing. Phones say it through the
   * view's accessibility state instead.
   */
  markDimmed(view: unknown, dimmed: boolean): void;
  /** Says a text now, where a live region is not read out by itself. */
  announce(text: string): void;
};

export * from './screenReader.native';
