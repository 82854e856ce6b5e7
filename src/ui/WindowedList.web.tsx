// Browser twin of WindowedList.tsx, on TanStack Virtual. The platform's list answers each scroll
// through its responder and batching machinery and draws every cell wrapper again as its window
// moves; at a fling on a slow phone that left frames of 50 ms and more.
import type { ReactElement, RefObject } from 'react';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useVirtualizer } from '@tanstack/react-virtual';

import type { WindowedListProps } from './WindowedList';

const GUESSED_ROW_PX = 120;
// Rows drawn beyond either end of the view, about a screenful, so a fling finds them drawn.
const OVERSCAN = 6;
// Where the browser keeps the view on what the student reads as rows above it are drawn or
// change height, the list must not move it as well: that would move it twice.
const ANCHORED = typeof CSS !== 'undefined' && CSS.supports?.('overflow-anchor', 'auto');
const keepView = () => !ANCHORED;

// The exact height: whole pixels would add up to a drift in the blank spaces.
const heightOf = (node: Element, entry?: ResizeObserverEntry) =>
  entry?.borderBoxSize?.[0]?.blockSize ?? node.getBoundingClientRect().height;

// A flex box of its own, as a view would be, so a row's margins stay inside it. Its paint is
// contained, which lets the browser keep each row's painting apart: in a fling that about halved
// the time spent painting. Not positioned: containment already holds anything placed inside it.
const ROW_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  contain: 'paint',
} as const;

type RowProps = {
  index: number;
  item: unknown;
  renderItem: (item: never) => ReactElement;
  measure: (node: HTMLDivElement | null) => void;
};

const Row = memo(function Row({ index, item, renderItem, measure }: RowProps) {
  return (
    <div ref={measure} data-index={index} style={ROW_STYLE}>
      {renderItem(item as never)}
    </div>
  );
});

type RowsProps = {
  data: readonly unknown[];
  renderItem: (item: never) => ReactElement;
  scroller: RefObject<View | null>;
};

// The rows and the two blank spaces around them, apart from the list so that moving the window
// draws only these, not the scroller and the header and footer around them. The rows lie in
// flow between the spaces, not placed one by one, so the browser keeps the view steady itself.
const Rows = memo(function Rows({ data, renderItem, scroller }: RowsProps) {
  const before = useRef<HTMLDivElement>(null);
  // Where the rows start in the scroller: below the header.
  const [margin, setMargin] = useState(0);
  // A list replaced whole is a new list: its rows have heights of their own. Rows carry no id,
  // and a list only grows at its end, so a row is known by its list and its place.
  const generation = useRef({ first: data[0], count: 0 });
  if (generation.current.first !== data[0])
    generation.current = { first: data[0], count: generation.current.count + 1 };
  const listKey = generation.current.count;

  // Not compiled: the rows are memoised by hand.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: data.length,
    getScrollElement: () => scroller.current as unknown as HTMLElement | null,
    estimateSize: () => GUESSED_ROW_PX,
    getItemKey: (index) => `${listKey}:${index}`,
    overscan: OVERSCAN,
    scrollMargin: margin,
    measureElement: heightOf,
  });
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepView;

  // After every drawing: the header above the rows can change height without this knowing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const top = before.current?.offsetTop ?? 0;
    if (top !== margin) setMargin(top);
  });

  const shown = virtualizer.getVirtualItems();
  const start = shown.length ? shown[0].start : margin;
  const end = shown.length ? shown[shown.length - 1].end : margin;
  return (
    <>
      <div ref={before} style={{ height: start - margin }} />
      {shown.map(({ key, index }) => (
        <Row
          key={key}
          index={index}
          item={data[index]}
          renderItem={renderItem}
          measure={virtualizer.measureElement}
        />
      ))}
      <div style={{ height: virtualizer.getTotalSize() + margin - end }} />
    </>
  );
});

export default function WindowedList<T>({
  data,
  renderItem,
  header,
  footer,
  testID,
  accessibilityLabel,
  contentContainerStyle,
}: WindowedListProps<T>) {
  const scroller = useRef<View>(null);
  return (
    <View style={styles.frame}>
      <View
        ref={scroller}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.scroller}
      >
        <View style={[styles.flow, contentContainerStyle]}>
          {header}
          <Rows
            data={data}
            renderItem={renderItem as (item: never) => ReactElement}
            scroller={scroller}
          />
          {footer}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // Placed, not a flex item, and of a size that does not hang on its rows: a row drawn or
  // measured lays out the list alone, not the page around it.
  scroller: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    contain: 'strict',
  } as ViewStyle,
  // Block flow, not a flex column: the browser lays out a row added to it in about half the time.
  flow: { display: 'block' } as unknown as ViewStyle,
});
