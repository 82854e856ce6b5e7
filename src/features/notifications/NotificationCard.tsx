import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { themedStyles, useTextScale } from '@/ui/theme/useColors';
import type { Colors } from '@/ui/theme/useColors';

import { cardFields } from './cardFields';

type Props = { record: unknown };

/**
 * What the cards' list puts on its content for the cards' colours. Nothing on phones, where each
 * card's own styles carry them; the browser twin's sheet reads them from there.
 */
export function cardListStyle(_colors: Colors, _scale: number): ViewStyle | undefined {
  return undefined;
}

/** One notification: its kind on the server's colour, when it was sent, and the message. */
function NotificationCard({ record }: Props) {
  const styles = useStyles();
  const wraps = useTextScale() > 1;
  const { title, sent, body, colors, label } = cardFields(record);
  return (
    <View style={styles.card} testID="notification-card" accessible accessibilityLabel={label}>
      <View style={[styles.header, wraps && styles.headerWraps]}>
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

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginVertical: 6,
      padding: 12,
      borderWidth: 1,
      borderColor: colors.borderLight,
      borderRadius: 10,
      backgroundColor: colors.surface,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // Large print: the date goes under a kind it no longer fits beside.
    headerWraps: { flexWrap: 'wrap', rowGap: 4 },
    label: {
      flexShrink: 1,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginRight: 8,
    },
    labelText: { fontSize: 13, fontWeight: 'bold' },
    date: { fontSize: 12, color: colors.textFaint },
    body: { marginTop: 10, fontSize: 15, lineHeight: 21, color: colors.text },
  }),
);
