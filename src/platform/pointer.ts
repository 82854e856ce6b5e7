// Contract of what points at the screen. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type PointerModule = {
  /** Whether a mouse or trackpad can point here, which has no swipe to scroll sideways. */
  hasFinePointer(): boolean;
};

export * from './pointer.native';
