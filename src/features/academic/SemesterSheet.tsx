import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/AppStore';

import { get_sem_old_question } from './get_sem_old_question';
import PickerSheet from '@/ui/PickerSheet';
import { readOldQuestionParams } from './readOldQuestionParams';

export type SemesterSheetProps = {
  modalView: boolean;
  onClose: () => void;
  /** Called with the tapped semester record (`fexamno`, `fexamname`). */
  slectedState: (record: Record<string, unknown>) => void;
};

/**
 * The semesters with old question papers. Mounted with its screen, open or not: it asks for the
 * list once at mount, and its search text lasts as long as the screen.
 */
export default function SemesterSheet({ modalView, onClose, slectedState }: SemesterSheetProps) {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.Old_Question_Paper.loading === true);
  const semesters = useSelector((state: RootState) => state.Old_Question_Paper.questio_paper);
  const [search, setSearch] = useState('');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    readOldQuestionParams((params) => void get_sem_old_question(params, dispatch));
  }, [dispatch]);

  return (
    <PickerSheet
      visible={modalView}
      onClose={onClose}
      placeholder="Search Sem..."
      search={search}
      onSearch={setSearch}
      list={semesters}
      field="fexamname"
      loading={loading}
      onPick={(record) => {
        onClose();
        slectedState(record);
      }}
      testID="semester-sheet"
    />
  );
}
