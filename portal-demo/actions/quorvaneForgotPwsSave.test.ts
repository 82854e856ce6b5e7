/** @jest-environment node */
import { request } from 'node:http';

import { createAccountBook } from '../accountBook';
import { createOtpBook } from '../otpBook';
import type { JsonObject, PortalContext } from '../PortalAction';
import { startPortal } from '../server';
import type { RunningPortal } from '../server';
import { TEST_ORIGIN } from '../testing/runGet';
import { RESET_OTP } from './quorvaneForgotPws';
import { quorvaneForgotPwsSave } from './quorvaneForgotPwsSave';

const NHU_MOBILE = '9123456780';
const OLD_PASSWORD = 'learn#2026';
const NEW_PASSWORD = 'fresh pass 1';

/**
 * Issues the reset code straight from the book, so these tests cover the saving step without going
 * through the request for a code. Announcements are dropped because the code is returned here.
 */
async function setUp() {
  const context: PortalContext = {
    accounts: await createAccountBook(),
    otps: createOtpBook({ announce: () => {} }),
  };
  const save = (body: JsonObject) =>
    quorvaneForgotPwsSave.handle(
      { method: 'POST', query: new URLSearchParams(), body, origin: TEST_ORIGIN },
      context,
    );
  const otp = context.otps.issue(RESET_OTP, NHU_MOBILE);
  // Goes through the real sign-in, so a wrong password here counts towards the account's back-off.
  // The tests stay well below the five that would start a wait and turn the right password away
  // too.
  const signsInWith = async (password: string) =>
    (await context.accounts.signIn(NHU_MOBILE, password)).student !== undefined;
  return { context, save, otp, signsInWith };
}

/**
 * Gives a well-formed code that is sure to differ from the real one, even when that happens to be
 * 000000.
 */
const wrongCode = (otp: string) => (otp === '000000' ? '111111' : '000000');

describe('quorvaneForgotPwsSave', () => {
  it('sets the new password for the right code, and the code then no longer works', async () => {
    const { save, otp, signsInWith } = await setUp();
    const body = { univcode: '', password: NEW_PASSWORD, mobileno: NHU_MOBILE, otp };
    expect(await save(body)).toMatchObject({ error_code: 0 });
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
    expect(await signsInWith(OLD_PASSWORD)).toBe(false);
    // The same code is sent a second time with another password; the sign-in after it shows that
    // this password was not set.
    expect(await save({ ...body, password: 'another-pass' })).toMatchObject({ error_code: -1 });
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
  });

  // Each case is a function of the code, because the code is known only once setUp has run inside
  // the test. The two lengths, 7 and 16, are refused while the 12 characters of NEW_PASSWORD are
  // accepted.
  it.each([
    ['a wrong code', (otp: string) => ({ otp: wrongCode(otp) })],
    ['another mobile', () => ({ mobileno: '9876543210' })],
    ['a password of 7 characters', () => ({ password: 'short12' })],
    ['a password of 16 characters', () => ({ password: 'sixteen-chars-16' })],
    ['a code sent as a number', (otp: string) => ({ otp: Number(otp) })],
    ['no password', () => ({ password: undefined })],
  ])('refuses %s with error_code -1 and keeps the old password', async (_, change) => {
    const { save, otp, signsInWith } = await setUp();
    const body = {
      univcode: '',
      password: NEW_PASSWORD,
      mobileno: NHU_MOBILE,
      otp,
      ...change(otp),
    };
    // The round trip through JSON drops members that are undefined, so 'no password' reaches the
    // handler as a missing key, just as it would over the network.
    expect(await save(JSON.parse(JSON.stringify(body)))).toMatchObject({ error_code: -1 });
    expect(await signsInWith(OLD_PASSWORD)).toBe(true);
  });

  it('after 10 wrong codes in a row even the right one is refused for 15 minutes', async () => {
    const { context, save, signsInWith } = await setUp();
    const body = (otp: string) => ({
      univcode: '',
      password: NEW_PASSWORD,
      mobileno: NHU_MOBILE,
      otp,
    });
    const answers = [];
    for (let i = 0; i < 10; i++) {
      // Five wrong answers spend a code: the attacker asks for another.
      if (i === 5) context.otps.issue(RESET_OTP, NHU_MOBILE);
      // Read anew on each turn, because the code changes at i = 5 and the wrong guess must differ
      // from the current one.
      const otp = context.otps.list()[0].otp;
      answers.push(((await save(body(wrongCode(otp)))) as { data: { msg: string } }).data.msg);
    }
    // The tenth wrong code already gets the blocking message, not only the attempt after it.
    expect(answers.at(-1)).toBe('Too many attempts. Try again in 15 minutes.');
    // A code that was never guessed at is refused all the same.
    const otp = context.otps.issue(RESET_OTP, NHU_MOBILE);
    // The block belongs to the mobile number and not to a single code, so asking for a new code
    // does not lift it.
    expect(await save(body(otp))).toEqual({
      error_code: -1,
      data: { msg: 'Too many attempts. Try again in 15 minutes.' },
    });
    expect(await signsInWith(OLD_PASSWORD)).toBe(true);
  });

  it('a refused password leaves the code usable, so the student can try again', async () => {
    const { save, otp, signsInWith } = await setUp();
    // The password is refused without using up the code, which is why the same code succeeds in
    // the next call.
    await save({ univcode: '', password: 'short', mobileno: NHU_MOBILE, otp });
    const body = { univcode: '', password: NEW_PASSWORD, mobileno: NHU_MOBILE, otp };
    expect(await save(body)).toMatchObject({ error_code: 0 });
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
  });
});

describe('the reset through the running portal', () => {
  let portal: RunningPortal;
  let logLines: string[];

  beforeEach(async () => {
    logLines = [];
    // Port 0 lets the system pick a free port, so test runs side by side do not collide; the real
    // port is read from portal.url later.
    portal = await startPortal({ port: 0, testMode: true, log: (line) => logLines.push(line) });
  });
  afterEach(() => portal.close());

  // Sends a GET when there is no body and a JSON POST otherwise, so passing {} is what makes the
  // reset below a POST.
  function call(path: string, body?: unknown): Promise<any> {
    const { hostname, port } = new URL(portal.url);
    const method = body === undefined ? 'GET' : 'POST';
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
    return new Promise((resolve, reject) => {
      // With agent false each request uses its own connection and leaves no pooled socket open
      // that could delay closing the portal.
      const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      // Without this a refused connection would leave the promise pending until the test times
      // out.
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  it('lists the code at /__test/otps, prints it once, and reset forgets it', async () => {
    const sent = await call('/univadmin/app.php?a=quorvaneForgotPws', { fmobileno: NHU_MOBILE });
    expect(sent.error_code).toBe(0);
    const [issued] = await call('/__test/otps');
    expect(issued).toMatchObject({ purpose: RESET_OTP, to: NHU_MOBILE, otp: expect.any(String) });
    // Filtering by the code and expecting one exact line shows both that it was printed and that
    // it appears in no other logged line.
    expect(logLines.filter((line) => line.includes(issued.otp))).toEqual([
      `OTP for ${NHU_MOBILE}: ${issued.otp}`,
    ]);

    const saved = await call('/univadmin/app.php?a=quorvaneForgotPwsSave', {
      univcode: '',
      password: NEW_PASSWORD,
      mobileno: NHU_MOBILE,
      otp: issued.otp,
    });
    expect(saved.error_code).toBe(0);
    // Signing in over HTTP shows that the saving and the sign-in actions of the running portal
    // work on the same accounts.
    const signIn = await call('/univadmin/app.php?a=quorvaneSignin', {
      fmobileno: NHU_MOBILE,
      fpasswd: NEW_PASSWORD,
      fappmobid: 'device-1',
    });
    expect(signIn.error_code).toBe(0);

    // The first code was used up by the save above, so a new one is requested; otherwise the empty
    // list at the end would say nothing about the reset.
    await call('/univadmin/app.php?a=quorvaneForgotPws', { fmobileno: NHU_MOBILE });
    await call('/__test/reset', {});
    expect(await call('/__test/otps')).toEqual([]);
  });
});
