import { failure, success } from '../envelope';
import { WRONG_OTP_MSG } from '../otpBook';
import { bodyText } from '../PortalAction';
import type { PortalAction } from '../PortalAction';
import { RESET_OTP } from './quorvaneForgotPws';

// The app's own rule for a password: 8 to 15 characters.
const isAcceptablePassword = (password: string) => password.length >= 8 && password.length <= 15;

// `univcode` arrives empty from the app and is not needed: the mobile number finds the account.
export const quorvaneForgotPwsSave: PortalAction = {
  method: 'POST',
  async handle({ body }, { accounts, otps }) {
    const mobile = bodyText(body, 'mobileno');
    const password = bodyText(body, 'password');
    const otp = bodyText(body, 'otp');
    if (mobile === undefined || password === undefined || otp === undefined) {
      return failure('Mobile number, password and OTP are required');
    }
    // Checked before the code so a bad password does not use the code up.
    if (!isAcceptablePassword(password)) return failure('Password should be 8 to 15 characters');
    const code = otps.check(RESET_OTP, mobile, otp);
    if (!code.ok) return failure(code.msg);
    if (!(await accounts.setPassword(mobile, password))) return failure(WRONG_OTP_MSG);
    return success({ msg: 'Password changed' });
  },
};
