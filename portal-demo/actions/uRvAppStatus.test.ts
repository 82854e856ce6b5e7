/** @jest-environment node */
import { orderedKeys, orderedValues, parseOrdered } from '@/lib/orderedJson';

import { documentFor } from '../pdf/serveDocument';
import { TEST_ORIGIN, runGet } from '../testing/runGet';
import { uRvAppStatus } from './uRvAppStatus';

/**
 * Fetches a student's records as bare value lists in the order they were sent. It insists on code
 * 0, so a student who should be refused has to be asked for through runGet.
 */
async function records(regno: string, univcode: string) {
  const text = JSON.stringify(await runGet(uRvAppStatus, { univcode, regno }));
  const answer = parseOrdered(text) as { error_code: number; data: Record<string, unknown>[] };
  expect(answer.error_code).toBe(0);
  return answer.data.map((record) => orderedValues(record));
}

// Positions counted from 1, as the app reads them.
const at = (values: unknown[], position: number) => values[position - 1];

describe('uRvAppStatus', () => {
  it('gives the QVU student sixteen-value records of every status the app tells apart', async () => {
    const list = await records('QVU21BCA0042', 'QVU');
    for (const values of list) expect(values).toHaveLength(16);
    // The three positions are joined so that each status counts as one combination, such as
    // "XR/F/T". Further or repeated combinations are allowed.
    const status = list.map((v) => [at(v, 12), at(v, 14), at(v, 15)].join('/'));
    expect(status).toEqual(expect.arrayContaining(['XR/F/T', 'XR/F/F', 'RV/T/F', 'RV/F/F']));
    // Position 3 is index 2: every record must carry the same value there as the first.
    expect(list.every((v) => at(v, 3) === list[0][2])).toBe(true);
  });

  it('points a ready photocopy at a PDF the demo serves', async () => {
    // "T" in position 15 marks the photocopy as ready, and position 13 then holds its address.
    const ready = (await records('QVU21BCA0042', 'QVU')).find((v) => at(v, 15) === 'T')!;
    const address = at(ready, 13) as string;
    expect(address).toMatch(
      new RegExp(`^${TEST_ORIGIN}/univadmin/uapp/docs/photocopy-\\d+\\.pdf$`),
    );
    // The file name after the last slash is looked up directly, without a running server. An
    // unknown name would give undefined and fail the comparison.
    const pdf = documentFor(address.slice(address.lastIndexOf('/') + 1));
    expect(pdf?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('sends the integer-like member in tenth place', async () => {
    const answer = parseOrdered(
      JSON.stringify(await runGet(uRvAppStatus, { univcode: 'QVU', regno: 'QVU21BCA0042' })),
    ) as { data: Record<string, unknown>[] };
    // indexOf counts from 0, so 9 is the tenth place; an ordinary object would list "9" first.
    expect(orderedKeys(answer.data[0]).indexOf('9')).toBe(9);
    expect(at(orderedValues(answer.data[0]), 6)).toBe('Operating Systems');
  });

  it('answers the NHU student with an empty list, and strangers with a failure', async () => {
    // No applications is still a success with an empty list. The same register number under the
    // other university is a stranger and gets -1.
    expect(await records('NHU22BSC0117', 'NHU')).toEqual([]);
    expect(await runGet(uRvAppStatus, { univcode: 'QVU', regno: 'NHU22BSC0117' })).toMatchObject({
      error_code: -1,
    });
  });
});
