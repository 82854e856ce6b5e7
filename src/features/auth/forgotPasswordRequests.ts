import { isFailure, messageOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { EndpointName, EndpointParams } from '@/portal/urls';

import { TRY_AGAIN } from '@/portal/messages';

export { TRY_AGAIN };

/**
 * How the portal took a request: `error_code` other than -1, -1 (with the portal's `data.msg`
 * when it sent a non-empty one), no usable answer, or an answer no longer wanted.
 */
export type ResetAnswer =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' }
  | { kind: 'dropped' };

// These requests feed no slice: the screens keep the outcome themselves.
const noDispatch = () => undefined;

async function ask<
  E extends Extract<
    EndpointName,
    'forgot_password_url' | 'resend_otp_url' | 'forgot_password_confirm_url'
  >,
>(endpoint: E, params: EndpointParams<E>): Promise<ResetAnswer> {
  let answer: ResetAnswer = { kind: 'failed' };
  const outcome = await runRequest({
    dispatch: noDispatch,
    endpoint,
    params,
    onAnswer: (envelope) => {
      const message = messageOf(envelope);
      answer = isFailure(envelope)
        ? { kind: 'refused', message: message === '' ? undefined : message }
        : { kind: 'accepted' };
    },
  });
  if (outcome.kind === 'dropped') return { kind: 'dropped' };
  if (outcome.kind === 'failed') return { kind: 'failed' };
  return answer;
}

/** Asks the portal to send a reset OTP by SMS to the mobile number. */
export function send_forgot_password_otp(mobile: string): Promise<ResetAnswer> {
  return ask('forgot_password_url', { fmobileno: mobile });
}

/** The same request again, from the resend link. */
export function resend_forgot_password_otp(mobileNo: string): Promise<ResetAnswer> {
  return ask('resend_otp_url', { fmobileno: mobileNo });
}

/** Saves the new password if the OTP is right. `univcode` goes out as the empty text. */
export function save_forgot_password(
  mobileNo: string,
  password: string,
  otp: string,
): Promise<ResetAnswer> {
  return ask('forgot_password_confirm_url', {
    univcode: '',
    password,
    mobileno: mobileNo,
    otp,
  });
}
