import { memo } from 'react';
import { View } from 'react-native';

import type { CellProps } from './stableListCellProps';
import { sameCell } from './stableListCellProps';

function Cell({ cellKey: _key, index: _index, item: _item, ...view }: CellProps) {
  return <View {...view} />;
}

/**
 * A list cell drawn again only when its record or place changes. The browser's list hands every
 * cell a fresh focus handler each time its window moves, so each cell's wrapper was drawn again
 * on every step of a scroll.
 */
const StableListCell = memo(Cell, sameCell);

export default StableListCell;
