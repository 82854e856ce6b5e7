/*
 * Draws one notification as a bordered card. cardFields turns the untyped record into texts,
 * colours and a spoken label, so no parsing happens here; the browser twin calls the same function
 * and differs only in drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardFields } from './cardFields';

type Props = { record: unknown };

/** One notification: its kind on the server's colour, when it was sent, and the message. */
function NotificationCard({ record }: Props) {
  const { title, sent, body, colors, label } = cardFields(record);
  // As a single accessible element the card is announced by its label, not text by text.
  return (
    <View style={styles.card} testID="notification-card" accessible accessibilityLabel={label}>
      <View style={styles.header}>
        <View style={[styles.label, { backgroundColor: colors.background }]}>
          <Text style={[styles.labelText, { color: colors.text }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Text style={styles.date} numberOfLines={1}>
          {sent}
        </Text>
      </View>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * Skips a redraw while record is the same object, so a record changed in place would not show.
 */
export default memo(NotificationCard);

/**
 * Only the label may shrink, so a long title is cut short before the date loses room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flexShrink: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  labelText: { fontSize: 13, fontWeight: 'bold' },
  // Light grey that still reads 4.6:1 on white.
  date: { fontSize: 12, color: '#757575' },
  body: { marginTop: 10, fontSize: 15, lineHeight: 21, color: '#212121' },
});
