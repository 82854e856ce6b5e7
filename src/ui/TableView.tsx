/**
 * TableView: the one table of the app.
 *
 *   <TableView
 *     titles={['Sl.\nno', 'Subject Name', 'Status']}   // header texts; "\n" breaks a line
 *     showTitles="when-rows"                           // 'always' (default) | 'when-rows' | 'never'
 *     rows={[[centredCell(1), plainCell('Maths'), nodeCell(<Button … />)]]}
 *     flexArr={[0.1, 0.7, 0.3]}                        // relative column widths
 *     defaultFlex={1}                                  // share of a column past flexArr
 *     widthFactor={1.8}                                // total width = 1.8 × window width × text scale
 *     rowHeight={(index) => 85}                        // optional least height; undefined = natural
 *     list                                             // body as a virtualised vertical list
 *   />
 *
 * Cells: `plainCell(v)` left-aligned text, `centredCell(v)` centred black text, `nodeCell(n)` any
 * element (a button ...). Values that are not texts or numbers show as empty text.
 * The table scrolls sideways with its first column (the serial or subject) kept in place; a shadow
 * at the right edge says there is more, and a wide table's first display shows "Swipe for more"
 * (once per table, and no more once the student has scrolled any table in this run of the app).
 * Every second body row (the second, fourth ...) is shaded.
 * Rows are memoised: build the `rows` array once per new data (useMemo/state) so unchanged rows
 * skip rendering. Use `list` only where the table is not inside a vertical ScrollView and has a
 * bounded height (flex: 1 parent).
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { asText } from '@/portal/envelope';

import { themedStyles, useTextScale } from './theme/useColors';

export type TableCell =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'centred'; readonly text: string }
  | { readonly kind: 'node'; readonly node: ReactNode };

export type TableRow = readonly TableCell[];

export type ShowTitles = 'always' | 'when-rows' | 'never';

export type TableViewProps = {
  titles?: readonly string[];
  showTitles?: ShowTitles;
  rows: readonly TableRow[];
  flexArr?: readonly number[];
  defaultFlex?: number;
  widthFactor?: number;
  rowHeight?: (rowIndex: number) => number | undefined;
  list?: boolean;
  showsScrollIndicator?: boolean;
  testID?: string;
};

const shown = (value: unknown): string => asText(value) ?? '';

export const plainCell = (value: unknown): TableCell => ({ kind: 'plain', text: shown(value) });
export const centredCell = (value: unknown): TableCell => ({ kind: 'centred', text: shown(value) });
export const nodeCell = (node: ReactNode): TableCell => ({ kind: 'node', node });

/** Pixel width of each column: `total` shared by the flex ratios, columns past them by `fallback`. */
export function columnWidths(
  columns: number,
  total: number,
  flexArr: readonly number[] = [],
  fallback = 1,
): number[] {
  const ratios = Array.from({ length: columns }, (_, i) => {
    const ratio = flexArr[i];
    return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
  });
  const sum = ratios.reduce((a, b) => a + b, 0);
  return sum > 0 ? ratios.map((r) => (total * r) / sum) : ratios.map(() => 0);
}

// Hints are remembered for this run of the app only: once a student has scrolled one table they
// know, and a table that has shown its hint does not show it again.
const hints = { hinted: new Set<string>(), swiped: false };

/** Forgets which tables have shown their hint (for tests). */
export function resetTableHints() {
  hints.hinted.clear();
  hints.swiped = false;
}

const noteSwiped = () => {
  hints.swiped = true;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * How the first cell of each row stays in place. In a browser a sticky cell costs nothing while
 * scrolling, but a vertical list is its own scroll box, which would hold its rows' sticky cells,
 * so there (and on phones, on the native thread) the cell moves back by the scrolled distance.
 */
type Pin = StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

type RowViewProps = {
  cells: TableRow;
  widths: readonly number[];
  shaded: boolean;
  height: number | undefined;
  index: number;
  pin: Pin;
};

const RowView = memo(function RowView({ cells, widths, shaded, height, index, pin }: RowViewProps) {
  const styles = useStyles();
  const ground = shaded ? styles.shaded : styles.unshaded;
  return (
    <View
      role="row"
      testID={`table-row-${index}`}
      style={[styles.row, ground, height !== undefined && { minHeight: height }]}
    >
      {cells.map((cell, i) => (
        <Animated.View
          key={i}
          role="cell"
          testID={i === 0 ? `table-pinned-${index}` : undefined}
          style={[styles.cell, { width: widths[i] ?? 0 }, i === 0 && [styles.pinned, ground, pin]]}
        >
          {cell.kind === 'node' ? (
            cell.node
          ) : (
            <Text style={cell.kind === 'centred' ? styles.centred : styles.plain}>{cell.text}</Text>
          )}
        </Animated.View>
      ))}
    </View>
  );
});

type TitleRowProps = {
  titles: readonly string[];
  widths: readonly number[];
  pin: Pin;
  onLayout: (event: LayoutChangeEvent) => void;
};

const TitleRow = memo(function TitleRow({ titles, widths, pin, onLayout }: TitleRowProps) {
  const styles = useStyles();
  return (
    <View role="row" testID="table-titles" style={[styles.row, styles.band]} onLayout={onLayout}>
      {titles.map((title, i) => (
        <Animated.View
          key={i}
          role="columnheader"
          style={[
            styles.cell,
            { width: widths[i] ?? 0 },
            i === 0 && [styles.pinned, styles.band, pin],
          ]}
        >
          <Text style={styles.title}>{title}</Text>
        </Animated.View>
      ))}
    </View>
  );
});

const HINT_MS = 4000;
// Steps of the right-edge shadow, lightest first.
const FADE_STEPS = [0.02, 0.04, 0.07, 0.1, 0.14, 0.18];

export default function TableView({
  titles,
  showTitles = 'always',
  rows,
  flexArr,
  defaultFlex = 1,
  widthFactor = 1,
  rowHeight,
  list = false,
  showsScrollIndicator = true,
  testID = 'table',
}: TableViewProps) {
  const styles = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  // Larger text makes the columns wider, so words still fit them; the table scrolls sideways.
  const total = windowWidth * widthFactor * useTextScale();
  const columns = Math.max(titles?.length ?? 0, ...rows.map((row) => row.length));
  // Keyed by the ratios' contents, so an inline array does not redraw every row.
  const ratios = flexArr?.join(',') ?? '';
  const widths = useMemo(
    () =>
      columnWidths(columns, total, ratios === '' ? [] : ratios.split(',').map(Number), defaultFlex),
    [columns, total, defaultFlex, ratios],
  );
  const drawTitles =
    titles !== undefined &&
    titles.length > 0 &&
    (showTitles === 'always' || (showTitles === 'when-rows' && rows.length > 0));

  // Until the table is laid out it is taken to be as wide as the window, as most are.
  const [viewport, setViewport] = useState(windowWidth);
  const [atEnd, setAtEnd] = useState(false);
  const [titlesHeight, setTitlesHeight] = useState(0);
  const wide = total > viewport + 1;

  const scrollX = useRef(new Animated.Value(0)).current;
  const sticky = Platform.OS === 'web' && !list;
  const pin = useMemo<Pin>(
    () =>
      sticky
        ? (webSticky as ViewStyle)
        : {
            transform: [
              {
                translateX: scrollX.interpolate({
                  inputRange: [0, Math.max(1, total)],
                  outputRange: [0, Math.max(1, total)],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
    [sticky, scrollX, total],
  );

  const hintKey = `${testID}|${titles?.join('|') ?? ''}`;
  // Whether this table may show the hint is settled when it first appears.
  const [mayHint] = useState(() => !hints.swiped && !hints.hinted.has(hintKey));
  const [hintOver, setHintOver] = useState(false);
  const hasRows = rows.length > 0;
  const hint = mayHint && wide && hasRows && !hintOver;
  useEffect(() => {
    if (!hint) return undefined;
    hints.hinted.add(hintKey);
    const timer = setTimeout(() => setHintOver(true), HINT_MS);
    return () => clearTimeout(timer);
  }, [hint, hintKey]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          if (contentOffset.x > 0) {
            noteSwiped();
            setHintOver(true);
          }
          // A yes/no, so that scrolling redraws the table only where the end is reached or left.
          setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - 1);
        },
      }),
    [scrollX],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width),
    [],
  );
  const onTitlesLayout = useCallback(
    (event: LayoutChangeEvent) => setTitlesHeight(event.nativeEvent.layout.height),
    [],
  );

  const renderRow = useCallback(
    (cells: TableRow, index: number) => (
      <RowView
        key={index}
        cells={cells}
        widths={widths}
        shaded={index % 2 === 1}
        height={rowHeight?.(index)}
        index={index}
        pin={pin}
      />
    ),
    [widths, rowHeight, pin],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: TableRow; index: number }) => renderRow(item, index),
    [renderRow],
  );

  return (
    <View style={list ? styles.fill : undefined}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={showsScrollIndicator}
        style={list ? styles.fill : undefined}
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
      >
        <View role="table" style={[{ width: total }, list && styles.fill]}>
          {drawTitles ? (
            <TitleRow titles={titles} widths={widths} pin={pin} onLayout={onTitlesLayout} />
          ) : null}
          {list ? (
            <FlatList
              data={rows}
              keyExtractor={(_, index) => String(index)}
              renderItem={renderItem}
              initialNumToRender={20}
              windowSize={7}
            />
          ) : (
            rows.map(renderRow)
          )}
        </View>
      </Animated.ScrollView>
      {wide && !atEnd ? (
        <View testID={`${testID}-more`} pointerEvents="none" aria-hidden style={styles.fade}>
          {FADE_STEPS.map((opacity) => (
            <View key={opacity} style={[styles.fadeStep, { opacity }]} />
          ))}
        </View>
      ) : null}
      {hint ? (
        <View
          testID={`${testID}-hint`}
          pointerEvents="none"
          aria-hidden
          style={[styles.hint, { top: (drawTitles ? titlesHeight : 0) + 8 }]}
        >
          <Text style={styles.hintText}>Swipe for more</Text>
          <Text style={styles.hintText}>»</Text>
        </View>
      ) : null}
    </View>
  );
}

// react-native-web passes it through to CSS; React Native's types do not know it.
const webSticky = { position: 'sticky', left: 0 } as unknown as ViewStyle;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.tableLine,
    },
    unshaded: { backgroundColor: colors.tableRow },
    shaded: { backgroundColor: colors.tableStripe },
    band: { backgroundColor: colors.tableHeader },
    // Narrow columns (a serial number at a tenth share) need every pixel.
    cell: {
      justifyContent: 'center',
      paddingHorizontal: 3,
      paddingVertical: 8,
      overflow: 'hidden',
    },
    title: { color: colors.onTableHeader, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
    plain: { color: colors.tableTextPlain, fontSize: 13, textAlign: 'left', paddingLeft: 3 },
    centred: { color: colors.tableText, fontSize: 13, textAlign: 'center' },
    // Drawn over the cells that scroll under it, with a line where they meet.
    pinned: {
      zIndex: 1,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderColor: colors.tableLine,
    },
    fade: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
    fadeStep: { width: 4, backgroundColor: colors.tableEdgeShade },
    hint: {
      position: 'absolute',
      right: 12,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: colors.overlayHint,
    },
    hintText: { color: colors.onOverlayHint, fontSize: 13, marginHorizontal: 2 },
  }),
);
