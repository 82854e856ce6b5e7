import { StyleSheet, Text } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { shown } from './resultRows';

type Props = {
  particulars: Record<string, unknown>;
  /** Put between a label and its value: the result card joins them directly, the details with a space. */
  gap: '' | ' ';
  testID?: string;
};

/** The examination and the student a result belongs to. */
export default function ParticularsCard({ particulars, gap, testID }: Props) {
  return (
    <Card style={styles.card} testID={testID}>
      <Card.Content>
        <Text style={styles.bold}>{shown(particulars.FDESCPN)}</Text>
        <Text style={styles.bold}>{shown(particulars.FRESEXAMDATE)}</Text>
        <Divider style={styles.divider} />
        <Text style={styles.line}>{`Reg No:${gap}${shown(particulars.FREGNO)}`}</Text>
        <Text style={styles.line}>{`Name of student:${gap}${shown(particulars.FNAME)}`}</Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000000', textAlign: 'center' },
  line: { fontSize: 15, color: '#000000', paddingVertical: 4 },
  divider: { marginVertical: 6 },
});
