/*
 * Draws the answer for a chosen examination: who it belongs to, the subject table, a summary and a
 * button to the details screen. The summary comes in as a prop, while the error, the particulars,
 * the rows and the titles are read from the `ResAnnouncedRed` slice. An error replaces everything
 * with the no-data view, and missing particulars leave nothing to draw. The particulars are also
 * handed to the summary and, on a press, to the details screen, which takes its examination number
 * from them.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@/config/routes';
import { asList, asRecord } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import LabelValueCard from '@/ui/LabelValueCard';
import type { LabelValue } from '@/ui/LabelValueCard';
import NoDataView from '@/ui/NoDataView';
import { usePaperText } from '@/ui/theme/paperText';
import { themedStyles } from '@/ui/theme/useColors';

import ParticularsCard from './ParticularsCard';
import ResultTable from './ResultTable';
import { positionRow, shown } from './resultRows';

type Fields = Record<string, unknown>;

export type ResultCardProps = {
  /** The summary record of the examination (`result_pass_or_faile`). */
  summary: unknown;
  /**
   * Just the one method is asked for, so a caller may pass any object that has a matching
   * `navigate`.
   */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
};

/**
 * Nine entries, one for each column by position; a change in the number of values in a subject
 * record has to be matched here.
 */
export const SUBJECT_COLUMN_FLEX = [0.1, 0.7, 0.2, 0.2, 0.2, 0.3, 0.2, 0.2, 0.2] as const;

/**
 * Particulars, subject table, summary and the way to the details of the chosen examination.
 * Drawn only for the answer to the screen's own latest request: the table holds that answer's
 * rows, none when it has none.
 */
export default function ResultCard({ summary, navigation }: ResultCardProps) {
  const failure = useSelector((state: RootState) => state.ResAnnouncedRed.result_err);
  const details = useSelector((state: RootState) => state.ResAnnouncedRed.result_student_details);
  const results = useSelector((state: RootState) => state.ResAnnouncedRed.result);
  const header = useSelector((state: RootState) => state.ResAnnouncedRed.result_header);
  // Without a list the table gets no rows. The memo keeps the same array until the slice holds
  // another result.
  const rows = useMemo(() => (asList(results) ?? []).map(positionRow), [results]);
  const styles = useStyles();
  const { buttonLabel } = usePaperText();

  // Both undefined and '' mean that no error is held; any other value, even 0, counts as a
  // failure. The hooks stand above this return because React needs them called in the same order
  // on every render.
  if (failure !== undefined && failure !== '') {
    return (
      <View style={styles.noData}>
        <NoDataView />
      </View>
    );
  }
  const particulars = asRecord(details);
  // Without particulars the table and the summary are left out too, even if the slice holds rows.
  if (particulars === undefined) return null;

  return (
    <View testID="result-card">
      <ParticularsCard particulars={particulars} gap="" />
      <ResultTable
        titles={header}
        rows={rows}
        flexArr={SUBJECT_COLUMN_FLEX}
        testID="subject-table"
      />
      <SummaryCard summary={asRecord(summary)} particulars={particulars} />
      <Button
        mode="contained"
        uppercase={false}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={buttonLabel}
        accessibilityLabel="Click here for deatiled result"
        onPress={() =>
          navigation.navigate('ResSubjectWise', { result_student_details: particulars })
        }
      >
        Click here for deatiled result
      </Button>
    </View>
  );
}

/**
 * `summary` is undefined when the value given to the card is not a record.
 */
type SummaryCardProps = { summary: Fields | undefined; particulars: Fields };

function SummaryCard({ summary, particulars }: SummaryCardProps) {
  const styles = useStyles();
  // No summary record: the particulars and the table still show.
  if (summary === undefined) return null;
  // The colour follows `ResultBoolean` and the wording follows `result`, two separate fields.
  // Anything but the exact text 'PASS', a missing value included, takes the failed colour.
  const passed = summary.ResultBoolean === 'PASS';
  const result = (
    <Text testID="result-verdict" style={[styles.verdict, passed ? styles.passed : styles.failed]}>
      {`Result :${shown(summary.result)}`}
    </Text>
  );
  // The scheme picks the layout: 'CR' shows `FSGPA` as the SGPA, any other value shows the same
  // field as a percentage. In the second layout one line carries two figures: texts '600' and
  // '450' become '600 , Sec. Marks :450' after its label. The verdict is built once above and set
  // beside the `FSGPA` line in both.
  const lines: LabelValue[] =
    summary.FSCHEME === 'CR'
      ? [
          { label: 'SGPA : ', value: summary.FSGPA, beside: result },
          { label: 'College: ', value: particulars.FCOLLNAME },
          { label: 'Reg No: ', value: particulars.FELIGREM01 },
        ]
      : [
          {
            label: 'Max. Marks : ',
            value: `${shown(summary.FMAXMARKS)} , Sec. Marks :${shown(summary.FTOTMARKS)}`,
          },
          { label: 'Percentage : ', value: `${shown(summary.FSGPA)},`, beside: result },
          { label: 'College:', value: particulars.FCOLLNAME },
        ];

  return <LabelValueCard heading={[]} lines={lines} dividers="between" testID="result-summary" />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    noData: { minHeight: 560 },
    verdict: { fontSize: 15, fontWeight: 'bold', paddingVertical: 4 },
    passed: { color: colors.resultPass },
    failed: { color: colors.resultFail },
    button: { marginHorizontal: 10, marginVertical: 14 },
    buttonContent: { minHeight: 48 },
  }),
);
