import { asList, asRecord } from '@/portal/envelope';
import { orderedEntries } from '@/lib/orderedJson';

const SERIAL = 'fslno';

/** Which `fslno` values count as "no serial number": the empty text, and for some tables 0. */
export type EmptySerial = 'empty-text' | 'empty-text-or-zero';

/**
 * Each record's values in the order its members arrived, for tables read by position. Records
 * without a serial number are numbered 1, 2, 3 in list order; records that carry one keep it and
 * do not advance the count. The records are left as the store holds them; items that are not
 * records give no row.
 */
export function numberedValues(
  list: unknown,
  emptySerial: EmptySerial = 'empty-text',
): unknown[][] {
  const isEmpty = (value: unknown) =>
    value === '' || (emptySerial === 'empty-text-or-zero' && value === 0);
  let next = 1;
  const rows: unknown[][] = [];
  for (const item of asList(list) ?? []) {
    const record = asRecord(item);
    if (record === undefined) continue;
    rows.push(
      orderedEntries(record).map(([name, value]) =>
        name === SERIAL && isEmpty(value) ? next++ : value,
      ),
    );
  }
  return rows;
}
