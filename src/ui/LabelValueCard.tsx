import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { asText } from '@/portal/envelope';

import { serviceStyles } from './serviceStyles';

export type LabelValue = { label: string; value: unknown };

type Props = {
  /** Bold centred lines at the top: what the card is about. */
  heading: readonly unknown[];
  lines: readonly LabelValue[];
  /** "each": a divider above every line; "once": one divider between heading and lines. */
  dividers?: 'each' | 'once';
  testID?: string;
};

const shown = (value: unknown) => asText(value) ?? '';

/** A card of what a table or result belongs to: its heading, then "label value" lines. */
export default function LabelValueCard({ heading, lines, dividers = 'each', testID }: Props) {
  return (
    <Card style={serviceStyles.card} testID={testID}>
      <Card.Content>
        {heading.map((line, index) => (
          <Text
            key={index}
            style={styles.heading}
            accessibilityRole={index === 0 ? 'header' : undefined}
          >
            {shown(line)}
          </Text>
        ))}
        {dividers === 'once' ? <Divider style={styles.divider} /> : null}
        {lines.map(({ label, value }) => (
          <Fragment key={label}>
            {dividers === 'each' ? <Divider style={styles.divider} /> : null}
            <Text style={styles.line}>{`${label}${shown(value)}`}</Text>
          </Fragment>
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000000', textAlign: 'center' },
  line: { fontSize: 15, color: '#000000', paddingVertical: 4 },
  divider: { marginVertical: 6 },
});
