/*
 * Starts a registration: checks the request against the roll, sends one code to the mobile number
 * and one to the e-mail address, and holds the new student's details until the codes come back.
 * Nothing is sent until the registration check, the number on record and the password length have
 * all passed, and nothing is held unless the codes were sent. The details are held with the
 * password already hashed.
 */
import { failure, success } from '../envelope';
import { hashPassword } from '../passwordHash';
import type { PortalAction } from '../PortalAction';
import { bodyText } from '../PortalAction';
import {
  checkRegistration,
  registrationsOf,
  SIGNUP_EMAIL_OTP,
  SIGNUP_MOBILE_OTP,
} from '../registrationBook';

/**
 * Both ends count: 8 and 15 characters pass, 7 and 16 do not.
 */
const isAcceptablePassword = (password: string) => password.length >= 8 && password.length <= 15;

export const NOT_ON_RECORD_MSG =
  'This is not the mobile number on record for this register number. Use the number your university has.';

// Also the app's resend link: every call sends fresh codes and replaces the held details.
export const quorvaneSendOTP: PortalAction = {
  method: 'POST',
  async handle({ body }, context) {
    const mobile = bodyText(body, 'mobile');
    const email = bodyText(body, 'email');
    const check = checkRegistration(
      { mobile, email, regno: bodyText(body, 'regno'), univ: bodyText(body, 'univ') },
      context,
    );
    if (!check.ok) return failure(check.msg);
    // Whoever knows a register number may try: only the student's own phone gets the code.
    if (mobile !== check.student.fmobileno) return failure(NOT_ON_RECORD_MSG);
    const password = bodyText(body, 'password');
    if (password === undefined || !isAcceptablePassword(password)) {
      return failure('Password should be 8 to 15 characters');
    }
    // checkRegistration has seen both texts.
    const to = { mobile: mobile!, email: email! };
    // Hashing is awaited before the codes go out. From the send to the hold there is no further
    // await, so no other request can run between them and find codes without their details.
    const hash = await hashPassword(password);
    const sent = context.otps.send(to.mobile, [
      { purpose: SIGNUP_MOBILE_OTP, to: to.mobile },
      { purpose: SIGNUP_EMAIL_OTP, to: to.email },
    ]);
    // Returning here leaves the details of an earlier accepted send untouched, in step with the
    // codes already issued.
    if (!sent.ok) return failure(sent.msg);
    // These members come from the roll, not from the request, so a caller cannot choose a name,
    // degree or college.
    const { fregno, funivcode, fdegree, fcollcode, fname } = check.student;
    registrationsOf(context).hold({
      student: {
        fregno,
        funivcode,
        fdegree,
        fcollcode,
        fname,
        femail: to.email,
        fmobileno: to.mobile,
        fparentmob: bodyText(body, 'parmobile') ?? '',
      },
      password: hash,
    });
    return success({ msg: 'OTP sent to your mobile number and e-mail' });
  },
};
