import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { asList, asRecord, asText } from '@/portal/envelope';
import { requestStoragePermission } from '@/platform/storagePermission';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { downloadDocument } from '@/ui/download';
import DownloadProgress from '@/ui/DownloadProgress';
import { questionPaperTitle } from '@/ui/downloadTitles';
import FormField from '@/ui/FormField';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';
import NoInternetView from '@/ui/NoInternetView';
import { copyStandsIn } from '@/ui/RequestGate';
import ServiceScreen from '@/ui/ServiceScreen';
import TableView, { centredCell, nodeCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import ChoiceSheet from './ChoiceSheet';
import { get_question_exam_date } from './get_question_exam_date';
import { get_question_list } from './get_question_list';
import { get_sem_old_question } from './get_sem_old_question';
import { downloadedText, questionPaperOf } from './questionPaper';
import type { QuestionPaper } from './questionPaper';

export const PAPER_TITLES = ['Sl.\nno', 'Subject Name', 'Exam Date', 'Download'] as const;
export const PAPER_COLUMN_FLEX = [1, 7, 2, 2] as const;

/** Where the papers' downloads show their progress. */
export const QUESTION_PAPER_SCREEN = 'questionPapers';

function DownloadButton({ paper }: { paper: QuestionPaper }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() =>
        downloadDocument(
          paper.address,
          { kind: 'alert-and-flash', text: downloadedText(paper) },
          {
            screen: QUESTION_PAPER_SCREEN,
            label: questionPaperTitle(paper.subject, paper.examDate),
          },
        )
      }
      accessibilityRole="button"
      accessibilityLabel={`Download ${paper.subject}`.trim()}
      style={styles.downloadTarget}
    >
      {({ pressed }) => (
        <View style={[styles.downloadBox, pressed && styles.downloadPressed]}>
          <MaterialCommunityIcons name="download" size={20} color={colors.primary} />
        </View>
      )}
    </Pressable>
  );
}

/** The n-th paper (from 0): its number, subject, examination date and download button. */
export function paperRow(record: unknown, index: number): TableRow {
  const paper = questionPaperOf(record);
  return [
    centredCell(index + 1),
    plainCell(paper.subject),
    centredCell(paper.examDate),
    nodeCell(<DownloadButton paper={paper} />),
  ];
}

type PickerFieldProps = { label: string; value: string; onPress: () => void };

/** A read-only field that opens a sheet, with a round drop-down icon at its right. */
function PickerField({ label, value, onPress }: PickerFieldProps) {
  const colors = useColors();
  const textScale = useTextScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
    >
      {/* The whole field takes the press, the read-only input included. */}
      <View pointerEvents="none">
        <FormField
          label={label}
          value={value}
          editable={false}
          border={colors.primary}
          rightIcon={
            <MaterialCommunityIcons
              name="chevron-down-circle"
              size={28 * textScale}
              color={colors.primary}
            />
          }
        />
      </View>
    </Pressable>
  );
}

type Semester = { fexamno: string; fexamname: string };
/** A tapped date and the semester it was tapped for; only the semester is sent. */
type DateChoice = { examno: string; examDate: string };

const NO_SEMESTER: Semester = { fexamno: '', fexamname: '' };

const requestSemesters: ScreenRequestStart<null> = (_none, dispatch) =>
  get_sem_old_question(dispatch);

const requestDates: ScreenRequestStart<Semester> = ({ fexamno }, dispatch) =>
  get_question_exam_date(fexamno, dispatch);

const requestPapers: ScreenRequestStart<DateChoice> = ({ examno }, dispatch) =>
  get_question_list(examno, dispatch);

/** Past examinations' question papers of a chosen semester, each ready to download. */
export default function OldQuestionPaperScreen() {
  const styles = useStyles();
  const papers = useSelector((state: RootState) => state.Old_Question_Paper.questio_paper_list);
  const sheetLists = useSelector(
    (state: RootState) => ({
      semesters: state.Old_Question_Paper.questio_paper,
      semestersError: state.Old_Question_Paper.questionlistErr,
      dates: state.Old_Question_Paper.questio_paper_date,
      datesError: state.Old_Question_Paper.questionDateErr,
    }),
    shallowEqual,
  );
  const noPapers = useSelector(
    (state: RootState) => state.Old_Question_Paper.questio_paper_list_err === -1,
  );
  // One request per choice: latest wins for each, and each failure retries its own request.
  const semesters = useScreenRequest(requestSemesters, null, {
    copy: ScreenCopies.questionSemesters,
  });
  const dates = useScreenRequest(requestDates, undefined, { copy: ScreenCopies.questionDates });
  const paperList = useScreenRequest(requestPapers, undefined, {
    copy: ScreenCopies.questionPapers,
  });
  const [semesterOpen, setSemesterOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const [selectSemesterFirst, setSelectSemesterFirst] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Settles the permission early; each download asks again, so the answer is not needed here.
    if (Platform.OS === 'android') void requestStoragePermission();
  }, []);

  // The fields show what was asked for last.
  const semester = dates.asked ?? NO_SEMESTER;
  const examDate = paperList.asked?.examDate ?? '';

  // Only the answer to this screen's own paper request, never what an earlier visit left.
  // (or its kept copy, while the gate shows it).
  const shownPapers = paperList.phase === 'answered' || paperList.copy ? papers : undefined;
  const rows = useMemo(
    () => (asList(shownPapers) ?? []).filter((item) => asRecord(item) !== undefined).map(paperRow),
    [shownPapers],
  );

  const onSemesterChosen = (record: Record<string, unknown>) => {
    const fexamno = asText(record.fexamno) ?? '';
    if (fexamno === '') {
      setSelectSemesterFirst(true);
      return;
    }
    dates.send({ fexamno, fexamname: asText(record.fexamname) ?? '' });
    setSelectSemesterFirst(false);
  };

  const onDateChosen = (record: Record<string, unknown>) => {
    paperList.send({ examno: semester.fexamno, examDate: asText(record.fexamdate) ?? '' });
  };

  // With kept semesters the screen still offers them (under the banner); without, it waits for
  // the network and asks by itself.
  const cutOff = semesters.phase === 'offline' && !semesters.copy && !semesters.reading;

  // Dots while any of the three runs; otherwise the first that did not get through, with no
  // kept answer to stand in, says why; else the banner of the last choice whose copy stands in.
  const requests = [semesters, dates, paperList];
  const gate =
    requests.find((request) => request.phase === 'running') ??
    requests.find(
      (request) =>
        (request.phase === 'failed' || request.phase === 'offline') && !copyStandsIn(request),
    ) ??
    [paperList, dates, semesters].find(copyStandsIn) ??
    paperList;

  const choices = (
    <View style={styles.choices}>
      <PickerField
        label="Select Sem"
        value={semester.fexamname}
        onPress={() => setSemesterOpen(true)}
      />
      <PickerField label="Select Year" value={examDate} onPress={() => setYearOpen(true)} />
    </View>
  );

  const sheets = (
    <>
      <ChoiceSheet
        visible={semesterOpen}
        onClose={() => setSemesterOpen(false)}
        onPick={onSemesterChosen}
        request={semesters}
        list={sheetLists.semesters}
        error={sheetLists.semestersError}
        placeholder="Search Sem..."
        field="fexamname"
        testID="semester-sheet"
      />
      <ChoiceSheet
        visible={yearOpen}
        onClose={() => setYearOpen(false)}
        onPick={onDateChosen}
        request={dates}
        list={sheetLists.dates}
        error={sheetLists.datesError}
        placeholder="Search Year..."
        field="fexamdate"
        message={selectSemesterFirst ? 'Please select semester first!' : undefined}
        testID="year-sheet"
      />
    </>
  );

  return (
    <ServiceScreen
      request={gate}
      noData={paperList.phase === 'answered' && noPapers}
      scrolls={false}
      ground="white"
      above={cutOff ? null : choices}
      instead={cutOff ? <NoInternetView /> : undefined}
      over={cutOff ? null : sheets}
      below={<DownloadProgress screen={QUESTION_PAPER_SCREEN} />}
    >
      {() => (
        <TableView
          titles={PAPER_TITLES}
          showTitles="when-rows"
          rows={rows}
          flexArr={PAPER_COLUMN_FLEX}
          widthFactor={1.8}
          list
          testID="paper-table"
        />
      )}
    </ServiceScreen>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // The space above the content, whatever the content is.
    choices: { paddingBottom: 12 },
    downloadTarget: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    downloadBox: {
      width: 40,
      height: 32,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    downloadPressed: { backgroundColor: colors.primaryPale },
  }),
);
