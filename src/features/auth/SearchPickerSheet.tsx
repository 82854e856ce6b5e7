import { useState } from 'react';

import PickerSheet from '@/ui/PickerSheet';

export type SearchPickerSheetProps = {
  visible: boolean;
  /** "Search State..." or "Search University...". */
  placeholder: string;
  /** The server's list; each record shows, and is searched by, its `field`. */
  list: unknown;
  field: string;
  loading: boolean;
  /** What to choose first, shown in place of the list when set. */
  notice?: string;
  onChosen: (record: Record<string, unknown>) => void;
  onClose: () => void;
  testID: string;
};

/**
 * The shared picker sheet holding its own search text. It stays mounted while hidden, so the
 * text is still there when the sheet reopens; a choice closes the sheet.
 */
export default function SearchPickerSheet({
  notice,
  onChosen,
  onClose,
  ...sheet
}: SearchPickerSheetProps) {
  const [search, setSearch] = useState('');
  return (
    <PickerSheet
      {...sheet}
      search={search}
      onSearch={setSearch}
      prompt={notice ? notice : undefined}
      onClose={onClose}
      onPick={(record) => {
        onClose();
        onChosen(record);
      }}
    />
  );
}
