import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** What the list hands its cell renderer. */
export type CellProps = ViewProps & {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
};

/**
 * The same record in the same place draws the same cell: the list's new focus handler names the
 * same cell, and the content is not compared (for lists whose `renderItem` stays the same and
 * that have no separators).
 */
export const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  before.onLayout === after.onLayout;
