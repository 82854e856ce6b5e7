import { useState } from 'react';

import PickerSheet from '@/ui/PickerSheet';

import { sheetContent } from './sheetContent';
import type { SheetRequest } from './sheetContent';

export type ChoiceSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Called, once the sheet has closed, with the tapped record. */
  onPick: (record: Record<string, unknown>) => void;
  /** The screen's request for this sheet's list, and what the slice holds of it. */
  request: SheetRequest;
  list: unknown;
  error: unknown;
  placeholder: string;
  /** The member each entry shows and is searched by. */
  field: string;
  /** Said in place of the list, whatever the request does. */
  message?: string;
  testID: string;
};

/** One choice of the question-paper screen; its search text lasts as long as the screen. */
export default function ChoiceSheet({
  visible,
  onClose,
  onPick,
  request,
  list,
  error,
  message,
  ...sheet
}: ChoiceSheetProps) {
  const [search, setSearch] = useState('');
  const content = sheetContent(request, list, error);

  return (
    <PickerSheet
      {...sheet}
      visible={visible}
      onClose={onClose}
      search={search}
      onSearch={setSearch}
      list={content.list}
      loading={content.loading}
      message={message ?? content.failure}
      onPick={(record) => {
        onClose();
        onPick(record);
      }}
    />
  );
}
