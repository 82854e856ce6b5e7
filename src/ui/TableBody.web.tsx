// Browser twin of TableBody.tsx. A table in a scrolling page draws only the rows within reach of
// the view, with blank space for the others, so that a portal's answer of thousands of rows does
// not hold the page up while all of them are laid out.
import type { ReactNode } from 'react';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

import { ListRows } from './tableParts';
import type { TableBodyProps, TableRow } from './tableParts';

const GUESSED_ROW_PX = 40;
// Rows drawn beyond either end of the view, so a fling finds them drawn.
const OVERSCAN = 12;

const heightOf = (node: Element, entry?: ResizeObserverEntry) =>
  entry?.borderBoxSize?.[0]?.blockSize ?? node.getBoundingClientRect().height;

const ROW_STYLE = { display: 'flex', flexDirection: 'column' } as const;

/** The nearest box above `node` that scrolls up and down: the page the table lies in. */
function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let box = node.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

type RowProps = {
  index: number;
  cells: TableRow;
  renderRow: TableBodyProps['renderRow'];
  measure: (node: HTMLDivElement | null) => void;
};

const Row = memo(function Row({ index, cells, renderRow, measure }: RowProps) {
  return (
    <div ref={measure} data-index={index} style={ROW_STYLE}>
      {renderRow(cells, index)}
    </div>
  );
});

function WindowedRows({ rows, renderRow, rowHeight }: TableBodyProps) {
  const before = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the rows start in the page: below whatever lies above the table.
  const [margin, setMargin] = useState(0);

  // Not compiled: the rows are memoised by hand.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => Math.max(rowHeight?.(index) ?? 0, GUESSED_ROW_PX),
    overscan: OVERSCAN,
    scrollMargin: margin,
    measureElement: heightOf,
    // Until the page is found, as if the table stood at the top of a window-high view.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  // After every drawing: what lies above the table can change height without this knowing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const node = before.current;
    if (node === null) return;
    const page = scroller ?? scrollerOf(node);
    if (page !== scroller) setScroller(page);
    if (page === null) return;
    const top =
      node.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  });

  const shown = virtualizer.getVirtualItems();
  const start = shown.length ? shown[0].start : margin;
  const end = shown.length ? shown[shown.length - 1].end : margin;
  return (
    <>
      <div ref={before} style={{ height: Math.max(0, start - margin) }} />
      {shown.map(({ key, index }) => (
        <Row
          key={key}
          index={index}
          cells={rows[index]}
          renderRow={renderRow}
          measure={virtualizer.measureElement}
        />
      ))}
      <div style={{ height: Math.max(0, virtualizer.getTotalSize() + margin - end) }} />
    </>
  );
}

export default function TableBody(props: TableBodyProps): ReactNode {
  return props.list ? <ListRows {...props} /> : <WindowedRows {...props} />;
}
