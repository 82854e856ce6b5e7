/*
 * Checks the three password-reset requests against a fake portal: first the exact bytes they put
 * on the wire, then the outcome each one makes of an answer. Sending and resending go to one
 * portal action and saving to another, so the outcome tests script both actions alike and run all
 * three requests through each case.
 */
import { setRequestTimeout } from '@/portal/requestAction';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import {
  resend_forgot_password_otp,
  save_forgot_password,
  send_forgot_password_otp,
} from './forgotPasswordRequests';

let portal: FakePortal;

// A new fake portal for each test, so the requests it has recorded and the answers it was given do
// not carry over to the next.
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

describe('wire form', () => {
  // The dash in the first number shows that it goes out as given, without being reduced to digits.
  // Both requests are read from the same action, in the order they were sent.
  it('sends the mobile number as the only body member, with no extra header lines', async () => {
    portal.answer('quorvaneForgotPws', { error_code: 0 });
    await send_forgot_password_otp('98765-4321');
    await resend_forgot_password_otp('9876543210');
    const [first, resend] = portal.requestsFor('quorvaneForgotPws');
    for (const request of [first, resend]) {
      expect(request.method).toBe('POST');
      expect(request.url).toMatch(/\/univadmin\/app\.php\?a=quorvaneForgotPws$/);
      expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    }
    expect(first.rawBody).toBe('{"fmobileno":"98765-4321"}');
    expect(resend.rawBody).toBe('{"fmobileno":"9876543210"}');
  });

  // The raw body is compared as a string, so the order of the members counts too. A password with
  // a space and an ampersand would show any URL encoding, and the address must hold neither the
  // OTP nor the password.
  it('saves with univcode empty, then password, mobileno and otp, all in the body', async () => {
    portal.answer('quorvaneForgotPwsSave', { error_code: 0 });
    await save_forgot_password('9876543210', 'new pass&1', '123456');
    const request = portal.lastRequest('quorvaneForgotPwsSave')!;
    expect(request.rawBody).toBe(
      '{"univcode":"","password":"new pass&1","mobileno":"9876543210","otp":"123456"}',
    );
    expect(request.url).not.toContain('123456');
    expect(request.url).not.toContain('pass');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('answers', () => {
  const requests = [
    ['send', () => send_forgot_password_otp('9876543210')],
    ['resend', () => resend_forgot_password_otp('9876543210')],
    ['save', () => save_forgot_password('9876543210', 'secret12', '123456')],
  ] as const;

  const accepted = { kind: 'accepted' };
  const failed = { kind: 'failed' };
  // Called without a message it gives one that is undefined, which toEqual treats like a missing
  // member.
  const refused = (message?: string) => ({ kind: 'refused', message });

  // Only -1, as a number or as text, is a refusal; an object with no error_code at all is
  // accepted. A body that is not a JSON object fails instead.
  it.each([
    ['error_code 0 alone', { error_code: 0 }, accepted],
    ['an empty object', {}, accepted],
    ['error_code 0 with a msg', { error_code: 0, data: { msg: 'sent' } }, accepted],
    ['error_code -1', { error_code: -1 }, refused()],
    [
      'error_code "-1" with data.msg',
      { error_code: '-1', data: { msg: 'Not registered' } },
      refused('Not registered'),
    ],
    ['error_code -1 with an empty msg', { error_code: -1, data: { msg: '' } }, refused()],
    ['a body that is not JSON', '<html>502</html>', failed],
    ['a JSON list', '[1,2]', failed],
  ])('%s counts as %j', async (_, answer, outcome) => {
    portal.answer('quorvaneForgotPws', answer);
    portal.answer('quorvaneForgotPwsSave', answer);
    for (const [, send] of requests) await expect(send()).resolves.toEqual(outcome);
  });

  // The second case has a body that would count as accepted on its own, so it proves that status
  // 500 decides before the body does.
  it.each([['drop' as const], [{ status: 500, text: '{"error_code":0}' }]])(
    'a transport failure (%j) is failed',
    async (how) => {
      portal.fail('quorvaneForgotPws', how);
      portal.fail('quorvaneForgotPwsSave', how);
      for (const [, send] of requests) await expect(send()).resolves.toEqual(failed);
    },
  );

  it('a time-out is failed', async () => {
    // A short limit keeps the test quick. It is put back in the finally block even when the
    // expectation fails, because the setting outlives this test.
    setRequestTimeout(20);
    try {
      portal.holdNext('quorvaneForgotPwsSave');
      await expect(save_forgot_password('9876543210', 'secret12', '123456')).resolves.toEqual(
        failed,
      );
    } finally {
      setRequestTimeout(undefined);
    }
  });
});
