import { useState } from 'react';

import { asList } from '@/portal/envelope';

const nonEmpty = (value: unknown): readonly unknown[] | undefined => {
  const list = asList(value);
  return list !== undefined && list.length > 0 ? list : undefined;
};

/**
 * The list a slice field last held that was not empty. Tables keep their rows when an answer
 * brings an empty list; a fresh screen starts from whatever the slice holds.
 */
export function useKeptList(value: unknown): readonly unknown[] {
  const [kept, setKept] = useState(() => ({ source: value, list: nonEmpty(value) ?? [] }));
  if (Object.is(kept.source, value)) return kept.list;
  const list = nonEmpty(value) ?? kept.list;
  // Adjusting state while rendering: React redraws at once, before anything is shown.
  setKept({ source: value, list });
  return list;
}
