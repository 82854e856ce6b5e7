import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useKeptList } from '@/features/results/useKeptList';
import { asRecord, asText } from '@/portal/envelope';
import { requestStoragePermission } from '@/platform/storagePermission';
import type { RootState } from '@/store/AppStore';
import AppBar from '@/ui/AppBar';
import { downloadDocument } from '@/ui/download';
import FormField from '@/ui/FormField';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoDataView from '@/ui/NoDataView';
import NoInternetView from '@/ui/NoInternetView';
import TableView, { centredCell, nodeCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useOnlineAtFirstDisplay } from '@/ui/useOnlineAtFirstDisplay';

import { get_question_exam_date } from './get_question_exam_date';
import { get_question_list } from './get_question_list';
import { downloadedText, questionPaperOf } from './questionPaper';
import type { QuestionPaper } from './questionPaper';
import { readOldQuestionParams } from './readOldQuestionParams';
import SemesterSheet from './SemesterSheet';
import YearSheet from './YearSheet';

export const PAPER_TITLES = ['Sl.\nno', 'Subject Name', 'Exam Date', 'Download'] as const;
export const PAPER_COLUMN_FLEX = [1, 7, 2, 2] as const;

const GREEN = '#2e7d32';

function DownloadButton({ paper }: { paper: QuestionPaper }) {
  return (
    <Pressable
      onPress={() =>
        downloadDocument(paper.address, { kind: 'alert-and-flash', text: downloadedText(paper) })
      }
      accessibilityRole="button"
      accessibilityLabel={`Download ${paper.subject}`.trim()}
      style={styles.downloadTarget}
    >
      {({ pressed }) => (
        <View style={[styles.downloadBox, pressed && styles.downloadPressed]}>
          <MaterialCommunityIcons name="download" size={20} color={GREEN} />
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
          border={GREEN}
          rightIcon={<MaterialCommunityIcons name="chevron-down-circle" size={28} color={GREEN} />}
        />
      </View>
    </Pressable>
  );
}

type Semester = { fexamno: string; fexamname: string };

/** Past examinations' question papers of a chosen semester, each ready to download. */
export default function OldQuestionPaperScreen() {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.Old_Question_Paper.loading === true);
  const papers = useSelector((state: RootState) => state.Old_Question_Paper.questio_paper_list);
  const noPapers = useSelector(
    (state: RootState) => state.Old_Question_Paper.questio_paper_list_err === -1,
  );
  const online = useOnlineAtFirstDisplay();
  const [semester, setSemester] = useState<Semester>({ fexamno: '', fexamname: '' });
  const [examDate, setExamDate] = useState('');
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

  const records = useKeptList(papers);
  const rows = useMemo(
    () => records.filter((item) => asRecord(item) !== undefined).map(paperRow),
    [records],
  );

  const onSemesterChosen = (record: Record<string, unknown>) => {
    const fexamno = asText(record.fexamno) ?? '';
    if (fexamno === '') {
      setSelectSemesterFirst(true);
      return;
    }
    readOldQuestionParams(
      (params) => void get_question_exam_date({ ...params, examno: fexamno }, dispatch),
    );
    setSelectSemesterFirst(false);
    setSemester({ fexamno, fexamname: asText(record.fexamname) ?? '' });
  };

  const onDateChosen = (record: Record<string, unknown>) => {
    const { fexamno } = semester;
    readOldQuestionParams(
      (params) => void get_question_list({ ...params, examno: fexamno }, dispatch),
    );
    setExamDate(asText(record.fexamdate) ?? '');
  };

  if (!online) {
    return (
      <View style={styles.screen}>
        <AppBar title="Old Question Paper" />
        <NoInternetView />
      </View>
    );
  }

  let content;
  if (loading) {
    content = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (noPapers) {
    content = <NoDataView />;
  } else {
    content = (
      <TableView
        titles={PAPER_TITLES}
        showTitles="when-rows"
        rows={rows}
        flexArr={PAPER_COLUMN_FLEX}
        widthFactor={1.8}
        list
        testID="paper-table"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Old Question Paper" />
      <PickerField
        label="Select Sem"
        value={semester.fexamname}
        onPress={() => setSemesterOpen(true)}
      />
      <PickerField label="Select Year" value={examDate} onPress={() => setYearOpen(true)} />
      <View style={styles.content}>{content}</View>
      <SemesterSheet
        modalView={semesterOpen}
        onClose={() => setSemesterOpen(false)}
        slectedState={onSemesterChosen}
      />
      <YearSheet
        modalView={yearOpen}
        onClose={() => setYearOpen(false)}
        selectTextMessage={selectSemesterFirst}
        slectedUniversity={onDateChosen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, marginTop: 12 },
  loading: { paddingTop: 150, alignItems: 'center' },
  downloadTarget: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  downloadBox: {
    width: 40,
    height: 32,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadPressed: { backgroundColor: '#e8f5e9' },
});
