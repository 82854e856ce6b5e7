/** @jest-environment node */
import { inspect } from 'node:util';

import { verifyPassword } from '../passwordHash';
import { registrationsOf, SIGNUP_EMAIL_OTP, SIGNUP_MOBILE_OTP } from '../registrationBook';
import { freshContext, runAction } from '../testing/runAction';
import { NOT_ON_RECORD_MSG, quorvaneSendOTP } from './quorvaneSendOTP';

// Meera's number on the roll.
const BODY = {
  mobile: '9000000101',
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
    // The list keeps the order of sending, mobile first and then e-mail, and each code is tied to
    // its own purpose and recipient.
    expect(context.otps.list().map(({ purpose, to }) => [purpose, to])).toEqual([
      [SIGNUP_MOBILE_OTP, BODY.mobile],
      [SIGNUP_EMAIL_OTP, BODY.email],
    ]);
    const pending = registrationsOf(context).pendingFor(BODY.mobile)!;
    // Name, degree and college come from the roll, since the request does not send them; the
    // e-mail and the parent's mobile come from the request. toEqual is exact, so any extra member
    // holding the password as text would fail here.
    expect(pending).toEqual({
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
      password: { salt: expect.any(Buffer), hash: expect.any(Buffer) },
    });
  });

  it('holds the password only as its hash', async () => {
    const context = await freshContext();
    await runAction(quorvaneSendOTP, context, { body: BODY });
    const pending = registrationsOf(context).pendingFor(BODY.mobile)!;
    // Two views of the held details are searched: inspect with unlimited depth reaches nested
    // values, and JSON shows what would appear if the details were serialised.
    const held = inspect(pending, { depth: null }) + JSON.stringify(pending);
    expect(held).not.toContain(BODY.password);
    // Shows that the stored salt and hash do belong to this password, so the check above cannot
    // pass merely because something else was held.
    await expect(verifyPassword(BODY.password, pending.password)).resolves.toBe(true);
  });

  it('sends codes only to the mobile number on the roll', async () => {
    const context = await freshContext();
    // A number different from the one on the roll, with all other details right.
    const body = { ...BODY, mobile: '9000000999' };
    expect(await runAction(quorvaneSendOTP, context, { body })).toEqual({
      error_code: -1,
      data: { msg: NOT_ON_RECORD_MSG },
    });
    // Another student's number on the roll is no better.
    const other = { ...BODY, mobile: '9000000102' };
    expect(await runAction(quorvaneSendOTP, context, { body: other })).toMatchObject({
      error_code: -1,
      data: { msg: NOT_ON_RECORD_MSG },
    });
    // Both refusals come before any code is issued or any details are held, so the context is as
    // empty as at the start.
    expect(context.otps.list()).toEqual([]);
    expect(registrationsOf(context).pendingFor('9000000999')).toBeUndefined();
  });

  it('a fourth send within 15 minutes is refused and holds nothing new', async () => {
    const context = await freshContext();
    // Three sends are allowed within the window, so this uses up the limit for the number.
    for (let i = 0; i < 3; i++) await runAction(quorvaneSendOTP, context, { body: BODY });
    const codes = context.otps.list();
    // The changed e-mail makes a wrongly accepted fourth send visible: if its details were held,
    // femail below would be the new address.
    const answer = await runAction(quorvaneSendOTP, context, {
      body: { ...BODY, email: 'other@example.com' },
    });
    expect(answer).toEqual({
      error_code: -1,
      data: { msg: 'Too many OTPs sent to this number. Try again in 15 minutes.' },
    });
    // The refused send also leaves the codes of the third send in place, so the student can still
    // use them.
    expect(context.otps.list()).toEqual(codes);
    expect(registrationsOf(context).pendingFor(BODY.mobile)!.student.femail).toBe(BODY.email);
  });

  it('a second send (the resend link) replaces both codes', async () => {
    const context = await freshContext();
    await runAction(quorvaneSendOTP, context, { body: BODY });
    const first = context.otps.list().map((issued) => issued.otp);
    await runAction(quorvaneSendOTP, context, { body: BODY });
    // Still two entries and not four: a new code takes the place of the earlier one for the same
    // purpose.
    expect(context.otps.list()).toHaveLength(2);
    // Codes are random: at least one differs unless both repeat (one in a trillion).
    expect(context.otps.list().map((issued) => issued.otp)).not.toEqual(first);
  });

  // The passwords of 7 and 16 characters lie just outside the accepted lengths of 8 to 15; the
  // last two rows are refused by the registration check, before the password is looked at.
  it.each([
    ['a password of 7 characters', { password: 'short12' }],
    ['a password of 16 characters', { password: 'sixteen-chars-16' }],
    ['no password', { password: undefined }],
    ['a mobile with an account', { mobile: '9876543210' }],
    ['a register number not on the roll', { regno: 'QV999999' }],
  ])('refuses %s and sends no code', async (_, change) => {
    const context = await freshContext();
    // The JSON round trip drops members that are undefined, so "no password" reaches the action as
    // a body without that member, as in a real request.
    const body = JSON.parse(JSON.stringify({ ...BODY, ...change }));
    expect(await runAction(quorvaneSendOTP, context, { body })).toMatchObject({ error_code: -1 });
    expect(context.otps.list()).toEqual([]);
    expect(registrationsOf(context).pendingFor(body.mobile ?? '')).toBeUndefined();
  });
});
