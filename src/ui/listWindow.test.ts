/*
 * Checks the two halves of a windowed list: the store of row heights, and the function that adds
 * those heights up from the top to find which rows meet a visible stretch. Round heights of 100
 * keep the expected rows easy to work out by hand.
 */
import { RowHeights, windowFor } from './listWindow';

describe('RowHeights', () => {
  it('gives rows not yet drawn the mean of those measured, or the guess before any', () => {
    const rows = new RowHeights(100);
    expect(rows.of(3)).toBe(100);
    expect(rows.span(0, 4)).toBe(400);

    rows.measure(0, 80);
    rows.measure(1, 120);
    expect(rows.of(1)).toBe(120);
    expect(rows.of(7)).toBe(100);
    // A second measure replaces the row's first height in the sum and leaves the count at two: (80
    // + 160) / 2 = 120.
    rows.measure(1, 160);
    expect(rows.estimate()).toBe(120);
    expect(rows.span(0, 3)).toBe(80 + 160 + 120);
  });

  it('says whether a measure changed anything, and forgets every row when cleared', () => {
    const rows = new RowHeights(100);
    expect(rows.measure(2, 90)).toBe(true);
    expect(rows.measure(2, 90)).toBe(false);
    rows.clear();
    expect(rows.of(2)).toBe(100);
    expect(rows.estimate()).toBe(100);
  });
});

describe('windowFor', () => {
  // Shared by the cases below and never measured, so its rows stay at 100 each.
  const rows = new RowHeights(100);
  it.each([
    // top, bottom, extra -> first, last
    [0, 250, 0, 0, 3],
    [150, 250, 0, 1, 3],
    [150, 250, 100, 0, 4],
    // A stretch past the end draws the last rows and no more.
    [900, 1200, 0, 9, 10],
    [5000, 5400, 0, 10, 10],
  ])(
    'rows of 100 seen from %i to %i with %i more: %i up to %i',
    (top, bottom, extra, first, last) => {
      expect(windowFor(rows, 10, top, bottom, extra)).toEqual({ first, last });
    },
  );

  it('follows measured heights, so a row taller than the guess is still in reach', () => {
    const tall = new RowHeights(100);
    tall.measure(0, 600);
    // Rows after the first are given the mean, 600, until measured.
    expect(windowFor(tall, 10, 500, 700, 0)).toEqual({ first: 0, last: 2 });
    tall.measure(1, 100);
    tall.measure(2, 100);
    // Row 0 ends at 600, above the stretch. Row 1 ends at 700, past 650, and row 3 starts at 800,
    // beyond 750, so rows 1 and 2 are drawn.
    expect(windowFor(tall, 10, 650, 750, 0)).toEqual({ first: 1, last: 3 });
  });

  it('draws nothing for an empty list', () => {
    expect(windowFor(rows, 0, 0, 800, 800)).toEqual({ first: 0, last: 0 });
  });
});
