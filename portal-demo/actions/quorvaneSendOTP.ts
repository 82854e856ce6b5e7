import { failure, success } from '../envelope';
import type { PortalAction } from '../PortalAction';
import { bodyText } from '../PortalAction';
import {
  checkRegistration,
  registrationsOf,
  SIGNUP_EMAIL_OTP,
  SIGNUP_MOBILE_OTP,
} from '../registrationBook';

const isAcceptablePassword = (password: string) => password.length >= 8 && password.length <= 15;

// Also the app's resend link: every call sends fresh codes and replaces the held details.
export const quorvaneSendOTP: PortalAction = {
  method: 'POST',
  handle({ body }, context) {
    const mobile = bodyText(body, 'mobile');
    const email = bodyText(body, 'email');
    const check = checkRegistration(
      { mobile, email, regno: bodyText(body, 'regno'), univ: bodyText(body, 'univ') },
      context,
    );
    if (!check.ok) return failure(check.msg);
    const password = bodyText(body, 'password');
    if (password === undefined || !isAcceptablePassword(password)) {
      return failure('Password should be 8 to 15 characters');
    }
    // checkRegistration has seen both texts.
    const to = { mobile: mobile!, email: email! };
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
      password,
    });
    context.otps.issue(SIGNUP_MOBILE_OTP, to.mobile);
    context.otps.issue(SIGNUP_EMAIL_OTP, to.email);
    return success({ msg: 'OTP sent to your mobile number and e-mail' });
  },
};
