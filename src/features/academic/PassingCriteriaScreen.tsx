import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { asList, asRecord, asText } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import AppBar from '@/ui/AppBar';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoDataView from '@/ui/NoDataView';
import NoInternetView from '@/ui/NoInternetView';
import { useOnlineAtFirstDisplay } from '@/ui/useOnlineAtFirstDisplay';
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

/** The passing criteria of the student's degree, one card per entry, as the portal states them. */
export default function PassingCriteriaScreen() {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.PassingCriteria.loading);
  const criteria = useSelector((state: RootState) => state.PassingCriteria.pass_cri);
  const failure = useSelector((state: RootState) => state.PassingCriteria.passerr);
  const online = useOnlineAtFirstDisplay();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getTokens((record) => {
      const loginfo = asRecord(asRecord(record)?.loginfo);
      void get_passing_Cri(
        { uniCode: loginfo?.funivcode, regNo: loginfo?.fregno, degree: loginfo?.fdegree },
        dispatch,
      );
    });
  }, [dispatch]);

  let content;
  if (!online) content = <NoInternetView />;
  else if (failure === -1) content = <NoDataView />;
  else if (loading === true) {
    content = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else {
    content = (
      <FlatList
        data={asList(criteria) ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CriterionCard record={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Passing Criteria" />
      {content}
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
