/** @jest-environment node */
import { createAccountBook } from '../accountBook';
import { createOtpBook } from '../otpBook';
import type { JsonObject, PortalContext } from '../PortalAction';
import { TEST_ORIGIN } from '../testing/runGet';
import { quorvaneForgotPws, RESET_OTP } from './quorvaneForgotPws';

const NHU_MOBILE = '9123456780';

/**
 * Gives each test its own accounts and codes, so the limit on codes per number starts from zero.
 * Announced lines are collected in an array in place of the console.
 */
async function setUp() {
  const lines: string[] = [];
  const context: PortalContext = {
    accounts: await createAccountBook(),
    otps: createOtpBook({ announce: (line) => lines.push(line) }),
  };
  const post = (body: JsonObject) =>
    quorvaneForgotPws.handle(
      { method: 'POST', query: new URLSearchParams(), body, origin: TEST_ORIGIN },
      context,
    );
  return { context, lines, post };
}

describe('quorvaneForgotPws', () => {
  it('sends a code to a registered mobile and says so on the console only', async () => {
    const { context, lines, post } = await setUp();
    const answer = await post({ fmobileno: NHU_MOBILE });
    expect(answer).toMatchObject({ error_code: 0 });
    const [issued] = context.otps.list();
    expect(issued).toMatchObject({ purpose: RESET_OTP, to: NHU_MOBILE });
    // Comparing the whole array shows that the code was announced exactly once.
    expect(lines).toEqual([`OTP for ${NHU_MOBILE}: ${issued.otp}`]);
    // Searches the entire answer as text, so the code would be found in whatever field it
    // appeared.
    expect(JSON.stringify(answer)).not.toContain(issued.otp);
  });

  it('a second request (the resend) replaces the code', async () => {
    const { context, post } = await setUp();
    await post({ fmobileno: NHU_MOBILE });
    await post({ fmobileno: NHU_MOBILE });
    // The book keeps one code per purpose and mobile here: two sends leave one entry, not two.
    expect(context.otps.list()).toHaveLength(1);
  });

  it('refuses a fourth code within 15 minutes and leaves the last one usable', async () => {
    const { context, post } = await setUp();
    // The three sends all count towards the number's share, even though each replaces the code
    // before it.
    for (let i = 0; i < 3; i++)
      expect(await post({ fmobileno: NHU_MOBILE })).toMatchObject({ error_code: 0 });
    const [issued] = context.otps.list();
    expect(await post({ fmobileno: NHU_MOBILE })).toEqual({
      error_code: -1,
      data: { msg: 'Too many OTPs sent to this number. Try again in 15 minutes.' },
    });
    // The refused fourth request must not replace or remove the third code, which the student may
    // already have received.
    expect(context.otps.list()).toEqual([issued]);
    expect(context.otps.check(RESET_OTP, NHU_MOBILE, issued.otp).ok).toBe(true);
  });

  // The second case has the digits of a registered mobile but as a JSON number; bodyText accepts
  // only texts, so it is treated like a missing one.
  it.each([
    ['an unknown mobile', { fmobileno: '9000000000' }],
    ['a mobile sent as a number', { fmobileno: 9123456780 }],
    ['no mobile', {}],
  ])('answers %s with error_code -1 and sends nothing', async (_, body) => {
    const { context, lines, post } = await setUp();
    expect(await post(body)).toMatchObject({ error_code: -1 });
    // Both the book and the announced lines must stay empty, since the lookup of the mobile comes
    // before any sending.
    expect(context.otps.list()).toEqual([]);
    expect(lines).toEqual([]);
  });
});
