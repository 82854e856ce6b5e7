import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { asText } from '@/portal/envelope';

import { serviceStyles } from './serviceStyles';

export type LabelValue = {
  label: string;
  value: unknown;
  /** Drawn at the end of the line, the two spread apart (and wrapping on a narrow screen). */
  beside?: ReactNode;
};

type Props = {
  /** Bold centred lines at the top: what the card is about. */
  heading: readonly unknown[];
  lines: readonly LabelValue[];
  /**
   * "each": a divider above every line; "once": one divider between heading and lines;
   * "between": a divider between one line and the next only.
   */
  dividers?: 'each' | 'once' | 'between';
  /** The first heading line is the card's header for screen readers. */
  header?: boolean;
  testID?: string;
};

const shown = (value: unknown) => asText(value) ?? '';

/** A card of what a table or result belongs to: its heading, then "label value" lines. */
export default function LabelValueCard({
  heading,
  lines,
  dividers = 'each',
  header = true,
  testID,
}: Props) {
  return (
    <Card style={serviceStyles.card} testID={testID}>
      <Card.Content>
        {heading.map((line, index) => (
          <Text
            key={index}
            style={styles.heading}
            accessibilityRole={header && index === 0 ? 'header' : undefined}
          >
            {shown(line)}
          </Text>
        ))}
        {dividers === 'once' ? <Divider style={styles.divider} /> : null}
        {lines.map(({ label, value, beside }, index) => {
          const text = <Text style={styles.line}>{`${label}${shown(value)}`}</Text>;
          return (
            <Fragment key={label}>
              {dividers === 'each' || (dividers === 'between' && index > 0) ? (
                <Divider style={styles.divider} />
              ) : null}
              {beside === undefined ? (
                text
              ) : (
                <View style={styles.pair}>
                  {text}
                  {beside}
                </View>
              )}
            </Fragment>
          );
        })}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000000', textAlign: 'center' },
  line: { fontSize: 15, color: '#000000', paddingVertical: 4 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  divider: { marginVertical: 6 },
});
