import { isFailure, messageOf } from '@/portal/envelope';
import type { Envelope } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { EndpointParams } from '@/portal/urls';

import { TRY_AGAIN } from '@/portal/messages';

export { TRY_AGAIN };

/** Everything the send-OTP request carries; the server opens the account from it. */
export type RegistrationDetails = {
  mobile: string;
  email: string;
  regno: string;
  univ: string;
  /** "DD/MM/YYYY", or empty. */
  dob: string;
  password: string;
  parmobile: string;
};

/** Nothing usable came back (no connection, time-out, bad status or data), or a logout. */
type NoAnswer = { kind: 'failed' } | { kind: 'dropped' };

/** What the mobile/e-mail check answered. */
export type MobileCheck = { kind: 'answered'; status: unknown; error_code: unknown } | NoAnswer;

/**
 * How the portal took a request: `error_code` other than -1, or -1 with the portal's `data.msg`
 * when it sent a non-empty one.
 */
export type SendAnswer =
  { kind: 'accepted' } | { kind: 'refused'; message: string | undefined } | NoAnswer;

// These requests feed no slice: the screens keep what they need themselves.
const noDispatch = () => undefined;

async function answerOf<
  E extends 'std_val_mob_url' | 'std_mob_otp_url' | 'std_resend_otp_url' | 'quorvane_signup_url',
>(
  endpoint: E,
  params: EndpointParams<E>,
): Promise<{ kind: 'answered'; envelope: Envelope } | NoAnswer> {
  let envelope: Envelope | undefined;
  const outcome = await runRequest({
    dispatch: noDispatch,
    endpoint,
    params,
    onAnswer: (answer) => {
      envelope = answer;
    },
  });
  if (outcome.kind === 'dropped') return { kind: 'dropped' };
  return envelope === undefined ? { kind: 'failed' } : { kind: 'answered', envelope };
}

async function sendAnswerOf<
  E extends 'std_mob_otp_url' | 'std_resend_otp_url' | 'quorvane_signup_url',
>(endpoint: E, params: EndpointParams<E>): Promise<SendAnswer> {
  const answer = await answerOf(endpoint, params);
  if (answer.kind !== 'answered') return answer;
  if (!isFailure(answer.envelope)) return { kind: 'accepted' };
  const message = messageOf(answer.envelope);
  return { kind: 'refused', message: message === '' ? undefined : message };
}

/** Asks whether the mobile number and e-mail address are still free. */
export async function validate_mobile({
  mobile,
  email,
  regno,
  univ,
}: RegistrationDetails): Promise<MobileCheck> {
  const answer = await answerOf('std_val_mob_url', { mobile, email, regno, univ });
  if (answer.kind !== 'answered') return answer;
  const { status, error_code } = answer.envelope;
  return { kind: 'answered', status, error_code };
}

/** Asks the server to send the two codes. */
export function send_registration_otp(details: RegistrationDetails): Promise<SendAnswer> {
  return sendAnswerOf('std_mob_otp_url', details);
}

/** The same request again, from the resend link. */
export function resend_registration_otp(details: RegistrationDetails): Promise<SendAnswer> {
  return sendAnswerOf('std_resend_otp_url', details);
}

/** Confirms both codes; the server then opens the account. */
export function sign_up(mobile: string, motp: string, eotp: string): Promise<SendAnswer> {
  return sendAnswerOf('quorvane_signup_url', { mobile, motp, eotp });
}
