// Browser twin of WindowedList.tsx. The platform's list answers each scroll event through its
// responder and batching machinery and draws every cell wrapper again as its window moves; at a
// fling on a slow phone that left frames of 50 ms and more. This one listens to the scroll
// itself, keeps the rows it does not draw as two blank spaces of their known heights, and on
// each scroll draws only the rows that came into reach.
import type { ReactElement } from 'react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ListWindow } from './listWindow';
import { RowHeights, windowFor } from './listWindow';
import type { WindowedListProps } from './WindowedList';

// Rows drawn before the list knows its own height.
const FIRST_ROWS = 6;
const GUESSED_ROW_PX = 120;
const ANCHORED = typeof CSS !== 'undefined' && CSS.supports?.('overflow-anchor', 'auto');

type RowProps = {
  index: number;
  item: unknown;
  renderItem: (item: never) => ReactElement;
  observe: (node: HTMLElement, index: number) => () => void;
};

const Row = memo(function Row({ index, item, renderItem, observe }: RowProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => observe(ref.current as unknown as HTMLElement, index), [observe, index]);
  return <View ref={ref}>{renderItem(item as never)}</View>;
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
  const before = useRef<View>(null);
  // Made once: a scroll draws the list again on most frames.
  const [heights] = useState(() => new RowHeights(GUESSED_ROW_PX));
  const [shown, setShown] = useState<ListWindow>({
    first: 0,
    last: Math.min(data.length, FIRST_ROWS),
  });
  const shownRef = useRef(shown);
  const dataRef = useRef(data);
  // A list replaced whole is a new list: its rows have heights of their own.
  if (dataRef.current !== data && dataRef.current[0] !== data[0]) heights.clear();
  dataRef.current = data;

  const reach = useCallback(
    (sync: boolean) => {
      const node = scroller.current as unknown as HTMLElement | null;
      const space = before.current as unknown as HTMLElement | null;
      if (!node || !space) return;
      const count = dataRef.current.length;
      // The rows start where the space before them starts.
      const top = node.scrollTop - space.offsetTop;
      const next = windowFor(heights, count, top, top + node.clientHeight, node.clientHeight);
      const now = shownRef.current;
      if (now.first === next.first && now.last === next.last) return;
      shownRef.current = next;
      const apply = () => setShown(next);
      if (sync) flushSync(apply);
      else apply();
    },
    [heights],
  );

  // One observer for the list's rows: a row's height is read when the browser lays it out.
  const observer = useRef<ResizeObserver | null>(null);
  const [indexOf] = useState(() => new WeakMap<Element, number>());
  const pending = useRef(0);
  const observe = useCallback(
    (node: HTMLElement, index: number) => {
      if (typeof ResizeObserver !== 'function') return () => {};
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        let above = 0;
        const node = scroller.current as unknown as HTMLElement | null;
        const view = ANCHORED || !node ? 0 : node.getBoundingClientRect().top;
        for (const entry of entries) {
          const at = indexOf.get(entry.target);
          if (at === undefined) continue;
          // The exact height: whole pixels would add up to a drift in the blank spaces.
          const height =
            entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
          const was = heights.of(at);
          if (!heights.measure(at, height)) continue;
          changed = true;
          if (!ANCHORED && node && entry.target.getBoundingClientRect().bottom <= view)
            above += height - was;
        }
        // A row above the view that turned out taller or shorter than the space kept for it
        // would move what the student reads; browsers that anchor the scroll do this themselves.
        if (above && node) node.scrollTop += above;
        // Heights read differently from the guess move what is in reach; look again next frame.
        if (changed && !pending.current)
          pending.current = requestAnimationFrame(() => {
            pending.current = 0;
            reach(false);
          });
      });
      indexOf.set(node, index);
      observer.current.observe(node);
      return () => {
        indexOf.delete(node);
        observer.current?.unobserve(node);
      };
    },
    [heights, indexOf, reach],
  );

  useEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Drawn inside the scroll's own frame, so the new rows are laid out once, with the rest.
    const onScroll = () => reach(true);
    node.addEventListener('scroll', onScroll, { passive: true });
    // A window resized or a phone turned shows more or fewer rows.
    const resized =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => reach(false)) : null;
    resized?.observe(node);
    return () => {
      resized?.disconnect();
      node.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(pending.current);
      observer.current?.disconnect();
      observer.current = null;
    };
  }, [reach]);

  // A list that grew, shrank or was replaced may have other rows in reach.
  useLayoutEffect(() => reach(false), [data, reach]);

  const first = Math.min(shown.first, data.length);
  const last = Math.min(shown.last, data.length);
  const rows: ReactElement[] = [];
  for (let index = first; index < last; index += 1)
    rows.push(
      <Row
        key={index}
        index={index}
        item={data[index]}
        renderItem={renderItem as (item: never) => ReactElement}
        observe={observe}
      />,
    );
  return (
    <View
      ref={scroller}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.scroller}
    >
      <View style={contentContainerStyle}>
        {header}
        <View ref={before} style={{ height: heights.span(0, first) }} />
        {rows}
        <View style={{ height: heights.span(last, data.length) }} />
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
});
