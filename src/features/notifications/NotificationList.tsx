import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { columnStyles } from '@/ui/contentColumn';
import ListRefreshHeader from '@/ui/RefreshHeader';
import { useColors, useTextScale } from '@/ui/theme/useColors';
import WindowedList from '@/ui/WindowedList';
import NotificationCard, { cardListStyle } from './NotificationCard';
import NotificationListFooter from './NotificationListFooter';
import type { FooterFailure } from './NotificationListFooter';
import { nextRange } from './noticeRange';
import type { NoticeRange } from './noticeRange';

export type NotificationListProps = {
  records: readonly unknown[];
  /** The list's own "Load More" runs. */
  loading: boolean;
  /** The list's own "Load More" failed; its retry asks the same range. */
  failure?: FooterFailure;
  /** The list's end marker: -1 once the server has said there is no more. */
  marker: unknown;
  /** The range "Load More" follows; kept by the screen so it survives tab switches. */
  range: NoticeRange;
  /** Asks for the range after `range`. */
  onLoadMore: (next: NoticeRange) => void;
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
  range,
  onLoadMore,
  onRefresh,
  listName,
  testID,
}: NotificationListProps) {
  const colors = useColors();
  const textScale = useTextScale();
  // An element, not a component: the list draws a header component afresh each time its window
  // moves, and the refresh button would be drawn again on every step of a scroll.
  const header = useMemo(
    () => <ListRefreshHeader onRefresh={onRefresh} listName={listName} />,
    [onRefresh, listName],
  );
  const footer = (
    <NotificationListFooter
      loading={loading}
      failure={failure}
      marker={marker}
      onLoadMore={() => onLoadMore(nextRange(range))}
    />
  );
  return (
    <WindowedList
      testID={testID}
      accessibilityLabel={listName}
      data={records}
      renderItem={renderCard}
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      contentContainerStyle={[
        styles.content,
        columnStyles.column,
        cardListStyle(colors, textScale),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 96 },
});
