// Contract of what a screen reader is told beyond a view's own props. TypeScript resolves this
// file; Metro and Jest pick the .native/.web twin.
export type DimmedButtonProps = { accessibilityState: { disabled: boolean; busy: boolean } };

export type ScreenReaderModule = {
  /**
   * Props that make a pressable read as unavailable ("dimmed") while it still takes presses:
   * a grey button that answers a press by saying what is missing.
   */
  dimmedButtonProps(dimmed: boolean, busy: boolean): DimmedButtonProps;
  /** Says a text now, where a live region is not read out by itself. */
  announce(text: string): void;
};

export * from './screenReader.native';
