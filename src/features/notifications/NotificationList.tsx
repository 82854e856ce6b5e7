import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import ListRefreshHeader from '@/ui/RefreshHeader';
import StableListCell from '@/ui/StableListCell';
import NotificationCard from './NotificationCard';
import NotificationListFooter from './NotificationListFooter';
import type { FooterFailure } from './NotificationListFooter';

export type NotificationListProps = {
  records: readonly unknown[];
  /** The list's own "Load More" runs. */
  loading: boolean;
  /** The list's own "Load More" failed. */
  failure?: FooterFailure;
  marker: unknown;
  onLoadMore: () => void;
  onRefresh: () => void;
  /** Names the list for assistive technology and tests. */
  listName: string;
  testID: string;
};

// Records carry no id and the same range can come twice, so a card is known by its place: the
// list only grows at its end or is replaced whole.
const keyOf = (_record: unknown, index: number) => String(index);
const renderCard: ListRenderItem<unknown> = ({ item }) => <NotificationCard record={item} />;

/**
 * A virtualised column of notification cards: only about a screenful is mounted, so a feed of
 * hundreds scrolls as lightly as one of eight.
 */
export default function NotificationList({
  records,
  loading,
  failure,
  marker,
  onLoadMore,
  onRefresh,
  listName,
  testID,
}: NotificationListProps) {
  // An element, not a component: the list draws a header component afresh each time its window
  // moves, and the refresh button would be drawn again on every step of a scroll.
  const header = useMemo(
    () => <ListRefreshHeader onRefresh={onRefresh} listName={listName} />,
    [onRefresh, listName],
  );
  return (
    <FlatList
      testID={testID}
      accessibilityLabel={listName}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderCard}
      CellRendererComponent={StableListCell}
      ListHeaderComponent={header}
      ListFooterComponent={
        <NotificationListFooter
          loading={loading}
          failure={failure}
          marker={marker}
          onLoadMore={onLoadMore}
        />
      }
      // A refresh puts the dots in place of the whole list at once.
      refreshing={false}
      onRefresh={onRefresh}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={3}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 96 },
});
