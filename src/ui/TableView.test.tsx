/*
 * Checks how TableView shares out its width, draws its titles, rows and cells, and behaves when it
 * is wider than the room it has. Nothing is laid out for real here, so the tests supply the
 * measurements themselves: `windowOf` sets the window, `layOut` reports the width of the table's
 * frame, and the scroll helper reports an offset. The fit preference and the memory of shown hints
 * both outlive a render, so they are reset around the tests that depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { ScaledSize, StyleProp, ViewStyle } from 'react-native';

import { LIGHT } from '@/config/colors';
import { DEFAULT_PREFERENCES, getPreferences, setPreferences } from '@/storage/displayPreferences';

import { ColorsContext, TextScaleContext } from './theme/useColors';
import TableView, {
  centredCell,
  columnWidths,
  nodeCell,
  plainCell,
  resetTableHints,
} from './TableView';
import type { ShowTitles, TableRow } from './TableView';

/**
 * Flattening merges a style array with later entries winning, so a test reads the value in force.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
// Layout views are not accessibility elements, so they are found by their role prop.
const withRole = (id: string, role: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => typeof node.type === 'string' && node.props.role === role);
/**
 * The cast hides a missing width: a cell without one yields undefined, and the comparison then
 * fails.
 */
const widthOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.width as number;
/**
 * Row i holds a centred number and a plain text, both counted from 1, so `rowsOf(2)` ends with 2
 * and "Subject 2". Zero gives an empty table.
 */
const rowsOf = (n: number): TableRow[] =>
  Array.from({ length: n }, (_, i) => [centredCell(i + 1), plainCell(`Subject ${i + 1}`)]);

/** Draws the next tables in a window this wide; the table's card is 20 px narrower. */
function windowOf(width: number) {
  const size: ScaledSize = { width, height: 844, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies mounted components that follow the window, so their updates
  // are flushed inside `act`.
  act(() => Dimensions.set({ window: size, screen: size }));
}
/** The table's frame is laid out `width` wide. */
const layOut = (width: number, id = 'table') =>
  fireEvent(screen.getByTestId(`${id}-frame`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });

const PHONE = 390;
// The tests below the fit rule's own are of a phone's table unless they say otherwise.
beforeEach(() => windowOf(PHONE));
// Preferences are kept outside the component tree, so unmounting does not clear them. Without
// this, a test that turns on "Fit to screen" would change the widths in the tests after it.
afterEach(() => setPreferences(DEFAULT_PREFERENCES));

describe('columnWidths', () => {
  it.each([
    ['shares the total by the ratios', 3, 120, [1, 2, 3], 1, [20, 40, 60]],
    ['gives columns past the ratios the default share', 3, 100, [2, 2], 1, [40, 40, 20]],
    ['treats broken ratios as the default share', 2, 100, [Number.NaN, -1], 1, [50, 50]],
    ['works with no ratios at all', 4, 100, [], 1, [25, 25, 25, 25]],
  ])('%s', (_case, columns, total, ratios, fallback, expected) => {
    // Each width is the total times the column's ratio over the sum of ratios. With ratios 2 and 2
    // for three columns, the third takes the default 1, the sum is 5, and 100 splits into 40, 40
    // and 20. NaN and -1 each count as 1, so two columns get 50 apiece.
    expect(columnWidths(columns, total, ratios, fallback)).toEqual(expected);
  });
});

describe('TableView', () => {
  it.each<[ShowTitles, number, boolean]>([
    ['always', 0, true],
    ['always', 2, true],
    ['when-rows', 0, false],
    ['when-rows', 1, true],
    ['never', 3, false],
  ])('with showTitles %s and %i rows draws the title row: %s', (showTitles, count, drawn) => {
    render(
      <TableView titles={['Sl.\nno', 'Subject']} showTitles={showTitles} rows={rowsOf(count)} />,
    );
    expect(screen.queryByTestId('table-titles') !== null).toBe(drawn);
    // The body's rows are counted in every case, so hiding the titles must not hide or add a row.
    expect(screen.queryAllByTestId(/^table-row-/)).toHaveLength(count);
  });

  it('draws no title row without titles', () => {
    render(<TableView rows={rowsOf(1)} />);
    expect(screen.queryByTestId('table-titles')).toBeNull();
  });

  it('makes the table a multiple of the window width, split by the ratios', () => {
    const width = PHONE;
    render(
      <TableView
        titles={['A', 'B', 'C']}
        rows={rowsOf(1)}
        flexArr={[0.1, 0.7, 0.2]}
        widthFactor={1.8}
      />,
    );
    const table = screen.getByTestId('table');
    expect(table.props.horizontal).toBe(true);
    const widths = withRole('table-titles', 'columnheader').map(widthOf);
    const total = width * 1.8;
    // The table is 390 × 1.8 = 702 wide, so the columns come to about 70.2, 491.4 and 140.4. The
    // products are floating point, hence the close comparison. The rows have only two cells, so
    // they are matched against the first two titles.
    [0.1, 0.7, 0.2].forEach((ratio, i) => expect(widths[i]).toBeCloseTo(total * ratio));
    // Body cells line up with the titles.
    expect(withRole('table-row-0', 'cell').map(widthOf)).toEqual(widths.slice(0, 2));
  });

  it('widens its columns with the text size, so a table that fits in the default size scrolls sideways', () => {
    const width = PHONE;
    const titles = ['Sl.\nno', 'Subject'];
    const table = (scale: number) => (
      <TextScaleContext.Provider value={scale}>
        <TableView titles={titles} rows={rowsOf(1)} flexArr={[1, 3]} />
      </TextScaleContext.Provider>
    );
    const view = render(table(1));
    layOut(width);
    // A function rather than a value, so that it reads the widths again after the rerender.
    const total = () =>
      withRole('table-titles', 'columnheader')
        .map(widthOf)
        .reduce((a, b) => a + b, 0);
    expect(total()).toBeCloseTo(width);
    // The shadow at the right edge is a picture, hidden from assistive technology.
    const shadow = () => screen.queryByTestId('table-more', { includeHiddenElements: true });
    expect(shadow()).toBeNull();
    view.rerender(table(1.5));
    // The text scale multiplies the table's width, 390 × 1.5 = 585, while the frame is still 390
    // wide. The 195 px that no longer fit are what brings the shadow in.
    expect(total()).toBeCloseTo(width * 1.5);
    expect(shadow()).not.toBeNull();
  });

  it('shades every second row', () => {
    // Stripes go by index from 0: even rows take the plain colour and odd rows the stripe.
    render(<TableView rows={rowsOf(4)} />);
    expect([0, 1, 2, 3].map((i) => style(`table-row-${i}`).backgroundColor)).toEqual([
      LIGHT.tableRow,
      LIGHT.tableStripe,
      LIGHT.tableRow,
      LIGHT.tableStripe,
    ]);
  });

  it('draws its band, stripes and cells in the theme in force', () => {
    // Each replaced colour is different, so a part drawn with another part's colour fails the test
    // instead of passing by chance.
    const colors = {
      ...LIGHT,
      tableHeader: '#010101',
      onTableHeader: '#020202',
      tableRow: '#030303',
      tableStripe: '#040404',
      tableText: '#050505',
      tableTextPlain: '#060606',
    };
    render(
      <ColorsContext.Provider value={colors}>
        <TableView titles={['No', 'Subject']} rows={rowsOf(2)} />
      </ColorsContext.Provider>,
    );
    expect(style('table-titles').backgroundColor).toBe('#010101');
    expect(StyleSheet.flatten(screen.getByText('No').props.style).color).toBe('#020202');
    expect([0, 1].map((i) => style(`table-row-${i}`).backgroundColor)).toEqual([
      '#030303',
      '#040404',
    ]);
    // The number comes from `centredCell` and takes `tableText`; the subject comes from
    // `plainCell` and takes `tableTextPlain`.
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#050505');
    expect(StyleSheet.flatten(screen.getByText('Subject 1').props.style).color).toBe('#060606');
  });

  it('shows plain text left-aligned, centred text centred and black, values not texts as empty', () => {
    render(<TableView rows={[[centredCell(7.5), plainCell('Maths'), centredCell(null)]]} />);
    expect(StyleSheet.flatten(screen.getByText('7.5').props.style)).toMatchObject({
      textAlign: 'center',
      color: LIGHT.tableText,
    });
    expect(StyleSheet.flatten(screen.getByText('Maths').props.style)).toMatchObject({
      textAlign: 'left',
    });
    const cells = withRole('table-row-0', 'cell');
    // The null value still takes up a cell. Dropping it would leave the row one column short of
    // its titles.
    expect(cells).toHaveLength(3);
    expect(within(cells[2]).getByText('')).toBeTruthy();
  });

  it('puts a control in a node cell and keeps it working', () => {
    const onPress = jest.fn();
    const control = (
      <Pressable accessibilityRole="button" accessibilityLabel="DOWNLOAD" onPress={onPress}>
        <Text>DOWNLOAD</Text>
      </Pressable>
    );
    render(
      <TableView
        rows={[
          [centredCell(1), nodeCell(control)],
          [centredCell(2), nodeCell(null)],
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second row's null node adds no control, so the one button found belongs to the first
    // row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('gives a row at least the height its rule names (larger text may make it taller)', () => {
    render(<TableView rows={rowsOf(2)} rowHeight={(i) => (i === 0 ? 85 : undefined)} />);
    expect(style('table-row-0')).toMatchObject({ minHeight: 85 });
    // The rule sets a minimum and never a fixed height, which would clip text that needs more than
    // 85 px. Where the rule returns undefined, as for row 1, the row has no minimum either.
    expect(style('table-row-0').height).toBeUndefined();
    expect(style('table-row-1').minHeight).toBeUndefined();
  });

  it('draws the body as a vertical list when asked', () => {
    render(<TableView titles={['No', 'Subject']} rows={rowsOf(3)} list />);
    expect(screen.getByText('Subject 3')).toBeTruthy();
    expect(screen.getByTestId('table-titles')).toBeTruthy();
  });
});

describe('TableView wider than the screen', () => {
  const width = PHONE;
  // With the phone's 390 px window the table is 702 px wide, which leaves 312 px to scroll.
  const total = width * 1.8;
  // The hint and the shadow are pictures, hidden from assistive technology.
  const hidden = { includeHiddenElements: true };
  const hint = () => screen.queryByText('Swipe for more', hidden);
  const shadow = () => screen.queryByTestId('table-more', hidden);
  // The event carries the offset, the content's width and the visible width, the three numbers
  // needed to tell whether the end is reached. The content width is that of a table at factor 1.8,
  // so it suits `wide()` with its default factor.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('table'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: total, height: 200 },
        layoutMeasurement: { width, height: 200 },
      },
    });
  // Tests pass different titles where they need a different table, because a table drawn again
  // with the same titles counts as one that has had its hint.
  const wide = (titles = ['Sl.\nno', 'Subject'], factor = 1.8, rows = rowsOf(3)) => (
    <TableView titles={titles} rows={rows} widthFactor={factor} />
  );

  // The record of shown hints survives unmounting. Without the reset, a scroll in one test would
  // suppress the hint in the next.
  beforeEach(resetTableHints);

  it('keeps each row one row, with its first cell, and only that one, pinned over the rest', () => {
    render(wide());
    [0, 1, 2].forEach((i) => {
      const cells = withRole(`table-row-${i}`, 'cell');
      expect(cells).toHaveLength(2);
      // Comparing with a one-element list proves two things at once: the first cell is pinned, and
      // no other cell in the row is.
      expect(within(screen.getByTestId(`table-row-${i}`)).getAllByTestId(/^table-pinned-/)).toEqual(
        [cells[0]],
      );
      // Opaque in the row's own shade, so the scrolled cells pass under it.
      expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({
        zIndex: 1,
        backgroundColor: style(`table-row-${i}`).backgroundColor,
      });
      expect(StyleSheet.flatten(cells[1].props.style).zIndex).toBeUndefined();
    });
    const headers = withRole('table-titles', 'columnheader');
    expect(StyleSheet.flatten(headers[0].props.style)).toMatchObject({
      zIndex: 1,
      backgroundColor: LIGHT.tableHeader,
    });
  });

  it('shades the right edge until the table is scrolled to its end', () => {
    render(wide());
    expect(shadow()).not.toBeNull();
    // Offset 272 is 40 px short of the end at 312, so the shadow stays. At 312 the right edge is
    // in view and the shadow goes, and scrolling back to 10 must bring it back.
    scrollTo(total - width - 40);
    expect(shadow()).not.toBeNull();
    scrollTo(total - width);
    expect(shadow()).toBeNull();
    scrollTo(10);
    expect(shadow()).not.toBeNull();
  });

  it('has neither shadow nor hint when the table fits', () => {
    render(wide(['Sl.\nno', 'Subject'], 1));
    // A factor of 1 makes the table 390 wide, the same as the frame reported here, so nothing is
    // left over to scroll to.
    layOut(width);
    expect(shadow()).toBeNull();
    expect(hint()).toBeNull();
  });

  it('shows the hint once per table, briefly, and hides it at the first scroll', () => {
    // The hint goes away on a timer, so the clock is faked before the first render; a timer
    // started on the real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      const first = render(wide());
      expect(hint()).not.toBeNull();
      // Hiding the hint updates state, so the clock is advanced inside `act` to have the table
      // drawn again before the next check. The hint must be gone by 4 seconds.
      act(() => jest.advanceTimersByTime(4000));
      expect(hint()).toBeNull();
      first.unmount();
      // The same table again: it has had its hint.
      const again = render(wide());
      expect(hint()).toBeNull();
      again.unmount();
      // Another table has not, until it is scrolled.
      render(wide(['No', 'Exam Date']));
      expect(hint()).not.toBeNull();
      scrollTo(30);
      expect(hint()).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('shows no hint on any table once the student has scrolled one', () => {
    const first = render(wide(['No', 'Subject Name']));
    expect(hint()).not.toBeNull();
    scrollTo(30);
    // The second table has titles not seen before, so it would be due a hint of its own. Only the
    // earlier scroll, remembered past this unmount, keeps it away.
    first.unmount();
    render(wide(['No', 'Max. Marks']));
    expect(hint()).toBeNull();
  });

  it('waits for rows before hinting', () => {
    // Being drawn empty must not use up the table's one hint: the same titles with rows still get
    // it.
    const { rerender } = render(wide(['No', 'Status'], 1.8, []));
    expect(hint()).toBeNull();
    rerender(wide(['No', 'Status'], 1.8, rowsOf(2)));
    expect(hint()).not.toBeNull();
  });
});

describe('TableView fitted to the width it has', () => {
  const hidden = { includeHiddenElements: true };
  const titleWidths = () => withRole('table-titles', 'columnheader').map(widthOf);
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const shadow = () => screen.queryByTestId('table-more', hidden);
  // Returns null where no switch is offered, which some tests expect. The checks on its state use
  // `?.`, so a missing switch gives undefined and fails both the true and the false comparison.
  const fitSwitch = () => screen.queryByRole('switch', { name: 'Fit to screen' });
  // The result details as the demo sends them: serial, name, marks, remarks.
  const details = (
    <TableView
      titles={['Sl.\nNo', 'Subject Name', 'Marks', 'Remarks']}
      rows={[
        [
          centredCell(1),
          plainCell('Database Management Systems'),
          centredCell('85'),
          centredCell('P'),
        ],
      ]}
      flexArr={[0.1, 0.7, 0.2, 0.2]}
      widthFactor={1.8}
    />
  );

  beforeEach(resetTableHints);

  it('on a phone scrolls by default, with "Fit to screen" off beside the hint', () => {
    render(details);
    layOut(370);
    // Unfitted, the width follows the 390 px window and not the 370 px card: 390 × 1.8 = 702.
    expect(sum(titleWidths())).toBeCloseTo(PHONE * 1.8);
    expect(shadow()).not.toBeNull();
    expect(screen.queryByText('Swipe for more', hidden)).not.toBeNull();
    expect(fitSwitch()?.props.accessibilityState?.checked).toBe(false);
  });

  it('"Fit to screen" lays it out at its card\'s width, keeps the choice and gives it back', () => {
    render(details);
    layOut(370);
    // The press is checked from both ends: the choice is stored in the preferences, and the table
    // is laid out at the 370 px its frame reported.
    fireEvent.press(fitSwitch()!);
    expect(getPreferences().fitToScreen).toBe(true);
    expect(sum(titleWidths())).toBeCloseTo(370);
    // Every cell lines up with its title, and nothing is left to scroll to.
    expect(withRole('table-row-0', 'cell').map(widthOf)).toEqual(titleWidths());
    expect(shadow()).toBeNull();
    expect(screen.queryByText('Swipe for more', hidden)).toBeNull();
    expect(fitSwitch()?.props.accessibilityState?.checked).toBe(true);
    // The switch is looked up again, so the press goes to its current handler, which turns the
    // choice off and not on a second time.
    fireEvent.press(fitSwitch()!);
    expect(getPreferences().fitToScreen).toBe(false);
    expect(sum(titleWidths())).toBeCloseTo(PHONE * 1.8);
  });

  it('a choice made in Settings fits every table already drawn', () => {
    render(details);
    layOut(370);
    // The preference changes from outside while the table is mounted, so the table has to follow
    // the store and not only read it on its first drawing. `act` flushes that redraw.
    act(() => setPreferences({ fitToScreen: true }));
    expect(sum(titleWidths())).toBeCloseTo(370);
  });

  it('on a wide window fits by itself, with no bar above its rows', () => {
    windowOf(1280);
    render(details);
    layOut(700);
    // No preference is set here; the wide window alone makes these four columns fit the 700 px
    // frame. With no choice to make and nothing to swipe to, both the switch and the bar are
    // absent.
    expect(sum(titleWidths())).toBeCloseTo(700);
    expect(shadow()).toBeNull();
    expect(fitSwitch()).toBeNull();
    expect(screen.queryByTestId('table-bar')).toBeNull();
  });

  it('on a wide window keeps scrolling where its columns would not have room, and offers the switch', () => {
    windowOf(1280);
    // Thirteen columns in 700 px would get under 54 px each, too little room, so the table stays
    // at 720 × 1.8 = 1,296 px, close to 100 px a column.
    const titles = Array.from({ length: 13 }, (_, i) => `Column ${i + 1}`);
    render(
      <TableView titles={titles} rows={[titles.map((_, i) => centredCell(i))]} widthFactor={1.8} />,
    );
    layOut(700);
    // 1.8 times the page's 720 px column, not the window's 1,280 px.
    expect(sum(titleWidths())).toBeCloseTo(720 * 1.8);
    expect(shadow()).not.toBeNull();
    expect(fitSwitch()).not.toBeNull();
  });

  it('at "Largest" a table too wide for its card scrolls even with "Fit to screen", rather than cut', () => {
    // Set before the render, so the table starts out with the choice already on.
    setPreferences({ fitToScreen: true });
    const titles = Array.from({ length: 9 }, (_, i) => `T${i}`);
    render(
      <TextScaleContext.Provider value={1.5}>
        <TableView
          titles={titles}
          rows={[
            titles.map((_, i) => (i === 1 ? plainCell('Fundamentals') : centredCell('83/100'))),
          ]}
          widthFactor={1.8}
        />
      </TextScaleContext.Provider>,
    );
    layOut(370);
    // Nine columns in 370 px would have about 41 px each, too narrow for this text at scale 1.5.
    // The table keeps its scrolling width instead, 390 × 1.8 × 1.5 = 1,053 px, or 117 px a column
    // on average.
    expect(sum(titleWidths())).toBeCloseTo(PHONE * 1.8 * 1.5);
    expect(shadow()).not.toBeNull();
  });
});
