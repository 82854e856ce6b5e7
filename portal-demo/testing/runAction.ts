// Test helper: runs an action against a context of its own, so accounts and codes carry over
// from one call to the next as they do in the running portal.
import { createAccountBook } from '../accountBook';
import { quorvaneSendOTP } from '../actions/quorvaneSendOTP';
import { quorvaneSignUp } from '../actions/quorvaneSignUp';
import { createOtpBook } from '../otpBook';
import type { JsonObject, PortalAction, PortalContext } from '../PortalAction';
import { SIGNUP_EMAIL_OTP, SIGNUP_MOBILE_OTP } from '../registrationBook';
import { TEST_ORIGIN } from './runGet';

/** A context of the seeded accounts; `now` is the clock of its limits. */
export async function freshContext(now?: () => number): Promise<PortalContext> {
  return {
    accounts: await createAccountBook({ now }),
    otps: createOtpBook({ announce: () => {}, now }),
  };
}

export async function runAction(
  action: PortalAction,
  context: PortalContext,
  input: { query?: Record<string, string>; body?: JsonObject } = {},
): Promise<any> {
  const request = {
    method: action.method,
    query: new URLSearchParams(input.query ?? {}),
    body: input.body ?? {},
    origin: TEST_ORIGIN,
  };
  // Through JSON, as the app receives it.
  return JSON.parse(JSON.stringify(await action.handle(request, context)));
}

/** A student of the roll, as the registration form sends them (Meera's number on record). */
export const NEWCOMER = {
  mobile: '9000000101',
  email: 'meera@example.com',
  regno: 'QV230101',
  univ: 'QVU',
  dob: '04/05/2004',
  password: 'meera pass1',
  parmobile: '9000000002',
};

/** Registers the newcomer as the app does: the codes sent, then both given back. */
export async function registerNewcomer(context: PortalContext): Promise<void> {
  await runAction(quorvaneSendOTP, context, { body: NEWCOMER });
  const code = (purpose: string) =>
    context.otps.list().find((issued) => issued.purpose === purpose)!.otp;
  const answer = await runAction(quorvaneSignUp, context, {
    body: {
      mobile: NEWCOMER.mobile,
      motp: code(SIGNUP_MOBILE_OTP),
      eotp: code(SIGNUP_EMAIL_OTP),
    },
  });
  if (answer.error_code !== 0) throw new Error(`Sign-up refused: ${JSON.stringify(answer)}`);
}
