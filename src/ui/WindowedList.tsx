// Phone twin of WindowedList.web.tsx: the platform's own virtualised list.
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';

import StableListCell from './StableListCell';

export type WindowedListProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  header?: ReactElement;
  footer?: ReactElement;
  /** Pull to refresh on phones; browsers draw the header's button instead. */
  onRefresh?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Rows carry no id and the same range can come twice, so a row is known by its place: the list
// only grows at its end or is replaced whole.
const keyOf = (_item: unknown, index: number) => String(index);

/** A long column of which only about three screens are drawn. */
export default function WindowedList<T>({
  data,
  renderItem,
  header,
  footer,
  onRefresh,
  testID,
  accessibilityLabel,
  contentContainerStyle,
}: WindowedListProps<T>) {
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={StableListCell}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // A refresh puts the dots in place of the whole list at once.
      refreshing={false}
      onRefresh={onRefresh}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={3}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
