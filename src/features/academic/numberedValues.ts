import { asList, asRecord } from '@/portal/envelope';
import { orderedEntries } from '@/portal/orderedJson';

/**
 * Each record's values in the order its members arrived. Records whose `fslno` is empty text
 * are numbered 1, 2, 3 … in list order; records that carry a serial number keep it and do not
 * advance the count. Items that are not records give no row.
 */
export function numberedValues(list: unknown): unknown[][] {
  let next = 1;
  const rows: unknown[][] = [];
  for (const item of asList(list) ?? []) {
    const record = asRecord(item);
    if (record === undefined) continue;
    const serial = record.fslno === '' ? next++ : undefined;
    rows.push(
      orderedEntries(record).map(([name, value]) =>
        name === 'fslno' && serial !== undefined ? serial : value,
      ),
    );
  }
  return rows;
}
