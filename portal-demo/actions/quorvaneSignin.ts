import { randomBytes } from 'node:crypto';
import { failure, success } from '../envelope';
import { bodyText } from '../PortalAction';
import type { PortalAction } from '../PortalAction';
import { loginfoOf } from '../seed/students';

export const quorvaneSignin: PortalAction = {
  method: 'POST',
  async handle({ body }, { accounts }) {
    const mobile = bodyText(body, 'fmobileno');
    const password = bodyText(body, 'fpasswd');
    const student =
      mobile !== undefined && password !== undefined
        ? await accounts.signIn(mobile, password)
        : undefined;
    if (!student) return failure('Invalid credentials');
    return success({ loginfo: loginfoOf(student), token: randomBytes(24).toString('base64url') });
  },
};
