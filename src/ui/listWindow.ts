/** The rows a windowed list draws: `first` up to, not including, `last`. */
export type ListWindow = { first: number; last: number };

/**
 * Keeps each row's height: measured once drawn, else the mean of those measured so far (or
 * `fallback`), so the space kept for rows not drawn grows closer to the truth as the student
 * scrolls.
 */
export class RowHeights {
  private heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;

  constructor(private readonly fallback: number) {}

  /** The height a row is given. */
  of(index: number): number {
    return this.heights[index] ?? this.estimate();
  }

  estimate(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.fallback;
  }

  /** Returns whether the height changed. */
  measure(index: number, height: number): boolean {
    const before = this.heights[index];
    if (before === height) return false;
    if (before === undefined) this.measuredCount += 1;
    else this.measuredSum -= before;
    this.measuredSum += height;
    this.heights[index] = height;
    return true;
  }

  clear() {
    this.heights = [];
    this.measuredSum = 0;
    this.measuredCount = 0;
  }

  /** The total height of rows `from` up to, not including, `to`. */
  span(from: number, to: number): number {
    let total = 0;
    const estimate = this.estimate();
    for (let index = from; index < to; index += 1) total += this.heights[index] ?? estimate;
    return total;
  }
}

/**
 * The rows that meet the stretch from `top` to `bottom`, measured from the first row's top, with
 * `extra` more on either side so a fling finds them drawn.
 */
export function windowFor(
  rows: RowHeights,
  count: number,
  top: number,
  bottom: number,
  extra: number,
): ListWindow {
  const from = top - extra;
  const to = bottom + extra;
  let first = count;
  let last = count;
  let offset = 0;
  for (let index = 0; index < count; index += 1) {
    const height = rows.of(index);
    if (first === count && offset + height > from) first = index;
    if (offset >= to) {
      last = index;
      break;
    }
    offset += height;
  }
  return { first: Math.min(first, last), last };
}
