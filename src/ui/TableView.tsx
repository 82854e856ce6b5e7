/**
 * TableView: the one table of the app.
 *
 *   <TableView
 *     titles={['Sl.\nno', 'Subject Name', 'Status']}   // header texts; "\n" breaks a line
 *     showTitles="when-rows"                           // 'always' (default) | 'when-rows' | 'never'
 *     rows={[[centredCell(1), plainCell('Maths'), nodeCell(<Button … />)]]}
 *     flexArr={[0.1, 0.7, 0.3]}                        // relative column widths
 *     defaultFlex={1}                                  // share of a column past flexArr
 *     widthFactor={1.8}                                // total width = 1.8 × window width
 *     rowHeight={(index) => 85}                        // optional; undefined = natural height
 *     list                                             // body as a virtualised vertical list
 *   />
 *
 * Cells: `plainCell(v)` left-aligned text, `centredCell(v)` centred black text, `nodeCell(n)` any
 * element (a button ...). Values that are not texts or numbers show as empty text.
 * The table scrolls sideways; every second body row (the second, fourth ...) is shaded.
 * Rows are memoised: build the `rows` array once per new data (useMemo/state) so unchanged rows
 * skip rendering. Use `list` only where the table is not inside a vertical ScrollView and has a
 * bounded height (flex: 1 parent).
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { asText } from '@/portal/envelope';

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

export const TABLE_COLOURS = {
  band: '#2e7d32',
  title: '#ffffff',
  shade: '#eef3ee',
  plain: '#ffffff',
  line: '#c8d3c8',
  text: '#000000',
} as const;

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

type RowViewProps = {
  cells: TableRow;
  widths: readonly number[];
  shaded: boolean;
  height: number | undefined;
  index: number;
};

const RowView = memo(function RowView({ cells, widths, shaded, height, index }: RowViewProps) {
  return (
    <View
      role="row"
      testID={`table-row-${index}`}
      style={[
        styles.row,
        { backgroundColor: shaded ? TABLE_COLOURS.shade : TABLE_COLOURS.plain },
        height !== undefined && { height },
      ]}
    >
      {cells.map((cell, i) => (
        <View key={i} role="cell" style={[styles.cell, { width: widths[i] ?? 0 }]}>
          {cell.kind === 'node' ? (
            cell.node
          ) : (
            <Text style={cell.kind === 'centred' ? styles.centred : styles.plain}>{cell.text}</Text>
          )}
        </View>
      ))}
    </View>
  );
});

type TitleRowProps = { titles: readonly string[]; widths: readonly number[] };

const TitleRow = memo(function TitleRow({ titles, widths }: TitleRowProps) {
  return (
    <View role="row" testID="table-titles" style={[styles.row, styles.band]}>
      {titles.map((title, i) => (
        <View key={i} role="columnheader" style={[styles.cell, { width: widths[i] ?? 0 }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ))}
    </View>
  );
});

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
  const { width: windowWidth } = useWindowDimensions();
  const total = windowWidth * widthFactor;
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

  const renderRow = useCallback(
    (cells: TableRow, index: number) => (
      <RowView
        key={index}
        cells={cells}
        widths={widths}
        shaded={index % 2 === 1}
        height={rowHeight?.(index)}
        index={index}
      />
    ),
    [widths, rowHeight],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={showsScrollIndicator}
      style={list ? styles.fill : undefined}
      testID={testID}
    >
      <View role="table" style={[{ width: total }, list && styles.fill]}>
        {drawTitles ? <TitleRow titles={titles} widths={widths} /> : null}
        {list ? (
          <FlatList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => renderRow(item, index)}
            initialNumToRender={20}
            windowSize={7}
          />
        ) : (
          rows.map(renderRow)
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TABLE_COLOURS.line,
  },
  band: { backgroundColor: TABLE_COLOURS.band },
  // Narrow columns (a serial number at a tenth share) need every pixel.
  cell: { justifyContent: 'center', paddingHorizontal: 3, paddingVertical: 8, overflow: 'hidden' },
  title: { color: TABLE_COLOURS.title, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  plain: { color: '#212121', fontSize: 13, textAlign: 'left', paddingLeft: 3 },
  centred: { color: TABLE_COLOURS.text, fontSize: 13, textAlign: 'center' },
});
