import { isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';

/** How the portal took a request: `error_code` other than -1, -1, or no usable answer. */
export type ResetAnswer = 'accepted' | 'refused' | 'failed';

// These requests feed no slice: the screens keep the outcome themselves.
const noDispatch = () => undefined;

async function ask(
  endpoint: 'forgot_password_url' | 'forgot_password_confirm_url',
  params: Record<string, string>,
): Promise<ResetAnswer> {
  let answer: ResetAnswer = 'failed';
  await runRequest({
    dispatch: noDispatch,
    endpoint,
    params,
    onAnswer: (envelope) => {
      answer = isFailure(envelope) ? 'refused' : 'accepted';
    },
  });
  return answer;
}

/** Asks the portal to send a reset OTP by SMS to the mobile number. */
export function send_forgot_password_otp(mobile: string): Promise<ResetAnswer> {
  return ask('forgot_password_url', { fmobileno: mobile });
}

/** The same request again from the resend link; its answer is not read. */
export async function resend_forgot_password_otp(mobileNo: string): Promise<void> {
  await runRequest({
    dispatch: noDispatch,
    endpoint: 'resend_otp_url',
    params: { fmobileno: mobileNo },
    onAnswer: () => {},
  });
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
