import { numberedValues as numberedRows } from '@/ui/numberedValues';
import { centredCell, plainCell } from '@/ui/TableView';
import type { TableCell } from '@/ui/TableView';

/** Timetables and answer-book lists also count a serial number of 0 as missing. */
export function numberedValues(list: unknown): unknown[][] {
  return numberedRows(list, 'empty-text-or-zero');
}

/** One row of values by position: the fourth (the subject name) as plain text, the rest centred. */
export function positionCells(values: readonly unknown[]): TableCell[] {
  return values.map((value, i) => (i === 3 ? plainCell(value) : centredCell(value)));
}
