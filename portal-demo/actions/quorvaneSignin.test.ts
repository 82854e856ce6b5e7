/** @jest-environment node */
import { freshContext, runAction } from '../testing/runAction';
import { quorvaneSignin } from './quorvaneSignin';

/**
 * The mobile number and device stay the same in each call; only the password changes.
 */
const body = (fpasswd: string) => ({ fmobileno: '9876543210', fpasswd, fappmobid: 'device-1' });

describe('quorvaneSignin', () => {
  it('answers the sixth wrong password in a row with the wait, and signs in after it', async () => {
    // The context's clock reads this variable, so raising it moves the portal's time on without a
    // real wait.
    let time = 1_000_000;
    const context = await freshContext(() => time);
    const signIn = (password: string) =>
      runAction(quorvaneSignin, context, { body: body(password) });
    for (let i = 0; i < 5; i++) {
      expect(await signIn('wrong-pass1')).toEqual({
        error_code: -1,
        data: { msg: 'Invalid Mobile/Password' },
      });
    }
    const refused = {
      error_code: -1,
      data: { msg: 'Too many wrong passwords. Try again in 30 seconds.' },
    };
    expect(await signIn('wrong-pass1')).toEqual(refused);
    // The right password is refused as well while the wait runs, still with 30 seconds because the
    // clock has not moved.
    expect(await signIn('demo@1234')).toEqual(refused);
    // Exactly 30 000 ms is enough: the wait is over at its end, not a moment later.
    time += 30_000;
    expect(await signIn('demo@1234')).toMatchObject({
      error_code: 0,
      data: { loginfo: { fmobileno: '9876543210' } },
    });
  });
});
