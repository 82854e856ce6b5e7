/** @jest-environment node */
import { createOtpBook, OTP_LIFETIME_MS, OTP_MAX_WRONG } from './otpBook';

function book() {
  let time = 1_000_000;
  const lines: string[] = [];
  const otps = createOtpBook({ announce: (line) => lines.push(line), now: () => time });
  return { otps, lines, advance: (ms: number) => (time += ms) };
}

describe('otpBook', () => {
  it('issues six digits, announces them once and lists them', () => {
    const { otps, lines } = book();
    const otp = otps.issue('forgot-password', '9123456780');
    expect(otp).toMatch(/^\d{6}$/);
    expect(lines).toEqual([`OTP for 9123456780: ${otp}`]);
    expect(otps.list()).toEqual([
      expect.objectContaining({ purpose: 'forgot-password', to: '9123456780', otp }),
    ]);
  });

  it('accepts the right code once, for its own purpose and address only', () => {
    const { otps } = book();
    const otp = otps.issue('forgot-password', '9123456780');
    expect(otps.check('sign-up', '9123456780', otp)).toBe(false);
    expect(otps.check('forgot-password', '9876543210', otp)).toBe(false);
    expect(otps.check('forgot-password', '9123456780', otp)).toBe(true);
    expect(otps.check('forgot-password', '9123456780', otp)).toBe(false);
    expect(otps.list()).toEqual([]);
  });

  it('keeps only the latest code when one is sent again', () => {
    const { otps } = book();
    otps.issue('forgot-password', '9123456780');
    const second = otps.issue('forgot-password', '9123456780');
    expect(otps.list().map(({ otp }) => otp)).toEqual([second]);
    expect(otps.check('forgot-password', '9123456780', second)).toBe(true);
  });

  it('forgets a code when it expires', () => {
    const { otps, advance } = book();
    const otp = otps.issue('forgot-password', '9123456780');
    advance(OTP_LIFETIME_MS);
    expect(otps.list()).toEqual([]);
    expect(otps.check('forgot-password', '9123456780', otp)).toBe(false);
  });

  it(`drops a code after ${OTP_MAX_WRONG} wrong tries`, () => {
    const { otps } = book();
    const otp = otps.issue('forgot-password', '9123456780');
    const wrong = otp === '000000' ? '111111' : '000000';
    for (let i = 0; i < OTP_MAX_WRONG; i++) {
      expect(otps.check('forgot-password', '9123456780', wrong)).toBe(false);
    }
    expect(otps.check('forgot-password', '9123456780', otp)).toBe(false);
  });

  it('clear forgets every code', () => {
    const { otps } = book();
    otps.issue('forgot-password', '9123456780');
    otps.issue('sign-up', 'student@example.org');
    otps.clear();
    expect(otps.list()).toEqual([]);
  });
});
