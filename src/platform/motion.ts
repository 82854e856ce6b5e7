// Contract of the system's reduce-motion setting and the page's motion. TypeScript resolves this
// file; Metro and Jest pick the .native/.web twin.
export type MotionModule = {
  /** Whether the system asks for less motion, read at once; undefined where it answers later (phones). */
  systemReducesMotionNow(): boolean | undefined;
  /** Calls `onChange` with the system's setting as soon as it is known and on every change; returns the stop. */
  watchSystemReduceMotion(onChange: (reduce: boolean) => void): () => void;
  /** Stills what the page animates itself (CSS transitions and animations); phones have no page. */
  setPageMotion(reduce: boolean): void;
};

export * from './motion.native';
