/*
 * Draws a card with a centred title and a list of labelled lines, passing each value through one
 * helper so that missing values leave a blank.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { asText } from '@/portal/envelope';

/**
 * The label brings its own spacing and punctuation: "Degree : " and "BCA" are joined as "Degree :
 * BCA". Labels are also the React keys, so they must differ within one card.
 */
export type HeadingLine = { label: string; value: unknown };

type Props = { title: unknown; lines: readonly HeadingLine[]; testID?: string };

/**
 * Accepts any portal value; one that asText gives no text for becomes an empty string and not the
 * word "undefined".
 */
const shown = (value: unknown) => asText(value) ?? '';

/** The examination a table belongs to: a bold first line, then labelled lines under dividers. */
export default function HeadingCard({ title, lines, testID = 'heading-card' }: Props) {
  return (
    <Card style={styles.card} testID={testID}>
      <Card.Content>
        <Text style={styles.title} accessibilityRole="header">
          {shown(title)}
        </Text>
        {lines.map(({ label, value }) => (
          <Fragment key={label}>
            <Divider style={styles.divider} />
            <Text style={styles.line}>{`${label}${shown(value)}`}</Text>
          </Fragment>
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000000', textAlign: 'center' },
  line: { fontSize: 15, color: '#000000', paddingVertical: 4 },
  divider: { marginVertical: 6 },
});
