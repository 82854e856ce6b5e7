/*
 * Requests the passing criteria when the screen is used and draws the list found in the
 * `PassingCriteria` slice. `useScreenRequest` starts `get_passing_Cri`, whose result reaches the
 * component through the two selectors, while `ServiceScreen` decides from the request and `noData`
 * whether the list is drawn. The records are untyped portal data, so they pass through `asList`,
 * `asRecord` and `asText` before use.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { asList, asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import LabelValueCard from '@/ui/LabelValueCard';
import { RefreshFlatList } from '@/ui/refreshContext';
import ServiceScreen from '@/ui/ServiceScreen';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_passing_Cri } from './get_passing_Cri';

/**
 * Turns a missing value into empty text, so that the degree line never reads "undefined".
 */
const shown = (value: unknown): string => asText(value) ?? '';

function CriterionCard({ record }: { record: unknown }) {
  const criterion = asRecord(record);
  return (
    <LabelValueCard
      testID="criterion-card"
      dividers="none"
      columns
      clip={false}
      lines={[
        {
          label: 'Degree : ',
          value: `${shown(criterion?.fdegree)} - ${shown(criterion?.fdescpn)}`,
        },
        { label: 'Passing criteria : ', value: criterion?.passcrit },
      ]}
    />
  );
}

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const requestCriteria: ScreenRequestStart<null> = (_none, dispatch) => get_passing_Cri(dispatch);

/** The passing criteria of the student's degree, one card per entry, as the portal states them. */
export default function PassingCriteriaScreen() {
  const criteria = useSelector((state: RootState) => state.PassingCriteria.pass_cri);
  const failure = useSelector((state: RootState) => state.PassingCriteria.passerr);
  const request = useScreenRequest(requestCriteria, null, {
    copy: ScreenCopies.passingCriteria,
  });

  // Only the number -1 means no data; the empty text or an unset field does not.
  return (
    <ServiceScreen request={request} noData={failure === -1} scrolls={false}>
      {() => (
        <RefreshFlatList
          data={asList(criteria) ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <CriterionCard record={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
