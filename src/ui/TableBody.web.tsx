// Browser twin of TableBody.tsx. A table in a scrolling page draws only the rows within reach of
// the view, with blank space for the others, so that a portal's answer of thousands of rows does
// not hold the page up while all of them are laid out. The page scrolls, not the table, so the
// window follows the page's scroller.
import type { ReactNode } from 'react';
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { ListRows } from './tableParts';
import type { TableBodyProps, TableRow } from './tableParts';

const GUESSED_ROW_PX = 40;
// Drawn beyond either end of the view, so a fling finds rows drawn.
const REACH_PX = 800;

const ROW_STYLE = { display: 'flex', flexDirection: 'column' } as const;

/** The nearest box above `node` that scrolls up and down: the page the table lies in. */
function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let box = node.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

type Range = { first: number; last: number };

type RowProps = { index: number; cells: TableRow; renderRow: TableBodyProps['renderRow'] };

const Row = memo(function Row({ index, cells, renderRow }: RowProps) {
  return (
    <div data-index={index} style={ROW_STYLE}>
      {renderRow(cells, index)}
    </div>
  );
});

function WindowedRows({ rows, renderRow, rowHeight }: TableBodyProps) {
  const before = useRef<HTMLDivElement>(null);
  const after = useRef<HTMLDivElement>(null);
  // Heights of the rows drawn so far, by place; a new list has heights of its own.
  const heights = useRef({ rows, sizes: new Map<number, number>() });
  if (heights.current.rows !== rows) heights.current = { rows, sizes: new Map() };
  const sizeOf = useCallback(
    (index: number) =>
      heights.current.sizes.get(index) ?? Math.max(rowHeight?.(index) ?? 0, GUESSED_ROW_PX),
    [rowHeight],
  );
  const [range, setRange] = useState<Range>({ first: 0, last: Math.min(rows.length, 30) - 1 });
  const [, remeasured] = useReducer((n: number) => n + 1, 0);

  // The rows within reach of the page's view, from where the rows start in it.
  const settle = useCallback(() => {
    const node = before.current;
    const page = node && scrollerOf(node);
    if (!node || !page) {
      setRange({ first: 0, last: rows.length - 1 });
      return;
    }
    const start = node.getBoundingClientRect().top - page.getBoundingClientRect().top;
    const from = -start - REACH_PX;
    const to = -start + page.clientHeight + REACH_PX;
    let top = 0;
    let first = rows.length;
    let last = rows.length - 1;
    for (let i = 0; i < rows.length; i++) {
      const bottom = top + sizeOf(i);
      if (first === rows.length && bottom >= from) first = i;
      if (top > to) {
        last = i - 1;
        break;
      }
      top = bottom;
    }
    const next = { first: Math.min(first, last), last };
    setRange((was) => (was.first === next.first && was.last === next.last ? was : next));
  }, [rows, sizeOf]);

  useLayoutEffect(() => {
    const page = before.current && scrollerOf(before.current);
    settle();
    if (!page) return undefined;
    page.addEventListener('scroll', settle, { passive: true });
    window.addEventListener('resize', settle);
    return () => {
      page.removeEventListener('scroll', settle);
      window.removeEventListener('resize', settle);
    };
  }, [settle]);

  // After each drawing, the drawn rows' true heights replace the guesses.
  useLayoutEffect(() => {
    let changed = false;
    let node = before.current?.nextElementSibling ?? null;
    while (node && node !== after.current) {
      const index = Number((node as HTMLElement).dataset.index);
      const height = node.getBoundingClientRect().height;
      if (Math.abs((heights.current.sizes.get(index) ?? -1) - height) > 0.5) {
        heights.current.sizes.set(index, height);
        changed = true;
      }
      node = node.nextElementSibling;
    }
    if (changed) {
      remeasured();
      settle();
    }
  });

  const first = Math.max(0, range.first);
  const last = Math.min(range.last, rows.length - 1);
  let above = 0;
  for (let i = 0; i < first; i++) above += sizeOf(i);
  let below = 0;
  for (let i = last + 1; i < rows.length; i++) below += sizeOf(i);
  const drawn: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    drawn.push(<Row key={i} index={i} cells={rows[i]} renderRow={renderRow} />);
  }
  return (
    <>
      <div ref={before} style={{ height: above }} />
      {drawn}
      <div ref={after} style={{ height: below }} />
    </>
  );
}

export default function TableBody(props: TableBodyProps): ReactNode {
  return props.list ? <ListRows {...props} /> : <WindowedRows {...props} />;
}
