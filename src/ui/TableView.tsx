/**
 * TableView: the one table of the app.
 *
 *   <TableView
 *     titles={['Sl.\nno', 'Subject Name', 'Status']}   // header texts; "\n" breaks a line
 *     showTitles="when-rows"                           // 'always' (default) | 'when-rows' | 'never'
 *     rows={[[centredCell(1), plainCell('Maths'), nodeCell(<Button … />)]]}
 *     flexArr={[0.1, 0.7, 0.3]}                        // relative column widths
 *     defaultFlex={1}                                  // share of a column past flexArr
 *     widthFactor={1.8}                                // a scrolling table: 1.8 × screen × text scale
 *     rowHeight={(index) => 85}                        // optional least height; undefined = natural
 *     list                                             // body as a virtualised vertical list
 *   />
 *
 * Cells: `plainCell(v)` left-aligned text, `centredCell(v)` centred black text, `nodeCell(n)` any
 * element (a button ...). Values that are not texts or numbers show as empty text.
 * How wide the table is comes from `fitTable` (`tableFit.ts`): at the width it has, its cells
 * wrapping, where every column has room (on wide windows by itself, on phones when the student
 * switched "Fit to screen" on), else `widthFactor` screens wide, scrolling sideways with its first
 * column (the serial or subject) kept in place. A scrolling table has a bar above its rows with
 * the "Fit to screen" switch, in browsers arrows that scroll it, and on its first display
 * "Swipe for more" (once per table, and no more once the student has scrolled any table in this
 * run of the app); a shadow at the right edge says there is more.
 * Every second body row (the second, fourth ...) is shaded. In browsers only the rows near the
 * view are drawn.
 * Rows are memoised: build the `rows` array once per new data (useMemo/state) so unchanged rows
 * skip rendering. Use `list` only where the table is not inside a vertical ScrollView and has a
 * bounded height (flex: 1 parent).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ViewStyle,
} from 'react-native';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { hasFinePointer } from '@/platform/pointer';
import { asText } from '@/portal/envelope';
import { setPreferences, usePreferences } from '@/storage/displayPreferences';

import { CARD_INSET } from './serviceStyles';
import SwitchRow from './SwitchRow';
import TableBody from './TableBody';
import { columnNeeds, fitTable, textColumnOf, WIDE_WINDOW } from './tableFit';
import { RowView, TitleRow } from './tableParts';
import type { Pin, TableCell, TableRow } from './tableParts';
import { themedStyles, useColors, useReduceMotion, useTextScale } from './theme/useColors';

export type { TableCell, TableRow } from './tableParts';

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
  const colors = useColors();
  const scale = useTextScale();
  const reduceMotion = useReduceMotion();
  const { fitToScreen } = usePreferences();
  const { width: windowWidth } = useWindowDimensions();
  // A mouse or trackpad has no swipe: there the table has arrows that scroll it.
  const [arrows] = useState(hasFinePointer);
  const columns = Math.max(titles?.length ?? 0, ...rows.map((row) => row.length));
  // Until the table is laid out it is taken to be as wide as a card in the page's column.
  const [viewport, setViewport] = useState(
    () => Math.min(windowWidth, WIDE_WINDOW) - 2 * CARD_INSET,
  );

  // Keyed by the ratios' contents, so an inline array does not redraw every row.
  const ratioKey = flexArr?.join(',') ?? '';
  const ratios = useMemo(
    () =>
      columnWidths(columns, 1, ratioKey === '' ? [] : ratioKey.split(',').map(Number), defaultFlex),
    [columns, defaultFlex, ratioKey],
  );
  const needs = useMemo(() => columnNeeds(rows, columns), [rows, columns]);
  const textColumn = useMemo(() => textColumnOf(rows, ratios), [rows, ratios]);
  const { natural, layout } = useMemo(() => {
    const input = {
      available: viewport,
      window: windowWidth,
      ratios,
      needs,
      textColumn,
      scale,
      widthFactor,
    };
    const own = fitTable({ ...input, fitToScreen: false });
    return {
      natural: own,
      layout: own.fits || !fitToScreen ? own : fitTable({ ...input, fitToScreen }),
    };
  }, [viewport, windowWidth, ratios, needs, textColumn, scale, widthFactor, fitToScreen]);
  const { widths } = layout;
  const total = layout.fits ? viewport : widths.reduce((a, b) => a + b, 0);
  const wide = !layout.fits && total > viewport + 1;

  const drawTitles =
    titles !== undefined &&
    titles.length > 0 &&
    (showTitles === 'always' || (showTitles === 'when-rows' && rows.length > 0));

  const [atEnd, setAtEnd] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);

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
          offset.current = contentOffset.x;
          if (contentOffset.x > 0) {
            noteSwiped();
            setHintOver(true);
          }
          // A yes/no, so that scrolling redraws the table only where the end is reached or left.
          setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - 1);
        },
      }),
    [scrollX, offset],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width),
    [],
  );
  // The arrows move the table by most of what shows beside its kept first column.
  const step = Math.max(48, (viewport - (widths[0] ?? 0)) * 0.8);
  const scrollBy = (by: number) => {
    const x = Math.min(Math.max(0, offset.current + by), Math.max(0, total - viewport));
    scroller.current?.scrollTo({ x, animated: !reduceMotion });
  };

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

  return (
    <View style={list ? styles.fill : undefined} onLayout={onLayout} testID={`${testID}-frame`}>
      {natural.fits ? null : (
        // Above the rows, never over them: the switch, the hint and the arrows.
        <View style={styles.bar} testID={`${testID}-bar`}>
          <SwitchRow
            label="Fit to screen"
            value={fitToScreen}
            onChange={(fit) => setPreferences({ fitToScreen: fit })}
            testID={`${testID}-fit`}
            style={styles.fitSwitch}
          />
          <View style={styles.gap} />
          {hint ? (
            <View testID={`${testID}-hint`} aria-hidden style={styles.hint}>
              <Text style={styles.hintText}>Swipe for more</Text>
              <Text style={styles.hintText}>»</Text>
            </View>
          ) : null}
          {arrows && wide ? (
            <View style={styles.arrows}>
              {(
                [
                  ['Scroll table left', 'chevron-left', -step],
                  ['Scroll table right', 'chevron-right', step],
                ] as const
              ).map(([label, icon, by]) => (
                <Pressable
                  key={icon}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => scrollBy(by)}
                  style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
                  testID={`${testID}-${by < 0 ? 'left' : 'right'}`}
                >
                  <MaterialCommunityIcons name={icon} size={28} color={colors.primaryDeep} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
      <View style={list ? styles.fill : undefined}>
        <Animated.ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={showsScrollIndicator}
          style={list ? styles.fill : undefined}
          testID={testID}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View role="table" style={[{ width: total }, list && styles.fill]}>
            {drawTitles ? <TitleRow titles={titles} widths={widths} pin={pin} /> : null}
            <TableBody rows={rows} renderRow={renderRow} rowHeight={rowHeight} list={list} />
          </View>
        </Animated.ScrollView>
        {wide && !atEnd ? (
          <View testID={`${testID}-more`} pointerEvents="none" aria-hidden style={styles.fade}>
            {FADE_STEPS.map((opacity) => (
              <View key={opacity} style={[styles.fadeStep, { opacity }]} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

// react-native-web passes it through to CSS; React Native's types do not know it.
const webSticky = { position: 'sticky', left: 0 } as unknown as ViewStyle;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    bar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'flex-end',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.tableLine,
    },
    fitSwitch: { paddingHorizontal: 12, paddingVertical: 0 },
    gap: { flexGrow: 1 },
    fade: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
    fadeStep: { width: 4, backgroundColor: colors.tableEdgeShade },
    hint: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: colors.overlayHint,
    },
    hintText: { color: colors.onOverlayHint, fontSize: 13, marginHorizontal: 2 },
    arrows: { flexDirection: 'row' },
    arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    pressed: { backgroundColor: colors.primaryPale },
  }),
);
