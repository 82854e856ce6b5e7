// The pieces TableView and both twins of its body draw: the cells, a row, the title row.
import type { ReactNode } from 'react';
import { memo, useCallback } from 'react';
import type { Animated as AnimatedType, StyleProp, ViewStyle } from 'react-native';
import { Animated, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from './theme/useColors';

export type TableCell =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'centred'; readonly text: string }
  | { readonly kind: 'node'; readonly node: ReactNode };

export type TableRow = readonly TableCell[];

/**
 * How the first cell of each row stays in place. In a browser a sticky cell costs nothing while
 * scrolling, but a vertical list is its own scroll box, which would hold its rows' sticky cells,
 * so there (and on phones, on the native thread) the cell moves back by the scrolled distance.
 */
export type Pin = StyleProp<ViewStyle> | AnimatedType.WithAnimatedValue<StyleProp<ViewStyle>>;

type RowViewProps = {
  cells: TableRow;
  widths: readonly number[];
  shaded: boolean;
  height: number | undefined;
  index: number;
  pin: Pin;
};

export const RowView = memo(function RowView({
  cells,
  widths,
  shaded,
  height,
  index,
  pin,
}: RowViewProps) {
  const styles = useTableStyles();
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
};

export const TitleRow = memo(function TitleRow({ titles, widths, pin }: TitleRowProps) {
  const styles = useTableStyles();
  return (
    <View role="row" testID="table-titles" style={[styles.row, styles.band]}>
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

/** What a table's body is handed: its rows, and how one is drawn. */
export type TableBodyProps = {
  rows: readonly TableRow[];
  renderRow: (cells: TableRow, index: number) => ReactNode;
  /** The least height a row's rule names, if any, as a first guess of its height. */
  rowHeight?: (rowIndex: number) => number | undefined;
  /** The body is a vertical list of its own, in a table of bounded height. */
  list: boolean;
};

/** The body as a vertical list of its own (both platforms' list windows its rows itself). */
export function ListRows({ rows, renderRow }: TableBodyProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: TableRow; index: number }) => <>{renderRow(item, index)}</>,
    [renderRow],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={20}
      windowSize={7}
    />
  );
}

// Text breaks inside a word only where the word is wider than its column (phones do so already).
const wrapping = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as ViewStyle;

export const useTableStyles = themedStyles((colors) =>
  StyleSheet.create({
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
    title: {
      color: colors.onTableHeader,
      fontWeight: 'bold',
      fontSize: 13,
      textAlign: 'center',
      ...wrapping,
    },
    plain: {
      color: colors.tableTextPlain,
      fontSize: 13,
      textAlign: 'left',
      paddingLeft: 3,
      ...wrapping,
    },
    centred: { color: colors.tableText, fontSize: 13, textAlign: 'center', ...wrapping },
    // Drawn over the cells that scroll under it, with a line where they meet.
    pinned: {
      zIndex: 1,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderColor: colors.tableLine,
    },
  }),
);
