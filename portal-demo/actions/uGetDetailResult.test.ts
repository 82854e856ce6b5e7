/** @jest-environment node */
import { orderedValues, parseOrdered } from '@/lib/orderedJson';

import { runGet } from '../testing/runGet';
import { uGetDetailResult } from './uGetDetailResult';

const QVU = { regno: 'QVU21BCA0042', univcode: 'QVU' };

describe('uGetDetailResult', () => {
  it.each(['103', '102'])(
    'answers examination %s with four-value rows and their headers',
    async (examno) => {
      // Rows are read by position. Plain JSON.parse would move integer-like member names to the
      // front, so the answer goes through text and the ordered parser.
      const answer = parseOrdered(
        JSON.stringify(await runGet(uGetDetailResult, { ...QVU, examno })),
      ) as {
        error_code: number;
        tableData: Record<string, unknown>[];
        tableHeaders: string[];
      };
      expect(answer.error_code).toBe(0);
      expect(answer.tableHeaders).toHaveLength(4);
      expect(answer.tableData.length).toBeGreaterThan(0);
      for (const row of answer.tableData) {
        const values = orderedValues(row);
        expect(values).toHaveLength(4);
        // The fourth value must be text that is not blank.
        expect(values[3]).toMatch(/\S/);
      }
    },
  );

  it.each([
    ['details not ready', { ...QVU, examno: '101' }, 2],
    ['an unknown examination', { ...QVU, examno: '999' }, -1],
    ['an unknown student', { regno: 'X', univcode: 'QVU', examno: '103' }, -1],
  ])('answers %s with code %i and no table', async (_case, query, code) => {
    // Comparing the whole answer also shows that neither `tableData` nor `tableHeaders` was sent.
    expect(await runGet(uGetDetailResult, query)).toEqual({ error_code: code });
  });
});
