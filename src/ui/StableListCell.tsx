import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

type CellProps = ViewProps & {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
};

function Cell({ cellKey: _key, index: _index, item: _item, ...view }: CellProps) {
  return <View {...view} />;
}

/**
 * A list cell drawn again only when its record or place changes. The browser's list hands every
 * cell a fresh focus handler each time its window moves, so each cell's wrapper was drawn again
 * on every step of a scroll; the handler it replaces names the same cell. For lists whose
 * `renderItem` stays the same and that have no separators: the content is not compared.
 */
const StableListCell = memo(
  Cell,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);

export default StableListCell;
