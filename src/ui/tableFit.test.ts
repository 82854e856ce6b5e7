/*
 * Checks the rules that decide whether a table fits its card or scrolls sideways, and how wide its
 * columns are. The sample needs come from `wordNeed` and go into `fitTable` with the ratios, as a
 * table's measured cells would. `shareWithFloors`, which does the sharing inside `fitTable`, is
 * then tried alone with round numbers, and the measuring functions last. The fixtures are matched
 * by position: a ratio, a need and the text column's index all refer to the same column.
 */
import { columnNeeds, fitTable, shareWithFloors, textColumnOf, wordNeed } from './tableFit';
import type { CellNeed } from './tableFit';

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

// The result tables as the demo portal sends them.
const DETAILS = [0.1, 0.7, 0.2, 0.2];
/**
 * Shares are relative and need not add up to 1: these add up to 2.3, so the first column's share
 * of 700 px is 700 * 0.1 / 2.3, about 30 px.
 */
const SEMESTER = [0.1, 0.7, 0.2, 0.2, 0.2, 0.3, 0.2, 0.2, 0.2];
const TIMETABLE = [0.4, 1.2, 0.7, 3, 1.8, 1.5];
const MARKS = [1, 2, 10, 2, 2];
// What the values of such tables need: a serial, a name, codes and marks.
const DETAIL_NEEDS = [wordNeed('12'), wordNeed('Management'), wordNeed('85/100'), wordNeed('PASS')];
/**
 * At the default size these add up to 329.4 px, under the phone's 370. At 1.5 they come to 494.1,
 * too wide for the phone but not for the 700 px of a desktop.
 */
const SEMESTER_NEEDS = [
  wordNeed('1'),
  wordNeed('Fundamentals'),
  wordNeed('BCA301'),
  wordNeed('18'),
  wordNeed('65'),
  wordNeed('83/100'),
  wordNeed('A+'),
  wordNeed('8'),
  wordNeed('4'),
];
/**
 * "Networks" needs 70.4 px, but as the text column it is held to 96 when fitted, which brings the
 * row to 331 px.
 */
const TIMETABLE_NEEDS = [
  wordNeed('3'),
  wordNeed('III'),
  wordNeed('BCA301'),
  wordNeed('Networks'),
  wordNeed('12-11-2025'),
  wordNeed('10:00'),
];
const MARKS_NEEDS = [
  wordNeed('1'),
  wordNeed('BCA301'),
  wordNeed('Database'),
  wordNeed('25'),
  wordNeed('20'),
];

// The card inside a 390 px phone, and inside the 720 px column of a wide window.
const PHONE = { window: 390, available: 370 };
/**
 * The window decides whether the wide rules hold and how wide a scrolling table is; `available` is
 * what a fitted table must fill.
 */
const DESKTOP = { window: 1280, available: 700 };
const TABLET = { window: 720, available: 700 };
/**
 * With `TABLET` this stands on either side of the 720 px limit, which itself counts as wide.
 */
const NARROW_DESKTOP = { window: 719, available: 699 };

describe('fitTable', () => {
  // The wide rules ask more than the words do: eight columns at 56 px and one at 160 make 608,
  // which fits in 700, but 912 at a scale of 1.5. "Fit to screen" drops the 56 px floor and lowers
  // the text column's to 96, so the same table fits again.
  it.each([
    // name, window, ratios, needs, text column, scale, fit to screen, fits
    ['details on a phone scroll by default', PHONE, DETAILS, DETAIL_NEEDS, 1, 1, false, false],
    ['details on a phone fit when asked', PHONE, DETAILS, DETAIL_NEEDS, 1, 1, true, true],
    ['details on a phone fit at Largest', PHONE, DETAILS, DETAIL_NEEDS, 1, 1.5, true, true],
    ['the semester on a phone fits when asked', PHONE, SEMESTER, SEMESTER_NEEDS, 1, 1, true, true],
    [
      'the semester on a phone at Largest scrolls rather than cut',
      PHONE,
      SEMESTER,
      SEMESTER_NEEDS,
      1,
      1.5,
      true,
      false,
    ],
    ['a timetable on a phone fits when asked', PHONE, TIMETABLE, TIMETABLE_NEEDS, 3, 1, true, true],
    ['IA marks on a phone fit when asked', PHONE, MARKS, MARKS_NEEDS, 2, 1, true, true],
    ['details on a desktop fit by themselves', DESKTOP, DETAILS, DETAIL_NEEDS, 1, 1, false, true],
    ['the semester on a desktop fits', DESKTOP, SEMESTER, SEMESTER_NEEDS, 1, 1, false, true],
    ['a window of 720 px fits like a desktop', TABLET, SEMESTER, SEMESTER_NEEDS, 1, 1, false, true],
    ['one pixel narrower is a phone', NARROW_DESKTOP, SEMESTER, SEMESTER_NEEDS, 1, 1, false, false],
    [
      'the semester on a desktop at Largest scrolls: its nine columns need 56 px each, its names 160',
      DESKTOP,
      SEMESTER,
      SEMESTER_NEEDS,
      1,
      1.5,
      false,
      false,
    ],
    [
      'at Largest on a desktop, "Fit to screen" fits it with less room per column',
      DESKTOP,
      SEMESTER,
      SEMESTER_NEEDS,
      1,
      1.5,
      true,
      true,
    ],
    [
      'a desktop table whose twelve columns cannot all have 56 px scrolls',
      DESKTOP,
      Array.from({ length: 13 }, () => 1),
      Array.from({ length: 13 }, () => 20),
      -1,
      1,
      false,
      false,
    ],
    [
      'a desktop table whose name column cannot have 160 px scrolls',
      { window: 1280, available: 300 },
      [1, 1, 1, 1],
      [20, 20, 20, 20],
      0,
      1,
      false,
      false,
    ],
  ] as const)('%s', (_name, size, ratios, needs, textColumn, scale, fitToScreen, fits) => {
    const layout = fitTable({
      ...size,
      ratios,
      needs,
      textColumn,
      scale,
      fitToScreen,
      widthFactor: 1.8,
    });
    expect(layout.fits).toBe(fits);
    // Both branches check the total, since a wrong total would leave a gap or cut the last column.
    // A phone's scrolling table is 390 * 1.8 = 702 px, and 1053 at a scale of 1.5.
    if (fits) {
      // As wide as its card, and every column holds its longest value at the size in force.
      expect(sum(layout.widths)).toBeCloseTo(size.available);
      layout.widths.forEach((width, i) => expect(width).toBeGreaterThanOrEqual(needs[i] * scale));
    } else {
      // The screen's width (the column's, on a wide window) times 1.8, grown with the text.
      expect(sum(layout.widths)).toBeCloseTo(Math.min(size.window, 720) * 1.8 * scale);
    }
  });

  // The needs are all 0, so only the fixed floors can lift a column.
  it('gives a fitted wide window its floors: 56 px a column, 160 for the names', () => {
    const { widths } = fitTable({
      ...DESKTOP,
      ratios: SEMESTER,
      needs: SEMESTER.map(() => 0),
      textColumn: 1,
      scale: 1,
      fitToScreen: false,
      widthFactor: 1.8,
    });
    // By their shares the serial would get 30 px: it gets 56 and the others share the rest.
    expect(widths[0]).toBeCloseTo(56);
    expect(widths[1]).toBeGreaterThan(160);
    // With the serial held at 56, the other 644 px are shared over 2.2: about 205 for the names
    // and 58.5 for a 0.2 column. Neither touches its floor, so their ratios survive.
    expect(widths[2] / widths[1]).toBeCloseTo(0.2 / 0.7);
    expect(widths[5] / widths[2]).toBeCloseTo(0.3 / 0.2);
  });

  it('keeps the shares of a table that needs no floor', () => {
    const { widths } = fitTable({
      ...PHONE,
      ratios: [1, 3],
      needs: [0, 0],
      textColumn: -1,
      scale: 1,
      fitToScreen: true,
      widthFactor: 1.8,
    });
    // 370 px shared 1 to 3. With no text column and no needs, every floor is 0.
    expect(widths).toEqual([92.5, 277.5]);
  });
});

describe('shareWithFloors', () => {
  // In the second case the shares are 10 and 90; 10 is under its floor of 30, so it is fixed there
  // and the other column gets the 70 left. Floors that add up to exactly the total are still
  // accepted, floors of 120 in 100 are not.
  it.each([
    ['shares by the ratios when every share is over its floor', 100, [1, 1], [10, 10], [50, 50]],
    ['lifts a column to its floor, the others share the rest', 100, [1, 9], [30, 0], [30, 70]],
    ['lifts in rounds as the rest shrinks', 100, [1, 1, 8], [20, 20, 0], [20, 20, 60]],
    ['refuses floors wider than the total', 100, [1, 1], [60, 60], null],
    ['accepts floors exactly as wide as the total', 100, [1, 3], [50, 50], [50, 50]],
  ])('%s', (_name, total, ratios, floors, expected) => {
    const widths = shareWithFloors(total, ratios, floors);
    // An unexpected null fails as well, because `widths?.[i]` is then undefined.
    if (expected === null) expect(widths).toBeNull();
    else expected.forEach((width, i) => expect(widths?.[i]).toBeCloseTo(width));
  });
});

describe("the columns' needs", () => {
  // Both kinds are measured alike; the kind only matters to `textColumnOf`.
  const text = (value: string): CellNeed => ({ kind: 'centred', text: value });
  const name = (value: string): CellNeed => ({ kind: 'plain', text: value });

  it('is the longest word of each column, a control a 48 px target', () => {
    const needs = columnNeeds(
      [
        [text('1'), name('Data Structures'), { kind: 'node' }],
        [text('12'), name('Fundamentals of Computers'), { kind: 'node' }],
      ],
      3,
    );
    // Only the longest word counts, because a cell wraps between words: "Fundamentals" has 12
    // characters against the 10 of "Structures".
    expect(needs).toEqual([wordNeed('12'), wordNeed('Fundamentals'), 48]);
  });

  it('does not let one long word (a code, an address) widen its column without end', () => {
    // Words count for at most 20 characters, which makes 20 * 7.8 + 8 = 164 px.
    expect(wordNeed('x'.repeat(500))).toBe(wordNeed('x'.repeat(20)));
    // An empty cell still needs its 8 px of padding.
    expect(wordNeed('')).toBeGreaterThan(0);
  });

  it('finds the column of running text: the widest share of plain text', () => {
    const row = [text('1'), name('BCA301'), text('III'), name('Networks')];
    // "III" has the widest share, 5, but is centred; of the two plain columns the one with share 3
    // wins over the one with 1.
    expect(textColumnOf([row], [1, 1, 5, 3])).toBe(3);
    expect(textColumnOf([row.map(() => text('9'))], [1, 1, 5, 3])).toBe(-1);
    // Without rows there is no first row to read the kinds from.
    expect(textColumnOf([], [1])).toBe(-1);
  });
});
