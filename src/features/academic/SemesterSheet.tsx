import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/AppStore';
import PickerSheet from '@/ui/PickerSheet';

import { sheetContent } from './sheetContent';
import type { SheetRequest } from './sheetContent';

export type SemesterSheetProps = {
  modalView: boolean;
  onClose: () => void;
  /** Called with the tapped semester record (`fexamno`, `fexamname`). */
  slectedState: (record: Record<string, unknown>) => void;
  /** The screen's request for the semesters. */
  request: SheetRequest;
};

/** The semesters with old question papers; its search text lasts as long as the screen. */
export default function SemesterSheet({
  modalView,
  onClose,
  slectedState,
  request,
}: SemesterSheetProps) {
  const semesters = useSelector((state: RootState) => state.Old_Question_Paper.questio_paper);
  const failed = useSelector((state: RootState) => state.Old_Question_Paper.questionlistErr);
  const [search, setSearch] = useState('');
  const { list, loading, failure } = sheetContent(request, semesters, failed);

  return (
    <PickerSheet
      visible={modalView}
      onClose={onClose}
      placeholder="Search Sem..."
      search={search}
      onSearch={setSearch}
      list={list}
      field="fexamname"
      loading={loading}
      message={failure}
      onPick={(record) => {
        onClose();
        slectedState(record);
      }}
      testID="semester-sheet"
    />
  );
}
