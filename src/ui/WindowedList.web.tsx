// Browser twin of WindowedList.tsx. The platform's list answers each scroll event through its
// responder and batching machinery and draws every cell wrapper again as its window moves; at a
// fling on a slow phone that left frames of 50 ms and more. This one listens to the scroll
// itself, keeps the rows it does not draw as two blank spaces of their known heights, and on
// each scroll draws only the rows that came into reach.
import type { ReactElement, RefObject } from 'react';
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

// A flex box of its own, as a view would be, so a row's margins stay inside it. Its paint is
// contained, which lets the browser keep each row's painting apart: in a fling that about halved
// the time spent painting. Not positioned: containment already holds anything placed inside it.
const ROW_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  contain: 'paint',
} as const;

const Row = memo(function Row({ index, item, renderItem, observe }: RowProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => observe(ref.current as HTMLDivElement, index), [observe, index]);
  return (
    <div ref={ref} style={ROW_STYLE}>
      {renderItem(item as never)}
    </div>
  );
});

type RowsProps = {
  data: readonly unknown[];
  renderItem: (item: never) => ReactElement;
  heights: RowHeights;
  observe: RowProps['observe'];
  /** The window drawn first; the list moves it through `connect` from then on. */
  initial: ListWindow;
  /** Hands the list the way to move the window. */
  connect: (show: (next: ListWindow) => void) => void;
  before: RefObject<HTMLDivElement | null>;
};

// The rows and the two blank spaces around them, apart from the list so that moving the window
// draws only these, not the scroller and the header and footer around them.
const Rows = memo(function Rows({
  data,
  renderItem,
  heights,
  observe,
  initial,
  connect,
  before,
}: RowsProps) {
  const [shown, setShown] = useState(initial);
  useLayoutEffect(() => connect(setShown), [connect]);
  const first = Math.min(shown.first, data.length);
  const last = Math.min(shown.last, data.length);
  const rows: ReactElement[] = [];
  for (let index = first; index < last; index += 1)
    rows.push(
      <Row
        key={index}
        index={index}
        item={data[index]}
        renderItem={renderItem}
        observe={observe}
      />,
    );
  return (
    <>
      <div ref={before} style={{ height: heights.span(0, first) }} />
      {rows}
      <div style={{ height: heights.span(last, data.length) }} />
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
  const before = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new RowHeights(GUESSED_ROW_PX));
  // What `Rows` draws, kept here too so a scroll that brings no new row skips React altogether.
  const shownRef = useRef<ListWindow>({ first: 0, last: Math.min(data.length, FIRST_ROWS) });
  const [initial] = useState(() => shownRef.current);
  const show = useRef<((next: ListWindow) => void) | null>(null);
  const connect = useCallback((to: (next: ListWindow) => void) => {
    show.current = to;
  }, []);
  const dataRef = useRef(data);
  // A list replaced whole is a new list: its rows have heights of their own.
  if (dataRef.current !== data && dataRef.current[0] !== data[0]) heights.clear();
  dataRef.current = data;

  const reach = useCallback(
    (sync: boolean) => {
      const node = scroller.current as unknown as HTMLElement | null;
      const space = before.current;
      if (!node || !space) return;
      const count = dataRef.current.length;
      // The rows start where the space before them starts.
      const top = node.scrollTop - space.offsetTop;
      const next = windowFor(heights, count, top, top + node.clientHeight, node.clientHeight);
      const now = shownRef.current;
      if (now.first === next.first && now.last === next.last) return;
      shownRef.current = next;
      const apply = () => show.current?.(next);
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
            heights={heights}
            observe={observe}
            initial={initial}
            connect={connect}
            before={before}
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
