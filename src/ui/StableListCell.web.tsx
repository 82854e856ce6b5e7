// Browser twin of StableListCell.tsx. The browser's View reports its layout through a resize
// observer that then waits a timer and walks every box up to the page, so a scroll that mounts a
// cell a frame forces the page's layout again for each; the observer's own pass has the layout
// fresh, and a cell's place in the list is its offset within it (views are positioned).
import { memo, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import type { CellProps } from './stableListCellProps';
import { sameCell } from './stableListCellProps';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

// Without the observer (an old browser) the View measures itself as before.
const OBSERVED = typeof ResizeObserver === 'function';
const handlers = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | undefined;

function observe(node: HTMLElement, handler: (layout: Layout) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const box = target as HTMLElement;
      handlers.get(box)?.({
        x: box.offsetLeft,
        y: box.offsetTop,
        width: box.offsetWidth,
        height: box.offsetHeight,
      });
    }
  });
  handlers.set(node, handler);
  observer.observe(node);
  return () => {
    handlers.delete(node);
    observer?.unobserve(node);
  };
}

function Cell({ cellKey: _key, index: _index, item: _item, onLayout, ...view }: CellProps) {
  const ref = useRef<View>(null);
  const onLayoutRef = useRef(onLayout);
  onLayoutRef.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!OBSERVED || !node) return undefined;
    return observe(node, (layout) =>
      onLayoutRef.current?.({
        nativeEvent: { layout, target: node },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
  }, []);
  return <View ref={ref} {...view} onLayout={OBSERVED ? undefined : onLayout} />;
}

/** A list cell drawn again only when its record or place changes (see StableListCell.tsx). */
const StableListCell = memo(Cell, sameCell);

export default StableListCell;
