/** @jest-environment node */
import { createAccountBook, SIGN_IN_MAX_WAIT_MS } from './accountBook';

const ASHA = { mobile: '9876543210', password: 'demo@1234' };
const KIRAN = { mobile: '9123456780', password: 'learn#2026' };
const WRONG = 'wrong-pass1';
const SECOND = 1000;

/**
 * Builds a new book with its own clock for each test. The clock moves only through advance, so
 * waits of many minutes are tested without sleeping and the remaining seconds come out exact.
 */
async function book() {
  let time = 5_000_000;
  const accounts = await createAccountBook({ now: () => time });
  // Turns the three outcomes of signIn into short texts. A wrong password gives neither student
  // nor waitMs, so it falls through to 'wrong'.
  const attempt = async (password: string, mobile = ASHA.mobile) => {
    const { student, waitMs } = await accounts.signIn(mobile, password);
    return student ? 'signed in' : waitMs ? `wait ${waitMs / SECOND} s` : 'wrong';
  };
  return { accounts, attempt, advance: (ms: number) => (time += ms) };
}

describe('sign-in back-off', () => {
  it('after 5 wrong passwords the next attempt waits, and the right one after the wait signs in', async () => {
    const { attempt, advance } = await book();
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await attempt(WRONG));
    answers.push(await attempt(ASHA.password));
    // The fifth wrong password is still checked and answered 'wrong', but it brings the count to 5
    // and so starts the 30 s wait that stops the right password after it.
    expect(answers).toEqual([...Array(5).fill('wrong'), 'wait 30 s']);
    // Another number is not held up.
    expect(await attempt(KIRAN.password, KIRAN.mobile)).toBe('signed in');
    advance(29 * SECOND);
    // 30 - 29 = 1 s is left. The attempt refused earlier was not counted, so it did not lengthen
    // the wait.
    expect(await attempt(ASHA.password)).toBe('wait 1 s');
    advance(SECOND);
    expect(await attempt(ASHA.password)).toBe('signed in');
    // Signing in starts the count again.
    expect(await attempt(WRONG)).toBe('wrong');
    expect(await attempt(ASHA.password)).toBe('signed in');
  });

  it('each wrong password after the fifth doubles the wait, up to 15 minutes', async () => {
    const { attempt, advance } = await book();
    for (let i = 0; i < 5; i++) await attempt(WRONG);
    const waits = [];
    // Each turn tries twice: the first attempt is refused unchecked and only reveals the wait, the
    // second comes once the wait is over and is counted.
    for (let i = 0; i < 7; i++) {
      const answer = await attempt(WRONG);
      const waitMs = Number(/^wait (\d+) s$/.exec(answer)![1]) * SECOND;
      waits.push(waitMs / SECOND);
      advance(waitMs);
      expect(await attempt(WRONG)).toBe('wrong');
    }
    // The counts behind these run from 5 to 11. At 10 the doubling gives 30 * 2^5 = 960 s, which
    // the cap cuts to 900.
    expect(waits).toEqual([30, 60, 120, 240, 480, 900, 900]);
    expect(waits.at(-1)! * SECOND).toBe(SIGN_IN_MAX_WAIT_MS);
  });

  it('guesses sent together are not all checked before the wait starts', async () => {
    const { attempt } = await book();
    // signIn raises the count before its first await, so the ten calls count one after another
    // although their password checks overlap: five get through, and the sixth already finds a
    // wait.
    const answers = await Promise.all(Array.from({ length: 10 }, () => attempt(WRONG)));
    expect(answers.filter((answer) => answer === 'wrong')).toHaveLength(5);
    expect(answers.filter((answer) => answer.startsWith('wait'))).toHaveLength(5);
  });

  it('a new password and the test reset end the wait', async () => {
    const { accounts, attempt } = await book();
    for (let i = 0; i < 5; i++) await attempt(WRONG);
    await accounts.setPassword(ASHA.mobile, 'new pass 1');
    expect(await attempt('new pass 1')).toBe('signed in');
    for (let i = 0; i < 5; i++) await attempt(WRONG);
    accounts.clearSignInWaits();
    expect(await attempt('new pass 1')).toBe('signed in');
  });
});
