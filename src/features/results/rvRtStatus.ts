import { valuesOf } from './resultRows';

/** What the Status cell of an application offers. */
export type RvRtStatus =
  { kind: 'download'; address: unknown } | { kind: 'announced' } | { kind: 'none' };

// Positions counted from 1, as the portal lays the record out.
export const RV_RT_POSITION = {
  semester: 4,
  qpCode: 5,
  subject: 6,
  kind: 12,
  address: 13,
  announced: 14,
  ready: 15,
  appliedFor: 16,
} as const;

/** The value at a position counted from 1; absent past the record's end. */
export const at = (values: readonly unknown[], position: number): unknown => values[position - 1];

// The portal pads some of its code columns.
const is = (value: unknown, code: string) => typeof value === 'string' && value.trim() === code;

/**
 * A photocopy ("XR") that is ready offers its document; a revaluation ("RV") whose result is
 * announced leads to the student portal. Every position is read where it is, so a record with
 * fewer values simply has nothing there.
 */
export function rvRtStatusOf(record: unknown): RvRtStatus {
  const values = valuesOf(record);
  const kind = at(values, RV_RT_POSITION.kind);
  if (is(kind, 'XR') && is(at(values, RV_RT_POSITION.ready), 'T')) {
    return { kind: 'download', address: at(values, RV_RT_POSITION.address) };
  }
  if (is(kind, 'RV') && is(at(values, RV_RT_POSITION.announced), 'T')) return { kind: 'announced' };
  return { kind: 'none' };
}
