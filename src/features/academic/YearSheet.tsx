import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/AppStore';
import PickerSheet from '@/ui/PickerSheet';

import { sheetContent } from './sheetContent';
import type { SheetRequest } from './sheetContent';

export type YearSheetProps = {
  modalView: boolean;
  onClose: () => void;
  /** True until a semester with an examination number has been chosen. */
  selectTextMessage: boolean;
  /** Called with the tapped date record (`fexamdate`). */
  slectedUniversity: (record: Record<string, unknown>) => void;
  /** The screen's request for the chosen semester's dates. */
  request: SheetRequest;
};

/** The examination dates of the chosen semester; its search text lasts as long as the screen. */
export default function YearSheet({
  modalView,
  onClose,
  selectTextMessage,
  slectedUniversity,
  request,
}: YearSheetProps) {
  const dates = useSelector((state: RootState) => state.Old_Question_Paper.questio_paper_date);
  const failed = useSelector((state: RootState) => state.Old_Question_Paper.questionDateErr);
  const [search, setSearch] = useState('');
  const { list, loading, failure } = sheetContent(request, dates, failed);

  return (
    <PickerSheet
      visible={modalView}
      onClose={onClose}
      placeholder="Search Year..."
      search={search}
      onSearch={setSearch}
      list={list}
      field="fexamdate"
      loading={loading}
      message={selectTextMessage ? 'Please select semester first!' : failure}
      onPick={(record) => {
        onClose();
        slectedUniversity(record);
      }}
      testID="year-sheet"
    />
  );
}
