/** @jest-environment node */
import { request } from 'node:http';

import type { PortalContext } from '../PortalAction';
import { SIGNUP_EMAIL_OTP, SIGNUP_MOBILE_OTP } from '../registrationBook';
import { startPortal } from '../server';
import type { RunningPortal } from '../server';
import { freshContext, NEWCOMER, runAction } from '../testing/runAction';
import { quorvaneSendOTP } from './quorvaneSendOTP';
import { quorvaneSignUp } from './quorvaneSignUp';
import { quorvaneValidateRegno } from './quorvaneValidateRegno';

// Meera's number on the roll.
const SEND = NEWCOMER;

/**
 * Takes the first outstanding code of the purpose, which is unambiguous because each test has its
 * own context with one send. With no such code the `!` does not help and reading `otp` throws.
 */
function codeFor(context: PortalContext, purpose: string) {
  return context.otps.list().find((issued) => issued.purpose === purpose)!.otp;
}

/**
 * Brings a fresh context to the point where the codes are out and the details are held. The codes
 * are read from the book, as the student would read them from the messages, and `signUp` stays
 * bound to the same context.
 */
async function sent() {
  const context = await freshContext();
  await runAction(quorvaneSendOTP, context, { body: SEND });
  const motp = codeFor(context, SIGNUP_MOBILE_OTP);
  const eotp = codeFor(context, SIGNUP_EMAIL_OTP);
  // The round trip through JSON leaves the body only what a real request could carry.
  const signUp = (body: Record<string, unknown>) =>
    runAction(quorvaneSignUp, context, { body: JSON.parse(JSON.stringify(body)) });
  return { context, motp, eotp, signUp };
}

/**
 * Still six digits but sure to differ: "000000" becomes "111111", any other code becomes "000000".
 * The refusal is then due to the value, not the form.
 */
const wrong = (otp: string) => (otp === '000000' ? '111111' : '000000');

describe('quorvaneSignUp', () => {
  it('opens the account for both right codes: the student signs in and is registered', async () => {
    const { context, motp, eotp, signUp } = await sent();
    expect(await signUp({ mobile: SEND.mobile, motp, eotp })).toMatchObject({ error_code: 0 });
    const { student } = await context.accounts.signIn(SEND.mobile, SEND.password);
    expect(student).toMatchObject({ fregno: 'QV230101', funivcode: 'QVU', femail: SEND.email });
    const validation = await runAction(quorvaneValidateRegno, context, {
      query: { regno: SEND.regno, univ: SEND.univ },
    });
    // An empty message is how the validation says that the number already has an account.
    expect(validation.data.msg).toBe('');
    // The codes are used up and the held details gone.
    expect(await signUp({ mobile: SEND.mobile, motp, eotp })).toMatchObject({ error_code: -1 });
  });

  // Each row builds its body from the right codes and spoils one thing. The swapped codes are both
  // genuine, so they fail only because a code is tied to its purpose and address.
  it.each([
    ['a wrong mobile code', (m: string, e: string) => ({ motp: wrong(m), eotp: e })],
    ['a wrong e-mail code', (m: string, e: string) => ({ motp: m, eotp: wrong(e) })],
    ['the codes swapped', (m: string, e: string) => ({ motp: e, eotp: m })],
    ['a code sent as a number', (m: string, e: string) => ({ motp: Number(m), eotp: e })],
    ['no e-mail code', (m: string) => ({ motp: m })],
  ])('refuses %s with -1 and opens no account', async (_, codes) => {
    const { context, motp, eotp, signUp } = await sent();
    // Swapped codes that happen to be equal would be right: skip that one-in-a-million case.
    if (motp === eotp) return;
    expect(await signUp({ mobile: SEND.mobile, ...codes(motp, eotp) })).toMatchObject({
      error_code: -1,
    });
    // The answer alone would not show an account opened before the refusal, so signing in is tried
    // too.
    expect((await context.accounts.signIn(SEND.mobile, SEND.password)).student).toBeUndefined();
  });

  // The codes are right, but for another number: held details are looked up by mobile, and this
  // one has none.
  it('refuses a mobile that was sent no codes', async () => {
    const { motp, eotp, signUp } = await sent();
    expect(await signUp({ mobile: '9000000009', motp, eotp })).toMatchObject({ error_code: -1 });
  });
});

describe('registration through the running portal', () => {
  let portal: RunningPortal;
  let logLines: string[];

  beforeEach(async () => {
    logLines = [];
    // Port 0 lets the system pick a free port, which `call` reads back from the portal's URL. Log
    // lines go to the array so that the tests can search them.
    portal = await startPortal({ port: 0, testMode: true, log: (line) => logLines.push(line) });
  });
  afterEach(() => portal.close());

  // Sends a POST with JSON when there is a body and a GET otherwise. `agent: false` gives each
  // request a connection of its own, so no pooled one is left when the portal is closed after the
  // test. The HTTP status is not looked at; only the parsed answer is returned.
  function call(path: string, body?: unknown): Promise<any> {
    const { hostname, port } = new URL(portal.url);
    const method = body === undefined ? 'GET' : 'POST';
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
    return new Promise((resolve, reject) => {
      const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  it('prints one line per code, lists both at /__test/otps, and the new account signs in', async () => {
    expect((await call('/univadmin/app.php?a=quorvaneSendOTP', SEND)).error_code).toBe(0);
    const issued: { purpose: string; to: string; otp: string }[] = await call('/__test/otps');
    const motp = issued.find((entry) => entry.purpose === SIGNUP_MOBILE_OTP)!;
    const eotp = issued.find((entry) => entry.purpose === SIGNUP_EMAIL_OTP)!;
    expect([motp.to, eotp.to]).toEqual([SEND.mobile, SEND.email]);
    // Other lines may be logged as well; these two must be among them, with the same codes as the
    // test endpoint lists.
    expect(logLines).toEqual(
      expect.arrayContaining([
        `OTP for ${SEND.mobile}: ${motp.otp}`,
        `OTP for ${SEND.email}: ${eotp.otp}`,
      ]),
    );
    // Nothing else the portal logs carries the password.
    expect(logLines.join('\n')).not.toContain(SEND.password);

    const signUp = await call('/univadmin/app.php?a=quorvaneSignUp', {
      mobile: SEND.mobile,
      motp: motp.otp,
      eotp: eotp.otp,
    });
    expect(signUp.error_code).toBe(0);
    // A separate request, so this also shows that the portal keeps the new account between
    // requests.
    const signIn = await call('/univadmin/app.php?a=quorvaneSignin', {
      fmobileno: SEND.mobile,
      fpasswd: SEND.password,
      fappmobid: 'device-1',
    });
    expect(signIn).toMatchObject({
      error_code: 0,
      data: { loginfo: { fregno: 'QV230101', funivcode: 'QVU', fname: 'Meera Joshi' } },
    });
  });
});
