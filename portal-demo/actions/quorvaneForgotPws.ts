import { failure, success } from '../envelope';
import { bodyText } from '../PortalAction';
import type { PortalAction } from '../PortalAction';

/** The OTP book's purpose for password-reset codes. */
export const RESET_OTP = 'forgot-password';

// Sends (and, from the app's resend link, sends again) the reset code to a registered mobile,
// within the number's share of codes.
export const quorvaneForgotPws: PortalAction = {
  method: 'POST',
  handle({ body }, { accounts, otps }) {
    const mobile = bodyText(body, 'fmobileno');
    if (mobile === undefined || !accounts.findByMobile(mobile)) {
      return failure('invalid mobile number');
    }
    const sent = otps.send(mobile, [{ purpose: RESET_OTP, to: mobile }]);
    if (!sent.ok) return failure(sent.msg);
    return success({ msg: 'OTP sent to your mobile number' });
  },
};
