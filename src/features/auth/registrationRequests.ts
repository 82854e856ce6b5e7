import { isFailure } from '@/portal/envelope';
import type { Envelope } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';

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

/** What the mobile/e-mail check answered, or undefined when no answer came. */
export type MobileCheck = { status: unknown; error_code: unknown };

export type SignUpAnswer = 'accepted' | 'refused' | 'failed';

// These requests feed no slice: the screens keep what they need themselves.
const noDispatch = () => undefined;

async function answerOf(
  endpoint: 'std_val_mob_url' | 'std_mob_otp_url' | 'std_resend_otp_url' | 'quorvane_signup_url',
  params: Record<string, string>,
): Promise<Envelope | undefined> {
  let answer: Envelope | undefined;
  await runRequest({
    dispatch: noDispatch,
    endpoint,
    params,
    onAnswer: (envelope) => {
      answer = envelope;
    },
  });
  return answer;
}

/** Asks whether the mobile number and e-mail address are still free. */
export async function validate_mobile({
  mobile,
  email,
  regno,
  univ,
}: RegistrationDetails): Promise<MobileCheck | undefined> {
  const answer = await answerOf('std_val_mob_url', { mobile, email, regno, univ });
  return answer && { status: answer.status, error_code: answer.error_code };
}

/** Asks the server to send the two codes; true once any answer has come. */
export async function send_registration_otp(details: RegistrationDetails): Promise<boolean> {
  return (await answerOf('std_mob_otp_url', details)) !== undefined;
}

/** The same request again from the resend link; its answer is not read. */
export async function resend_registration_otp(details: RegistrationDetails): Promise<void> {
  await answerOf('std_resend_otp_url', details);
}

/** Confirms both codes; the server then opens the account. */
export async function sign_up(mobile: string, motp: string, eotp: string): Promise<SignUpAnswer> {
  const answer = await answerOf('quorvane_signup_url', { mobile, motp, eotp });
  if (answer === undefined) return 'failed';
  return isFailure(answer) ? 'refused' : 'accepted';
}
