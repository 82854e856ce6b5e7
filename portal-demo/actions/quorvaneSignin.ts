/*
 * Signs a student in by mobile number and password, leaving the check and the count of wrong tries
 * to the shared accounts. A refusal goes back as a text in the envelope, a success as the login
 * details with a fresh token.
 */
import { randomBytes } from 'node:crypto';
import { failure, success } from '../envelope';
import { bodyText } from '../PortalAction';
import type { PortalAction } from '../PortalAction';
import { loginfoOf } from '../seed/students';
import { tryAgainIn } from '../tryAgain';

// The app's own text for a refusal, so a plain wrong password reads the same from any portal.
export const INVALID_SIGN_IN_MSG = 'Invalid Mobile/Password';

export const quorvaneSignin: PortalAction = {
  method: 'POST',
  async handle({ body }, { accounts }) {
    const mobile = bodyText(body, 'fmobileno');
    const password = bodyText(body, 'fpasswd');
    if (mobile === undefined || password === undefined) return failure(INVALID_SIGN_IN_MSG);
    const { student, waitMs } = await accounts.signIn(mobile, password);
    // The wait is tested before the student, or a refusal without a student would lose its waiting
    // text.
    if (waitMs !== undefined && waitMs > 0) {
      return failure(`Too many wrong passwords. ${tryAgainIn(waitMs)}`);
    }
    if (!student) return failure(INVALID_SIGN_IN_MSG);
    return success({ loginfo: loginfoOf(student), token: randomBytes(24).toString('base64url') });
  },
};
