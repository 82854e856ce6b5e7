/** @jest-environment node */
import { registrationsOf, SIGNUP_EMAIL_OTP, SIGNUP_MOBILE_OTP } from '../registrationBook';
import { freshContext, runAction } from '../testing/runAction';
import { quorvaneSendOTP } from './quorvaneSendOTP';

const BODY = {
  mobile: '9000000001',
  email: 'meera@example.com',
  regno: 'QV230101',
  univ: 'QVU',
  dob: '',
  password: 'meera pass1',
  parmobile: '9000000002',
};

describe('quorvaneSendOTP', () => {
  it('issues one code for the mobile and one for the e-mail and holds the new student', async () => {
    const context = await freshContext();
    expect(await runAction(quorvaneSendOTP, context, { body: BODY })).toMatchObject({
      error_code: 0,
    });
    expect(context.otps.list().map(({ purpose, to }) => [purpose, to])).toEqual([
      [SIGNUP_MOBILE_OTP, BODY.mobile],
      [SIGNUP_EMAIL_OTP, BODY.email],
    ]);
    expect(registrationsOf(context).pendingFor(BODY.mobile)).toEqual({
      student: {
        fregno: 'QV230101',
        funivcode: 'QVU',
        fdegree: 'BCA',
        fcollcode: 'QV014',
        fname: 'Meera Joshi',
        femail: BODY.email,
        fmobileno: BODY.mobile,
        fparentmob: BODY.parmobile,
      },
      password: BODY.password,
    });
  });

  it('a second send (the resend link) replaces both codes', async () => {
    const context = await freshContext();
    await runAction(quorvaneSendOTP, context, { body: BODY });
    const first = context.otps.list().map((issued) => issued.otp);
    await runAction(quorvaneSendOTP, context, { body: BODY });
    expect(context.otps.list()).toHaveLength(2);
    // Codes are random: at least one differs unless both repeat (one in a trillion).
    expect(context.otps.list().map((issued) => issued.otp)).not.toEqual(first);
  });

  it.each([
    ['a password of 7 characters', { password: 'short12' }],
    ['a password of 16 characters', { password: 'sixteen-chars-16' }],
    ['no password', { password: undefined }],
    ['a mobile with an account', { mobile: '9876543210' }],
    ['a register number not on the roll', { regno: 'QV999999' }],
  ])('refuses %s and sends no code', async (_, change) => {
    const context = await freshContext();
    const body = JSON.parse(JSON.stringify({ ...BODY, ...change }));
    expect(await runAction(quorvaneSendOTP, context, { body })).toMatchObject({ error_code: -1 });
    expect(context.otps.list()).toEqual([]);
    expect(registrationsOf(context).pendingFor(body.mobile ?? '')).toBeUndefined();
  });
});
