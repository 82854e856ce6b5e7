import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/AppStore';

import PickerSheet from '@/ui/PickerSheet';

export type YearSheetProps = {
  modalView: boolean;
  onClose: () => void;
  /** True until a semester with an examination number has been chosen. */
  selectTextMessage: boolean;
  /** Called with the tapped date record (`fexamdate`). */
  slectedUniversity: (record: Record<string, unknown>) => void;
};

/** The examination dates of the chosen semester; its search text lasts as long as the screen. */
export default function YearSheet({
  modalView,
  onClose,
  selectTextMessage,
  slectedUniversity,
}: YearSheetProps) {
  const loading = useSelector((state: RootState) => state.Old_Question_Paper.loading === true);
  const dates = useSelector((state: RootState) => state.Old_Question_Paper.questio_paper_date);
  const [search, setSearch] = useState('');

  return (
    <PickerSheet
      visible={modalView}
      onClose={onClose}
      placeholder="Search Year..."
      search={search}
      onSearch={setSearch}
      list={dates}
      field="fexamdate"
      loading={loading}
      message={selectTextMessage ? 'Please select semester first!' : undefined}
      onPick={(record) => {
        onClose();
        slectedUniversity(record);
      }}
      testID="year-sheet"
    />
  );
}
