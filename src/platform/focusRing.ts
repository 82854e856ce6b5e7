// Contract of the keyboard's focus ring. TypeScript resolves this file; Metro and Jest pick the
// .native/.web twin.
export type RingGround = 'primary' | 'picture';

export type FocusRingModule = {
  /**
   * The ring's colours in the scheme drawn: `usual` round a control on cards and screens, the
   * others inside a part marked by `ringGround` (the green bars, our pictures' green bands).
   * Phones draw the focus of a hardware keyboard themselves.
   */
  setRingColors(colors: { usual: string } & Record<RingGround, string>): void;
  /** Props for a view on that ground: it and the controls inside it wear its ring. */
  ringGround(ground: RingGround): object;
};

export * from './focusRing.native';
