/*
 * Loads a list of exam papers into the store and draws it as a heading card and a table whose rows
 * end in a pencil button. Pressing a pencil copies that row's paper into the single dialog state,
 * typing merges the text and its check into the same state, and updating passes the entry with the
 * paper's code to update_qp_code. The table's titles, widths and cells are matched by position
 * only, so a change to one of them has to be made in the others too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import LabelValueCard from '@/ui/LabelValueCard';
import ServiceScreen from '@/ui/ServiceScreen';
import TableView, { nodeCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { useServiceStyles } from '@/ui/serviceStyles';
import { themedStyles, useColors } from '@/ui/theme/useColors';

import AnswerBookDialog from './AnswerBookDialog';
import { checkAnswerBookEntry } from './answerBookEntry';
import { numberedValues, positionCells } from './examRows';
import { get_update_book_info } from './get_update_book_info';
import { update_qp_code } from './update_qp_code';

/**
 * Eight titles for eight cells: the seven values of a paper and the edit button. Indexes 2 and 3
 * are the code and the subject name, the same indexes the edit button reads from a row's values.
 */
export const ANSWER_BOOK_TITLES = [
  'Sl\nNo.',
  'Sem',
  'Qp\nCode',
  'Subject Name',
  'Exam\nDate',
  'Ans.\nBook No.',
  'Exam\nTime',
  'Update.\nAnswer Book\nNo.',
] as const;
/**
 * Entry i belongs to title i; the shares add up to 31, of which the subject name has 8.
 */
export const ANSWER_BOOK_COLUMN_FLEX = [2, 4, 3, 8, 4, 3, 4, 3] as const;

// Values of a paper record; a short record is padded so the edit button keeps its column.
const PAPER_VALUES = 7;

/**
 * Both fields stay unknown because they come straight from the answer's values, unchecked; the
 * label passes the name through asText before using it.
 */
type Paper = { qpCode: unknown; subjectName: unknown };

type Dialog = Paper & { visible: boolean; entry: string; error: string; valid: boolean };

const requestPapers: ScreenRequestStart<null> = (_none, dispatch) => get_update_book_info(dispatch);

/** The label of a row's edit button, naming its paper for screen readers. */
export const editLabel = (subjectName: unknown) =>
  `Update answer book number of ${asText(subjectName) ?? ''}`.trim();

type EditButtonProps = { paper: Paper; onEdit: (paper: Paper) => void };

const EditButton = memo(function EditButton({ paper, onEdit }: EditButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onEdit(paper)}
      accessibilityRole="button"
      accessibilityLabel={editLabel(paper.subjectName)}
      hitSlop={4}
      style={({ pressed }) => [styles.edit, pressed && styles.editPressed]}
    >
      <MaterialCommunityIcons name="pencil" size={22} color={colors.primary} />
    </Pressable>
  );
});

/** During an examination: each paper's answer-book number, and a dialog to record it. */
export default function AnswerBookScreen() {
  const service = useServiceStyles();
  const dispatch = useDispatch();
  const list = useSelector((state: RootState) => state.UpdateBookRed.updateBookInfo);
  const header = useSelector((state: RootState) => state.UpdateBookRed.updateBookInfoHeader);
  const answered = useSelector((state: RootState) => state.UpdateBookRed.updateBukErr);
  const request = useScreenRequest(requestPapers, null, {
    copy: ScreenCopies.answerBooks,
  });
  // Kept while the screen lives: reopening shows what was last typed.
  const [dialog, setDialog] = useState<Dialog>({
    visible: false,
    qpCode: '',
    subjectName: '',
    entry: '',
    error: '',
    valid: false,
  });

  // Only the paper and the visibility change here, so the entry and its check carry over from the
  // last opening. The empty dependency list keeps this function the same between renders, which
  // lets the memoised rows survive each keystroke in the dialog.
  const onEdit = useCallback(
    (paper: Paper) => setDialog((d) => ({ ...d, ...paper, visible: true })),
    [],
  );
  // The text and the result of its check go in with one state update, so a render cannot pair a
  // new entry with the verdict on the previous one.
  const onChangeText = useCallback(
    (entry: string) => setDialog((d) => ({ ...d, entry, ...checkAnswerBookEntry(entry) })),
    [],
  );
  const onClose = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  // One update at a time: UPDATE stays inert until the last answer of the press is in.
  const [updating, setUpdating] = useState(false);
  // A ref beside the state, because a state change is seen only after the next render: a second
  // press handled before that would still read updating as false, while the ref already stops it.
  const inFlight = useRef(false);
  const onUpdate = () => {
    if (!dialog.valid || inFlight.current) return;
    inFlight.current = true;
    setUpdating(true);
    // Hides the dialog without waiting for the answer; the entry and code sent below are the ones
    // this render holds, so closing does not affect them.
    setDialog((d) => ({ ...d, visible: false }));
    void update_qp_code({ ansBookNo: dialog.entry, qpCode: dialog.qpCode }, dispatch).then(() => {
      inFlight.current = false;
      setUpdating(false);
    });
  };

  // The rows are the answer's own: an empty list shows none under its heading.
  const rows = useMemo(
    () =>
      numberedValues(list).map((values): TableRow => [
        ...positionCells(Array.from({ length: PAPER_VALUES }, (_, i) => values[i])),
        nodeCell(
          <EditButton paper={{ qpCode: values[2], subjectName: values[3] }} onEdit={onEdit} />,
        ),
      ]),
    [list, onEdit],
  );

  const content = () => {
    // A header that yields no record becomes an empty object, so the card gets undefined values
    // instead of a property read on null throwing.
    const heading = asRecord(header) ?? {};
    return (
      <>
        <LabelValueCard
          testID="heading-card"
          heading={[heading.fexamdate]}
          lines={[
            { label: 'Degree : ', value: heading.fdegree },
            { label: 'Exam center : ', value: heading.centre },
          ]}
        />
        {rows.length > 0 ? (
          <Card style={service.card}>
            <TableView
              titles={ANSWER_BOOK_TITLES}
              rows={rows}
              flexArr={ANSWER_BOOK_COLUMN_FLEX}
              widthFactor={2}
              testID="answer-book-table"
            />
          </Card>
        ) : null}
      </>
    );
  };

  const dialogView = (
    <AnswerBookDialog
      visible={dialog.visible}
      qpCode={dialog.qpCode}
      subjectName={dialog.subjectName}
      entry={dialog.entry}
      error={dialog.error}
      valid={dialog.valid}
      updating={updating}
      onChangeText={onChangeText}
      onUpdate={onUpdate}
      onClose={onClose}
    />
  );

  return (
    // Absent or -1: this answer has no papers to show.
    <ServiceScreen request={request} noData={answered !== ''} over={dialogView}>
      {content}
    </ServiceScreen>
  );
}

/**
 * The button is at least 48 by 48, and a hitSlop of 4 on each side makes that 56 by 56 to the
 * touch. The radius of 24 is half of 48, which makes the pressed background a circle.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    edit: {
      minWidth: 48,
      minHeight: 48,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 24,
    },
    editPressed: { backgroundColor: colors.primaryPressed },
  }),
);
