import { asRecord, asText } from '@/portal/envelope';

export type NamedRecord = { name: string; record: Record<string, unknown> };

/**
 * The records of a server list (anything else counts as none) that have a name in `field`
 * beginning with the search text, case aside, in list order. An empty search passes all.
 */
export function searchByName(list: unknown, field: string, search: string): NamedRecord[] {
  if (!Array.isArray(list)) return [];
  const wanted = search.toLowerCase();
  const found: NamedRecord[] = [];
  for (const item of list) {
    const record = asRecord(item);
    if (!record) continue;
    const name = asText(record[field]) ?? '';
    if (name.toLowerCase().startsWith(wanted)) found.push({ name, record });
  }
  return found;
}
