import { failure, success } from '../envelope';
import { WRONG_OTP_MSG } from '../otpBook';
import type { PortalAction } from '../PortalAction';
import { bodyText } from '../PortalAction';
import { registrationsOf, SIGNUP_EMAIL_OTP, SIGNUP_MOBILE_OTP } from '../registrationBook';

// Both codes must be right; only then is the account opened with the held details.
export const quorvaneSignUp: PortalAction = {
  method: 'POST',
  handle({ body }, context) {
    const { accounts, otps } = context;
    const mobile = bodyText(body, 'mobile');
    const motp = bodyText(body, 'motp');
    const eotp = bodyText(body, 'eotp');
    if (mobile === undefined || motp === undefined || eotp === undefined) {
      return failure('Mobile number and both OTPs are required');
    }
    const book = registrationsOf(context);
    const pending = book.pendingFor(mobile);
    if (!pending) return failure(WRONG_OTP_MSG);
    const mobileCode = otps.check(SIGNUP_MOBILE_OTP, mobile, motp);
    if (!mobileCode.ok) return failure(mobileCode.msg);
    // Wrong e-mail codes count against the mobile number too: it is the one being registered.
    const emailCode = otps.check(SIGNUP_EMAIL_OTP, pending.student.femail, eotp, mobile);
    if (!emailCode.ok) return failure(emailCode.msg);
    if (!accounts.addAccount(pending.student, pending.password)) {
      return failure('Duplicate Mobile or Email');
    }
    book.complete(mobile);
    return success({ msg: 'Registration successful' });
  },
};
