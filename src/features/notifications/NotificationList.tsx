import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import ListRefreshHeader from '@/ui/RefreshHeader';
import WindowedList from '@/ui/WindowedList';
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

const renderCard = (record: unknown) => <NotificationCard record={record} />;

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
    <WindowedList
      testID={testID}
      accessibilityLabel={listName}
      data={records}
      renderItem={renderCard}
      header={header}
      footer={
        <NotificationListFooter
          loading={loading}
          failure={failure}
          marker={marker}
          onLoadMore={onLoadMore}
        />
      }
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 96 },
});
