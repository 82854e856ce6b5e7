/** @jest-environment node */
import {
  createOtpBook,
  DAY_MS,
  OTP_LIFETIME_MS,
  OTP_LOCKOUT_MS,
  OTP_MAX_WRONG,
  SPENT_OTP_MSG,
  WRONG_OTP_MSG,
} from './otpBook';

const MOBILE = '9123456780';
const MINUTE = 60 * 1000;

/**
 * Gives each test its own book on a clock that moves only through `advance`, so the edges of the
 * time windows can be hit to the millisecond.
 */
function book() {
  let time = 1_000_000;
  const lines: string[] = [];
  const otps = createOtpBook({ announce: (line) => lines.push(line), now: () => time });
  const send = (mobile = MOBILE) => otps.send(mobile, [{ purpose: 'forgot-password', to: mobile }]);
  // Reads the code back through list(), which leaves out expired and spent codes, so it must be
  // called while the code is still live.
  const code = (mobile = MOBILE) => otps.list().find((issued) => issued.to === mobile)!.otp;
  const guess = (otp: string, mobile = MOBILE) => otps.check('forgot-password', mobile, otp);
  return { otps, lines, send, code, guess, advance: (ms: number) => (time += ms) };
}

/**
 * Picks a fixed guess that cannot equal the real code: '000000', or '111111' when the code happens
 * to be '000000'.
 */
const wrongFor = (otp: string) => (otp === '000000' ? '111111' : '000000');
const WRONG_OTP_RESULT = { ok: false, msg: WRONG_OTP_MSG };

describe('otpBook', () => {
  it('issues six digits, announces them once and lists them', () => {
    const { otps, lines } = book();
    const otp = otps.issue('forgot-password', MOBILE);
    expect(otp).toMatch(/^\d{6}$/);
    expect(lines).toEqual([`OTP for ${MOBILE}: ${otp}`]);
    expect(otps.list()).toEqual([
      expect.objectContaining({ purpose: 'forgot-password', to: MOBILE, otp }),
    ]);
  });

  it('accepts the right code once, for its own purpose and address only', () => {
    const { otps } = book();
    const otp = otps.issue('forgot-password', MOBILE);
    // Neither mismatch finds an entry under its purpose and address, so no wrong answer is counted
    // and the right check below still passes.
    expect(otps.check('sign-up', MOBILE, otp).ok).toBe(false);
    expect(otps.check('forgot-password', '9876543210', otp).ok).toBe(false);
    expect(otps.check('forgot-password', MOBILE, otp)).toEqual({ ok: true });
    // The successful check deleted the entry, so the same code is now answered like one that was
    // never issued.
    expect(otps.check('forgot-password', MOBILE, otp)).toEqual({ ok: false, msg: WRONG_OTP_MSG });
    expect(otps.list()).toEqual([]);
  });

  it('keeps only the latest code when one is sent again', () => {
    const { otps } = book();
    otps.issue('forgot-password', MOBILE);
    const second = otps.issue('forgot-password', MOBILE);
    expect(otps.list().map(({ otp }) => otp)).toEqual([second]);
    expect(otps.check('forgot-password', MOBILE, second).ok).toBe(true);
  });

  it('forgets a code when it expires', () => {
    const { otps, advance } = book();
    const otp = otps.issue('forgot-password', MOBILE);
    // A code is dropped once its expiry time is less than or equal to now, so it is already gone
    // at exactly the full lifetime.
    advance(OTP_LIFETIME_MS);
    expect(otps.list()).toEqual([]);
    expect(otps.check('forgot-password', MOBILE, otp).ok).toBe(false);
  });

  it(`takes ${OTP_MAX_WRONG} wrong tries per code, then refuses even the right one`, () => {
    const { send, code, guess, otps } = book();
    send();
    const otp = code();
    // The wrong count goes up before the message is chosen, so tries one to four say the code is
    // wrong and the fifth already says it is spent.
    const answers = Array.from({ length: OTP_MAX_WRONG }, () => guess(wrongFor(otp)));
    expect(answers).toEqual([
      ...Array(OTP_MAX_WRONG - 1).fill({ ok: false, msg: WRONG_OTP_MSG }),
      { ok: false, msg: SPENT_OTP_MSG },
    ]);
    // The spent entry stays in the book so that it can give this answer, while list() filters it
    // out.
    expect(guess(otp)).toEqual({ ok: false, msg: SPENT_OTP_MSG });
    expect(otps.list()).toEqual([]);
    // A new code starts afresh.
    send();
    // The number's tally still holds five wrong answers here, below the lock limit of ten, so the
    // new code can pass.
    expect(guess(code()).ok).toBe(true);
  });

  it('clear forgets every code and every count', () => {
    const { otps, send } = book();
    otps.issue('forgot-password', MOBILE);
    otps.issue('sign-up', 'student@example.org');
    // Three sends use up the 15-minute share, so the send after clear() succeeds only if the
    // tallies were forgotten along with the codes.
    for (let i = 0; i < 3; i++) send();
    otps.clear();
    expect(otps.list()).toEqual([]);
    expect(send()).toEqual({ ok: true });
  });
});

describe('otpBook limits', () => {
  it('sends 3 codes per number in 15 minutes, then says how long to wait', () => {
    const { send, lines, advance } = book();
    expect([send(), send(), send()]).toEqual(Array(3).fill({ ok: true }));
    // All three sends happened at the start, so after 5 minutes the wait is 15 - 5 = 10 minutes.
    advance(5 * MINUTE);
    expect(send()).toEqual({
      ok: false,
      msg: 'Too many OTPs sent to this number. Try again in 10 minutes.',
    });
    // The refused send must not have announced a code.
    expect(lines).toHaveLength(3);
    // Another number has its own share.
    expect(send('9876543210').ok).toBe(true);
    // This reaches exactly 15 minutes after the first sends. Only later times count as recent, so
    // all three drop out of the window together.
    advance(10 * MINUTE);
    expect(send().ok).toBe(true);
  });

  it('sends 10 codes per number a day, however they are spaced', () => {
    const { send, advance } = book();
    const answers = [];
    for (let i = 0; i < 11; i++) {
      answers.push(send().ok);
      // With sends 6 minutes apart, at most two earlier ones fall inside any 15 minutes, so the
      // short limit never applies. The eleventh, at 60 minutes, meets the daily limit alone.
      advance(6 * MINUTE);
    }
    expect(answers).toEqual([...Array(10).fill(true), false]);
    // The loop ends 66 minutes after the first send, which leaves 22 hours 54 minutes of the day,
    // reported as 23 hours.
    expect(send()).toEqual({
      ok: false,
      msg: 'Too many OTPs sent to this number. Try again in 23 hours.',
    });
    // Moves to exactly one day after the first send, which then leaves the daily window and frees
    // one place.
    advance(DAY_MS - 66 * MINUTE);
    expect(send().ok).toBe(true);
  });

  it('one send of a registration issues both codes and counts once', () => {
    const { otps } = book();
    const codes = [
      { purpose: 'signup-mobile', to: '9000000101' },
      { purpose: 'signup-email', to: 'meera@example.com' },
    ];
    // Each send adds one time to the tally although it issues two codes. Counted per code, the
    // third send would be refused.
    for (let i = 0; i < 3; i++) expect(otps.send('9000000101', codes).ok).toBe(true);
    // Later sends replace the codes for the same purpose and address, so three sends leave two
    // codes, in the order issued.
    expect(otps.list().map(({ to }) => to)).toEqual(['9000000101', 'meera@example.com']);
    expect(otps.send('9000000101', codes).ok).toBe(false);
  });

  it('after 10 wrong answers in 15 minutes no code of the number passes for 15 minutes', () => {
    const { otps, send, code, guess, advance } = book();
    send();
    // Five wrong answers spend the first code; with three on the second code, one on the e-mail
    // code and a last one, the number reaches 5 + 3 + 1 + 1 = 10.
    for (let i = 0; i < OTP_MAX_WRONG; i++) guess(wrongFor(code()));
    send();
    // The e-mail code of a registration counts against its mobile number too.
    otps.issue('signup-email', 'student@example.org');
    const email = otps.list().find((issued) => issued.to === 'student@example.org')!.otp;
    const locked = { ok: false, msg: 'Too many attempts. Try again in 15 minutes.' };
    const otp = code();
    for (let i = 0; i < 3; i++) guess(wrongFor(otp));
    // The fourth argument charges this miss to the mobile number; without it the e-mail address
    // would get the count.
    expect(otps.check('signup-email', 'student@example.org', wrongFor(email), MOBILE)).toEqual(
      WRONG_OTP_RESULT,
    );
    // This is only the fourth miss on this code, so the refusal comes from the number's limit and
    // not from the code's own.
    expect(guess(wrongFor(otp))).toEqual(locked);

    expect(guess(otp)).toEqual(locked);
    // One minute of the lock is left. The code itself has expired after its 10 minutes, but the
    // lock is tested first and decides the answer.
    advance(OTP_LOCKOUT_MS - MINUTE);
    expect(guess(otp)).toEqual({ ok: false, msg: 'Too many attempts. Try again in 1 minute.' });
    expect(send()).toEqual({ ok: false, msg: 'Too many attempts. Try again in 1 minute.' });
    // The lock ends at exactly 15 minutes. Locking also emptied the list of wrong answers, so the
    // number starts again from zero with a new code.
    advance(MINUTE);
    expect(send().ok).toBe(true);
    expect(guess(code()).ok).toBe(true);
  });

  it('wrong answers spread over more than 15 minutes do not lock the number', () => {
    const { send, code, guess, advance } = book();
    const answers = [];
    for (let round = 0; round < 4; round++) {
      send();
      // Four misses stay under the five a code allows. Rounds are 8 minutes apart, so the window
      // holds at most two of them, 8 misses, and never reaches ten.
      for (let i = 0; i < 4; i++) answers.push(guess(wrongFor(code())));
      advance(8 * MINUTE);
    }
    expect(answers).toEqual(Array(16).fill(WRONG_OTP_RESULT));
    send();
    expect(guess(code()).ok).toBe(true);
  });
});
