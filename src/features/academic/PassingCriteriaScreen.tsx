import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { asList, asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import AppBar from '@/ui/AppBar';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshFlatList } from '@/ui/refreshContext';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { serviceStyles } from '@/ui/serviceStyles';

import { get_passing_Cri } from './get_passing_Cri';

const shown = (value: unknown): string => asText(value) ?? '';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function CriterionCard({ record }: { record: unknown }) {
  const criterion = asRecord(record);
  return (
    <Card style={styles.card} testID="criterion-card">
      <Card.Content>
        <Line
          label="Degree : "
          value={`${shown(criterion?.fdegree)} - ${shown(criterion?.fdescpn)}`}
        />
        <Line label="Passing criteria : " value={shown(criterion?.passcrit)} />
      </Card.Content>
    </Card>
  );
}

const requestCriteria: ScreenRequestStart<null> = (_none, dispatch) => get_passing_Cri(dispatch);

/** The passing criteria of the student's degree, one card per entry, as the portal states them. */
export default function PassingCriteriaScreen() {
  const criteria = useSelector((state: RootState) => state.PassingCriteria.pass_cri);
  const failure = useSelector((state: RootState) => state.PassingCriteria.passerr);
  const request = useScreenRequest(requestCriteria, null, {
    copy: ScreenCopies.passingCriteria,
  });

  const content = () =>
    failure === -1 ? (
      <NoDataView />
    ) : (
      <RefreshFlatList
        data={asList(criteria) ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CriterionCard record={item} />}
        contentContainerStyle={styles.list}
      />
    );

  return (
    <View style={styles.screen}>
      <AppBar />
      <RequestGate request={request}>{content}</RequestGate>
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  list: { paddingBottom: 24 },
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: '#ffffff' },
  line: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 2, fontSize: 15, color: '#424242' },
  value: { flex: 3, fontSize: 15, fontWeight: 'bold', color: '#000000' },
});
