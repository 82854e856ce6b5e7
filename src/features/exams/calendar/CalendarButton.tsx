/*
 * Shows a button that exports the timetable on screen together with the other timetable's kept
 * copy, then shows the outcome as text below it. A press reads the kept copies and loads the
 * export code side by side, settles on one place for all the exams, and hands rows, place and
 * portal time zone to `exportExams`. Failures on the way end as a result text too, so the button
 * does not stay in its running state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { settings } from '@/config/settings';
import { signedInStudent } from '@/session/session';
import { copyOwner, readScreenCopy } from '@/storage/screenCopies';
import type { CopiedSlices } from '@/storage/screenCopies';
import { ScreenCopies } from '@/store/screenCopies';
import type { ScreenCopy } from '@/store/screenCopies';
import { themedStyles } from '@/ui/theme/useColors';

import { numberedValues } from '../examRows';
import { ADD_TO_CALENDAR, CODE_NOT_LOADED, NOT_ADDED } from './calendarTexts';
import type { ExamKind, TimetableRows } from './examEvents';
import type { ExportResult } from './exportExams';
import { hasReadableDate } from './timetableColumns';

/** The kept answer of a screen for the signed-in student, or null. */
async function keptSlices(copy: ScreenCopy): Promise<CopiedSlices | null> {
  const owner = copyOwner(await signedInStudent());
  // With no owner there is no key to read under, so the export goes on without kept data.
  if (owner === undefined) return null;
  return new Promise((resolve) => {
    readScreenCopy(owner, copy.screen, null, (found) => resolve(found?.slices ?? null));
  });
}

/**
 * Kept slices are untyped, so a null, a string or a missing record gives undefined here instead of
 * throwing.
 */
const fieldOf = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

type Shown = { rows: readonly (readonly unknown[])[]; header: unknown };

/** The other timetable's rows and heading, from its kept answer (none after a failed answer). */
function otherTimetable(kind: ExamKind, slices: CopiedSlices | null): Shown | null {
  const slice = slices?.prc_time_tbl;
  if (!slice) return null;
  const [list, header, failure] =
    kind === 'theory'
      ? [slice.prc_tbl, slice.pc_tbl_header, slice.prc_tbl_error]
      : [slice.thry_tbl, slice.thry_tbl_header, slice.theory_tt_error];
  // -1 marks a failed answer. A missing heading also rules the copy out, the same test the
  // timetable screen uses to show no data.
  if (failure === -1 || header === undefined || header === null) return null;
  return { rows: numberedValues(list), header };
}

type Props = { kind: ExamKind } & Shown;

/**
 * "Add to calendar" under a timetable: this timetable's exams and the other's (as last kept),
 * placed at the exam centre when its answer is kept, else at the practical heading's centre.
 */
export default function CalendarButton({ kind, rows, header }: Props) {
  const styles = useStyles();
  const [state, setState] = useState<{ running: boolean; result?: ExportResult }>({
    running: false,
  });
  // An export can outlast the screen; `finish` checks this ref before it sets state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup: when React's Strict Mode reruns
    // effects, it would otherwise stay false and results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!hasReadableDate(rows)) return null;

  const press = async () => {
    // Replaces the whole state, so the result of an earlier press disappears at once.
    setState({ running: true });
    const finish = (result: ExportResult) => {
      if (mounted.current) setState({ running: false, result });
    };
    try {
      const other =
        kind === 'theory' ? ScreenCopies.practicalTimetable : ScreenCopies.theoryTimetable;
      // Only the import has its own catch: code that fails to load becomes null and gets its own
      // text, while a failed read of a kept copy goes to the outer catch.
      const [otherSlices, centreSlices, flow] = await Promise.all([
        keptSlices(other),
        keptSlices(ScreenCopies.examCentre),
        import('./exportExams').catch(() => null),
      ]);
      if (!flow) {
        finish({ kind: 'failed', text: CODE_NOT_LOADED });
        return;
      }
      const second = otherTimetable(kind, otherSlices);
      // The timetable on screen goes first, because `examEvents` keeps the first row when both
      // timetables hold the same exam.
      const timetables: TimetableRows[] = [{ kind, rows }];
      if (second) timetables.push({ kind: kind === 'theory' ? 'practical' : 'theory', ...second });
      // Only the practical heading is used for a place. On the theory screen it comes from the
      // kept practical copy, and is undefined without one.
      const practicalHeader = kind === 'practical' ? header : second?.header;
      const centre = flow.centrePlace(fieldOf(centreSlices?.ExamCenterRed, 'get_center'));
      const heading = fieldOf(practicalHeader, 'centrename');
      // The kept centre comes first, then the trimmed heading. A blank heading such as '  ' counts
      // as no place.
      const place =
        centre ??
        (typeof heading === 'string' && heading.trim() !== '' ? heading.trim() : undefined);
      // Awaited inside the try, so a rejected export also ends in the catch below and clears the
      // running state.
      finish(await flow.exportExams(timetables, place, settings.portalTimeZone));
    } catch {
      finish({ kind: 'failed', text: NOT_ADDED });
    }
  };

  const { running, result } = state;
  return (
    <View style={styles.box}>
      <Button
        mode="contained"
        icon="calendar-plus"
        uppercase={false}
        loading={running}
        disabled={running}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityLabel={ADD_TO_CALENDAR}
        testID="add-to-calendar"
        onPress={() => void press()}
      >
        {ADD_TO_CALENDAR}
      </Button>
      {result && !running ? (
        <View style={styles.summaryBox}>
          <Text
            style={result.kind === 'failed' ? styles.failed : styles.summary}
            accessibilityLiveRegion="polite"
            testID="calendar-summary"
          >
            {result.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: { marginHorizontal: 10, marginTop: 16, alignItems: 'stretch' },
    button: { backgroundColor: colors.primary },
    buttonContent: { minHeight: 48 },
    buttonLabel: { fontSize: 16, color: colors.onPrimary },
    summaryBox: { marginTop: 10, padding: 12, backgroundColor: colors.surface },
    summary: { fontSize: 15, lineHeight: 21, color: colors.text },
    failed: { fontSize: 15, lineHeight: 21, color: colors.error },
  }),
);
