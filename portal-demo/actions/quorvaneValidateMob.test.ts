/** @jest-environment node */
import { freshContext, runAction } from '../testing/runAction';
import { quorvaneValidateMob } from './quorvaneValidateMob';

/**
 * Passes as it stands. The refusal cases below each change one member of it, so the message can be
 * put down to that member.
 */
const FREE = { mobile: '9000000001', email: 'meera@example.com', regno: 'QV230101', univ: 'QVU' };

describe('quorvaneValidateMob', () => {
  it('answers status "success" with error_code 0 for a free mobile and e-mail', async () => {
    const answer = await runAction(quorvaneValidateMob, await freshContext(), { body: FREE });
    expect(answer).toMatchObject({ error_code: 0, status: 'success' });
  });

  // A number missing from the roll and one that is already seeded get the same text, so the answer
  // does not tell the two apart.
  it.each([
    ['a mobile with an account', { mobile: '9876543210' }, 'Duplicate Mobile or Email'],
    ['a seeded e-mail', { email: 'Asha.Raman@students.qvu.example' }, 'Duplicate Mobile or Email'],
    ['a number not on the roll', { regno: 'QV999999' }, 'Register number cannot be registered'],
    ['a seeded register number', { regno: 'QVU21BCA0042' }, 'Register number cannot be registered'],
    ['a malformed e-mail', { email: 'meera@example' }, 'Invalid mobile number or e-mail'],
    ['a nine-digit mobile', { mobile: '900000000' }, 'Invalid mobile number or e-mail'],
    [
      'no mobile',
      { mobile: undefined },
      'Mobile, e-mail, register number and university are required',
    ],
  ])('refuses %s with a non-zero error_code', async (_, change, msg) => {
    // JSON.stringify leaves out members that are undefined, so the 'no mobile' case sends a body
    // without that member, not one with an empty value.
    const body = JSON.parse(JSON.stringify({ ...FREE, ...change }));
    const answer = await runAction(quorvaneValidateMob, await freshContext(), { body });
    // The status changes together with the code: 'failed' goes with -1.
    expect(answer).toEqual({ error_code: -1, status: 'failed', data: { msg } });
  });
});
