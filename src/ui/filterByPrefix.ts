import { asList, asRecord, asText } from '@/portal/envelope';

/**
 * The records of `list` whose `field`, compared without regard to case, begins with `search`
 * (every record for an empty search). Items that are not records are left out.
 */
export function filterByPrefix(
  list: unknown,
  field: string,
  search: string,
): Record<string, unknown>[] {
  const wanted = search.toLowerCase();
  const records: Record<string, unknown>[] = [];
  for (const item of asList(list) ?? []) {
    const record = asRecord(item);
    if (record === undefined) continue;
    const value = (asText(record[field]) ?? '').toLowerCase();
    if (value.startsWith(wanted)) records.push(record);
  }
  return records;
}
