import { failure, success } from '../envelope';
import { bodyText } from '../PortalAction';
import type { PortalAction } from '../PortalAction';

/** The OTP book's purpose for password-reset codes. */
export const RESET_OTP = 'forgot-password';

// Sends (and, from the app's resend link, sends again) the reset code to a registered mobile.
export const quorvaneForgotPws: PortalAction = {
  method: 'POST',
  handle({ body }, { accounts, otps }) {
    const mobile = bodyText(body, 'fmobileno');
    if (mobile === undefined || !accounts.findByMobile(mobile)) {
      return failure('Mobile number is not registered');
    }
    otps.issue(RESET_OTP, mobile);
    return success({ msg: 'OTP sent to your mobile number' });
  },
};
