import { asRecord, asText } from '@/portal/envelope';
import { orderedValues } from '@/lib/orderedJson';
import { centredCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';

/** A value as shown: texts and numbers as text, anything else as empty text. */
export const shown = (value: unknown): string => asText(value) ?? '';

/** A server record's values in the order its members arrived; nothing for a non-record. */
export function valuesOf(record: unknown): unknown[] {
  const fields = asRecord(record);
  return fields === undefined ? [] : orderedValues(fields);
}

/** One row per record: every value by position, the second as plain text, the rest centred. */
export function positionRow(record: unknown): TableRow {
  return valuesOf(record).map((value, i) => (i === 1 ? plainCell(value) : centredCell(value)));
}

/**
 * Height of a detail row: 17 × (characters of its fourth value) / 2. A fourth value that is not
 * a text (a number, null, absent) or is empty leaves the row at its natural height.
 */
export function detailRowHeight(record: unknown): number | undefined {
  const fourth = valuesOf(record)[3];
  if (typeof fourth !== 'string' || fourth === '') return undefined;
  return (17 * Array.from(fourth).length) / 2;
}
