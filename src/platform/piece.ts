import type { ComponentType } from 'react';

/**
 * A platform's piece of a screen: drawn as it is, or code loaded apart (a chunk of its own in
 * browsers) that ui draws behind a boundary, since what stands in its place when the code cannot
 * arrive is the app's own look.
 */
export type PlatformPiece<P> =
  | { kind: 'drawn'; Component: ComponentType<P> }
  | { kind: 'apart'; load: () => Promise<{ default: ComponentType<P> }> };
