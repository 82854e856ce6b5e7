import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

/** What the list hands its cell renderer. */
type CellProps = ViewProps & {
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
const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  before.onLayout === after.onLayout;

function Cell({ cellKey: _key, index: _index, item: _item, ...view }: CellProps) {
  return <View {...view} />;
}

/**
 * A list cell drawn again only when its record or place changes. The list hands every cell a
 * fresh focus handler each time its window moves, so each cell's wrapper was drawn again on every
 * step of a scroll.
 */
const StableListCell = memo(Cell, sameCell);

export default StableListCell;
