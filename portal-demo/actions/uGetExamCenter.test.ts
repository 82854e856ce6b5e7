/** @jest-environment node */
import { demoStudents } from '../seed/students';
import { runGet } from '../testing/runGet';
import { NO_EXAM_CENTRE, uGetExamCenter } from './uGetExamCenter';

/**
 * Depends on the order of the seed: the QVU student first, the NHU student second.
 */
const [qvu, nhu] = demoStudents;

describe('uGetExamCenter', () => {
  it('answers the QVU student with a centre whose position is known', async () => {
    const answer = await runGet(uGetExamCenter, { regno: qvu.fregno, univcode: qvu.funivcode });
    expect(answer).toEqual({
      error_code: 0,
      data: {
        college_name: 'Riverside College, Quorvane Valley',
        fcollcode: 'QV014',
        college_address: 'College Road, Riverside, Quorvane Valley 560014',
        college_location: '12.9352,77.6245',
      },
    });
  });

  // An unknown position is sent as 'T' in the member that otherwise holds two numbers with a comma
  // between them, so a reader must tell the two forms apart.
  it('answers the NHU student with a centre of no known position', async () => {
    const answer = await runGet(uGetExamCenter, { regno: nhu.fregno, univcode: nhu.funivcode });
    expect(answer).toMatchObject({
      error_code: 0,
      data: { fcollcode: 'NH007', college_location: 'T' },
    });
  });

  // A real register number under another university fails too, so both values have to match.
  // Without parameters the handler looks up two empty strings and gives the same refusal.
  it.each([
    ['an unknown student', { regno: 'XX', univcode: 'QVU' }],
    ['the wrong university', { regno: qvu.fregno, univcode: 'NHU' }],
    ['no parameters', {}],
  ])('answers %s with a failure', async (_case, query) => {
    expect(await runGet(uGetExamCenter, query)).toEqual({
      error_code: -1,
      data: { msg: NO_EXAM_CENTRE },
    });
  });
});
