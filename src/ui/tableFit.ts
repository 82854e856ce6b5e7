// How wide a table is laid out: at the width it has, its cells wrapping, or wider than that and
// scrolled sideways. Phones scroll unless the student asked for tables to fit the screen; wide
// windows fit whenever every column still has room for its words.

import { COLUMN_MAX_WIDTH } from './contentColumn';

/** Windows this wide and wider stand their content in the page's column. */
export const WIDE_WINDOW = COLUMN_MAX_WIDTH;

/** On wide windows a table fits only where each column gets this much, and its text column more. */
export const WIDE_COLUMN_PX = 56;
export const WIDE_TEXT_COLUMN_PX = 160;

/** With "Fit to screen" a text column is kept at least this wide; other columns, their words. */
export const FITTED_TEXT_COLUMN_PX = 96;

// Room one character of the tables' 13 px text takes (marks, codes and capitals are wide), and
// a cell's padding.
const CHARACTER_PX = 13 * 0.6;
const CELL_PADDING_PX = 8;
// A control in a cell (a download button) is a 48 px target.
const CONTROL_PX = 48;
// A word longer than this (a code, an address) breaks inside rather than widening its column.
const LONGEST_WORD = 20;

export type FitInput = {
  /** The width the table has: its card's inside. */
  available: number;
  /** The window's width. */
  window: number;
  /** Each column's share of the table's width. */
  ratios: readonly number[];
  /** Each column's least width for its longest word, at the default text size. */
  needs: readonly number[];
  /** The column of running text (the subject's name), or -1. */
  textColumn: number;
  /** How much larger than the default the text draws. */
  scale: number;
  /** The student asked for tables at the screen's width. */
  fitToScreen: boolean;
  /** How many times the width it has a scrolling table is. */
  widthFactor: number;
};

export type TableLayout = {
  /** The table is as wide as the width it has, with no sideways scrolling. */
  fits: boolean;
  /** Pixel width of each column. */
  widths: number[];
};

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/**
 * `total` shared by the ratios, no column under its floor: a column that its share would leave
 * under its floor gets the floor, and the others share what is left. Null when the floors alone
 * need more than `total`.
 */
export function shareWithFloors(
  total: number,
  ratios: readonly number[],
  floors: readonly number[],
): number[] | null {
  if (sum(floors) > total + 0.5) return null;
  const fixed = ratios.map(() => false);
  for (;;) {
    const left = total - sum(floors.filter((_, i) => fixed[i]));
    const shares = sum(ratios.filter((_, i) => !fixed[i]));
    const widths = ratios.map((ratio, i) =>
      fixed[i] ? floors[i] : shares > 0 ? (left * ratio) / shares : 0,
    );
    const under = widths.findIndex((width, i) => !fixed[i] && width < floors[i]);
    if (under === -1) return widths;
    widths.forEach((width, i) => {
      if (!fixed[i] && width < floors[i]) fixed[i] = true;
    });
  }
}

/** Pixel width of each column: `total` shared by the ratios. */
function shared(total: number, ratios: readonly number[]): number[] {
  const shares = sum(ratios);
  return ratios.map((ratio) => (shares > 0 ? (total * ratio) / shares : 0));
}

/** Whether the table fits the width it has, and its columns' widths. */
export function fitTable(input: FitInput): TableLayout {
  const { available, window, ratios, needs, textColumn, scale, fitToScreen, widthFactor } = input;
  const wide = window >= WIDE_WINDOW;
  if (fitToScreen || wide) {
    const columnFloor = fitToScreen ? 0 : WIDE_COLUMN_PX;
    const textFloor = fitToScreen ? FITTED_TEXT_COLUMN_PX : WIDE_TEXT_COLUMN_PX;
    const floors = ratios.map(
      (_, i) => Math.max(i === textColumn ? textFloor : columnFloor, needs[i] ?? 0) * scale,
    );
    const widths = shareWithFloors(available, ratios, floors);
    if (widths !== null) return { fits: true, widths };
  }
  // As on a phone: a multiple of the screen's width, or of the column on a wide window.
  const base = Math.min(window, WIDE_WINDOW);
  return { fits: false, widths: shared(base * widthFactor * scale, ratios) };
}

/** The least width a text needs at the default size: its longest word and a cell's padding. */
export function wordNeed(text: string): number {
  let longest = 0;
  for (const word of text.split(/\s+/)) longest = Math.max(longest, Array.from(word).length);
  return Math.min(longest, LONGEST_WORD) * CHARACTER_PX + CELL_PADDING_PX;
}

/** What the fit rule reads of a cell: a text, running or not, or a control. */
export type CellNeed =
  | { readonly kind: 'plain' | 'centred'; readonly text: string }
  | {
      readonly kind: 'node';
    };

/**
 * Each column's least width for its longest value. Titles are not counted: a title wraps, and
 * breaks a long word, inside the width its values need.
 */
export function columnNeeds(rows: readonly (readonly CellNeed[])[], columns: number): number[] {
  const needs = Array.from({ length: columns }, () => 0);
  const seen = Array.from({ length: columns }, () => new Set<string>());
  for (const row of rows) {
    row.forEach((cell, i) => {
      if (i >= columns) return;
      if (cell.kind === 'node') {
        needs[i] = Math.max(needs[i], CONTROL_PX);
      } else if (!seen[i].has(cell.text)) {
        // Long tables repeat their values (grades, dates): each is measured once.
        seen[i].add(cell.text);
        needs[i] = Math.max(needs[i], wordNeed(cell.text));
      }
    });
  }
  return needs;
}

/** The column of running text: the widest share among columns of plain text, or -1. */
export function textColumnOf(rows: readonly (readonly CellNeed[])[], ratios: readonly number[]) {
  const first = rows[0] ?? [];
  let column = -1;
  ratios.forEach((ratio, i) => {
    if (first[i]?.kind === 'plain' && (column === -1 || ratio > ratios[column])) column = i;
  });
  return column;
}
