import { asRecord } from '@/portal/envelope';
import { orderedEntries } from '@/portal/orderedJson';
import { centredCell, plainCell } from '@/ui/TableView';
import type { TableCell } from '@/ui/TableView';

const SERIAL = 'fslno';

const hasNoSerial = (value: unknown) => value === '' || value === 0;

/**
 * Each record's values in the order its members arrived, for tables read by position. Records
 * that came without a serial number are numbered 1, 2, 3 among themselves; the others keep
 * theirs. The records themselves are left as the store holds them. Items that are not records
 * give no row.
 */
export function numberedValues(records: readonly unknown[]): unknown[][] {
  let next = 1;
  const rows: unknown[][] = [];
  for (const item of records) {
    const record = asRecord(item);
    if (record === undefined) continue;
    rows.push(
      orderedEntries(record).map(([name, value]) =>
        name === SERIAL && hasNoSerial(value) ? next++ : value,
      ),
    );
  }
  return rows;
}

/** One row of values by position: the fourth (the subject name) as plain text, the rest centred. */
export function positionCells(values: readonly unknown[]): TableCell[] {
  return values.map((value, i) => (i === 3 ? plainCell(value) : centredCell(value)));
}
