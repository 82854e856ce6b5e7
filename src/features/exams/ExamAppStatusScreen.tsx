/*
 * Lists the student's examination applications as cards, one for each record found in the store.
 * The screen hands `requestApplications` to `useScreenRequest`, and reads the applications from
 * the `ExamAppStatusRed` slice instead of from the request itself. The slice's value is narrowed
 * to an array of records before anything is drawn. The length of that narrowed array, not of the
 * raw value, decides whether there is data to show.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { asList, asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { RefreshFlatList } from '@/ui/refreshContext';
import ServiceScreen from '@/ui/ServiceScreen';
import { themedStyles } from '@/ui/theme/useColors';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { ex_app_status } from './ex_app_status';

/** The card's lines in order; the labels are the portal's, trailing blanks included. */
export const APPLICATION_LINES = [
  ['Application No ', 'AppNo'],
  ['Application Date ', 'AppliedDate'],
  ['Payment Type ', 'paymentType'],
  ['Fees Paid ', 'FeesPaid'],
  ['Payment Status', 'paymentStatus'],
] as const;

type Application = Record<string, unknown>;

/**
 * Draws every line of `APPLICATION_LINES` even when the record lacks the field: the value falls
 * back to an empty text, so the labels keep their places. The `paymentStatus` value gets the
 * larger, coloured style whatever it says.
 */
function ApplicationCard({ application }: { application: Application }) {
  const styles = useStyles();
  return (
    <Card style={styles.card} testID="application-card">
      <Card.Content>
        {APPLICATION_LINES.map(([label, field]) => (
          <View key={field} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={field === 'paymentStatus' ? styles.status : styles.value}>
              {asText(application[field]) ?? ''}
            </Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/**
 * Defined once at module level, so its identity stays the same from render to render. There are no
 * parameters to pass, hence `null`.
 */
const requestApplications: ScreenRequestStart<null> = (_none, dispatch) => ex_app_status(dispatch);

/** The student's examination applications with their payment details. */
export default function ExamAppStatusScreen() {
  const styles = useStyles();
  const appstatus = useSelector((state: RootState) => state.ExamAppStatusRed.appstatus);
  const request = useScreenRequest(requestApplications, null, {
    copy: ScreenCopies.examApplications,
  });

  // Entries that are not records have nothing to show.
  const applications = useMemo(
    () => (asList(appstatus) ?? []).filter((x): x is Application => asRecord(x) !== undefined),
    [appstatus],
  );

  // `scrolls` is off because the list scrolls by itself. Keys end in the index, so applications
  // with equal or absent numbers stay distinct: two without `AppNo` get `#0` and `#1`.
  return (
    <ServiceScreen request={request} noData={applications.length === 0} scrolls={false}>
      {() => (
        <RefreshFlatList
          data={applications}
          keyExtractor={(application, index) => `${asText(application.AppNo) ?? ''}#${index}`}
          renderItem={({ item }) => <ApplicationCard application={item} />}
          contentContainerStyle={styles.list}
          testID="application-list"
        />
      )}
    </ServiceScreen>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    list: { paddingBottom: 24 },
    card: { marginHorizontal: 10, marginTop: 10, backgroundColor: colors.surface },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
    label: { flex: 0.45, fontSize: 15, color: colors.textSecondary },
    colon: { width: 14, fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
    value: { flex: 0.55, fontSize: 15, fontWeight: '500', color: colors.textStrong },
    status: { flex: 0.55, fontSize: 18, fontWeight: 'bold', color: colors.success },
  }),
);
