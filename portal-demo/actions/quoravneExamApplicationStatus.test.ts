/** @jest-environment node */
import { demoStudents } from '../seed/students';
import { runGet } from '../testing/runGet';
import {
  NO_EXAM_APPLICATIONS,
  quoravneExamApplicationStatus,
} from './quoravneExamApplicationStatus';

/**
 * Relies on the seed's order: the QVU student comes first, the NHU student second.
 */
const [qvu, nhu] = demoStudents;
const FIELDS = ['AppNo', 'AppliedDate', 'paymentType', 'FeesPaid', 'paymentStatus'];

describe('quoravneExamApplicationStatus', () => {
  it("lists the QVU student's two applications, newest first, each with the five fields", async () => {
    const answer = await runGet(quoravneExamApplicationStatus, {
      univcode: qvu.funivcode,
      regno: qvu.fregno,
    });
    expect(answer.error_code).toBe(0);
    const data = answer.data as Record<string, unknown>[];
    // Fixes the order as well as the contents, so a list sorted oldest first would fail.
    expect(data.map((a) => a.AppNo)).toEqual(['QVU-EA-2023-004211', 'QVU-EA-2022-003187']);
    // Object.keys keeps insertion order for these names, so this checks the order of the fields
    // and that there is no sixth one.
    for (const application of data) expect(Object.keys(application)).toEqual(FIELDS);
  });

  it('answers the NHU student with an empty list', async () => {
    // Having no applications is a success with an empty list, unlike the cases below, where no
    // student is found and the answer is -1.
    expect(
      await runGet(quoravneExamApplicationStatus, { univcode: nhu.funivcode, regno: nhu.fregno }),
    ).toEqual({ error_code: 0, data: [] });
  });

  it.each([
    ['an unknown student', { univcode: 'QVU', regno: 'XX' }],
    ['no parameters', {}],
  ])('answers %s with a failure', async (_case, query) => {
    expect(await runGet(quoravneExamApplicationStatus, query)).toEqual({
      error_code: -1,
      data: { msg: NO_EXAM_APPLICATIONS },
    });
  });
});
