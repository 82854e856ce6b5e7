import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import ListRefreshHeader from './ListRefreshHeader';
import NotificationCard from './NotificationCard';
import NotificationListFooter from './NotificationListFooter';

export type NotificationListProps = {
  records: readonly unknown[];
  loading: boolean;
  marker: unknown;
  onLoadMore: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Names the list for assistive technology and tests. */
  listName: string;
  testID: string;
};

const keyOf = (_record: unknown, index: number) => String(index);
const renderCard: ListRenderItem<unknown> = ({ item }) => <NotificationCard record={item} />;

/**
 * A virtualised column of notification cards: only about a screenful is mounted, so a feed of
 * hundreds scrolls as lightly as one of eight.
 */
export default function NotificationList({
  records,
  loading,
  marker,
  onLoadMore,
  refreshing,
  onRefresh,
  listName,
  testID,
}: NotificationListProps) {
  const header = useCallback(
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
      ListHeaderComponent={header}
      ListFooterComponent={
        <NotificationListFooter loading={loading} marker={marker} onLoadMore={onLoadMore} />
      }
      refreshing={refreshing}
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
