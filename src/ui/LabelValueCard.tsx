import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { asText } from '@/portal/envelope';

import { useServiceStyles } from './serviceStyles';
import { themedStyles } from './theme/useColors';

export type LabelValue = {
  label: string;
  value: unknown;
  /** Drawn at the end of the line, the two spread apart (and wrapping on a narrow screen). */
  beside?: ReactNode;
};

type Props = {
  /** Bold centred lines at the top: what the card is about. */
  heading?: readonly unknown[];
  lines?: readonly LabelValue[];
  /**
   * "each": a divider above every line; "once": one divider between heading and lines;
   * "between": a divider between one line and the next only; "headings": a wider one between
   * heading lines, for a card that is all heading; "none".
   */
  dividers?: 'each' | 'once' | 'between' | 'headings' | 'none';
  /** The first heading line is the card's header for screen readers. */
  header?: boolean;
  /** Label and value side by side in two columns, the value bold, rather than one text. */
  columns?: boolean;
  /** False leaves the card's shadow whole on iOS, for a card with nothing to clip. */
  clip?: boolean;
  testID?: string;
};

const shown = (value: unknown) => asText(value) ?? '';

/** A card of what a table or result belongs to: its heading, then "label value" lines. */
export default function LabelValueCard({
  heading = [],
  lines = [],
  dividers = 'each',
  header = true,
  columns = false,
  clip = true,
  testID,
}: Props) {
  const service = useServiceStyles();
  const styles = useStyles();
  const line = ({ label, value, beside }: LabelValue) => {
    const text = columns ? (
      <View style={styles.columns}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{shown(value)}</Text>
      </View>
    ) : (
      <Text style={styles.line}>{`${label}${shown(value)}`}</Text>
    );
    if (beside === undefined) return text;
    return (
      <View style={styles.pair}>
        {text}
        {beside}
      </View>
    );
  };
  return (
    <Card style={clip ? service.card : styles.unclipped} testID={testID}>
      <Card.Content>
        {heading.map((text, index) => (
          <Fragment key={index}>
            {dividers === 'headings' && index > 0 ? <Divider style={styles.wide} /> : null}
            <Text
              style={styles.heading}
              accessibilityRole={header && index === 0 ? 'header' : undefined}
            >
              {shown(text)}
            </Text>
          </Fragment>
        ))}
        {dividers === 'once' ? <Divider style={styles.divider} /> : null}
        {lines.map((labelled, index) => (
          <Fragment key={labelled.label}>
            {dividers === 'each' || (dividers === 'between' && index > 0) ? (
              <Divider style={styles.divider} />
            ) : null}
            {line(labelled)}
          </Fragment>
        ))}
      </Card.Content>
    </Card>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    unclipped: { marginHorizontal: 10, marginTop: 10, backgroundColor: colors.surface },
    heading: { fontWeight: 'bold', fontSize: 16, color: colors.textStrong, textAlign: 'center' },
    line: { fontSize: 15, color: colors.textValue, paddingVertical: 4 },
    pair: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      columnGap: 12,
    },
    columns: { flexDirection: 'row', paddingVertical: 4 },
    label: { flex: 2, fontSize: 15, color: colors.textSecondary },
    value: { flex: 3, fontSize: 15, fontWeight: 'bold', color: colors.textValue },
    divider: { marginVertical: 6 },
    wide: { marginVertical: 8 },
  }),
);
