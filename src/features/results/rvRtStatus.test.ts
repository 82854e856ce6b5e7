/*
 * Checks what the status of an application offers, using records whose values matter by position
 * only. `record` builds them with the four deciding values set by the caller and fillers
 * elsewhere.
 */
import { rvRtStatusOf } from './rvRtStatus';

const NAMES = [
  'fslno',
  'fregno',
  'fexamdate',
  'fsem',
  'fqpcode',
  'fsubname',
  'fapplno',
  'fapplydate',
  'ffee',
  'ftxn',
  'fstatus',
  'fapptype',
  'fdocpath',
  'frvresult',
  'fxrready',
  'fappliedfor',
];

/** A sixteen-value record with the given values at positions 12 to 15. */
function record(kind: unknown, address: unknown, announced: unknown, ready: unknown, count = 16) {
  const values: unknown[] = Array.from({ length: 16 }, (_, i) => `v${i + 1}`);
  // Positions count from 1 and indexes from 0, so position 12 is index 11.
  values[11] = kind;
  values[12] = address;
  values[13] = announced;
  values[14] = ready;
  // Cutting the names cuts the record: a count of 13 keeps the kind and the address but drops both
  // flags.
  return Object.fromEntries(NAMES.slice(0, count).map((name, i) => [name, values[i]]));
}

const PDF = 'https://portal.test/docs/photocopy-1.pdf';

describe('rvRtStatusOf', () => {
  // Each kind looks at its own flag: 'XR' at position 15, 'RV' at position 14. With the flags the
  // other way round both give none. Spaces around a code are ignored, but case is not, so 'xr'
  // matches nothing.
  it.each([
    ['a ready photocopy', record('XR', PDF, 'F', 'T'), { kind: 'download', address: PDF }],
    [
      'a ready photocopy, padded codes',
      record('XR ', PDF, '', ' T'),
      { kind: 'download', address: PDF },
    ],
    [
      'a ready photocopy with no address',
      record('XR', '', 'F', 'T'),
      { kind: 'download', address: '' },
    ],
    ['a photocopy not ready', record('XR', PDF, 'T', 'F'), { kind: 'none' }],
    ['an announced revaluation', record('RV', '', 'T', 'F'), { kind: 'announced' }],
    ['a revaluation not announced', record('RV', '', 'F', 'T'), { kind: 'none' }],
    ['another kind', record('RT', PDF, 'T', 'T'), { kind: 'none' }],
    ['lower-case codes', record('xr', PDF, 't', 't'), { kind: 'none' }],
    ['a record cut short before the flags', record('XR', PDF, 'T', 'T', 13), { kind: 'none' }],
    ['not a record', null, { kind: 'none' }],
  ])('%s', (_case, input, expected) => {
    expect(rvRtStatusOf(input)).toEqual(expected);
  });

  it('reads by position, not by name', () => {
    // The names become c0 to c15 while the order stays, so a lookup by name would find nothing.
    const renamed = Object.fromEntries(
      Object.values(record('RV', '', 'T', 'F')).map((value, i) => [`c${i}`, value]),
    );
    expect(rvRtStatusOf(renamed)).toEqual({ kind: 'announced' });
  });
});
