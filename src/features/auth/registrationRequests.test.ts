import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import {
  resend_registration_otp,
  send_registration_otp,
  sign_up,
  validate_mobile,
} from './registrationRequests';

const DETAILS = {
  mobile: '9000000001',
  email: 'meera@example.com',
  regno: 'QV230101',
  univ: 'QVU',
  dob: '',
  password: 'secret pass',
  parmobile: '9000000002',
};
const SEVEN = ['mobile', 'email', 'regno', 'univ', 'dob', 'password', 'parmobile'];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

describe('registration requests on the wire', () => {
  it.each([
    [
      'validate_mobile',
      'std_val_mob_url',
      'quorvaneValidateMob',
      () => validate_mobile(DETAILS),
      ['mobile', 'email', 'regno', 'univ'],
    ],
    [
      'send_registration_otp',
      'std_mob_otp_url',
      'quorvaneSendOTP',
      () => send_registration_otp(DETAILS),
      SEVEN,
    ],
    [
      'resend_registration_otp',
      'std_resend_otp_url',
      'quorvaneSendOTP',
      () => resend_registration_otp(DETAILS),
      SEVEN,
    ],
    [
      'sign_up',
      'quorvane_signup_url',
      'quorvaneSignUp',
      () => sign_up('9000000001', '123456', '654321'),
      ['mobile', 'motp', 'eotp'],
    ],
  ] as const)(
    '%s posts JSON with its members in order and nothing in the address',
    async (_, endpoint, action, send, keys) => {
      portal.answer(endpoint, { error_code: 0 });
      await send();
      const sent = portal.lastRequest(endpoint)!;
      expect([sent.method, sent.action, sent.query]).toEqual(['POST', action, []]);
      expect(sent.headers['Content-Type']).toBe('application/json');
      expect(sent.headers).not.toHaveProperty('type');
      expect(Object.keys(sent.body as object)).toEqual(keys);
      expect(sent.url).not.toMatch(/secret|123456|654321/);
    },
  );

  it('sends each value as held, the password with its space and an empty dob', async () => {
    portal.answer('std_mob_otp_url', { error_code: 0 });
    await send_registration_otp(DETAILS);
    expect(portal.lastRequest('std_mob_otp_url')!.body).toEqual(DETAILS);
  });
});

describe('validate_mobile', () => {
  it('reads status and error_code, and gives nothing for no answer', async () => {
    portal.answer('std_val_mob_url', { status: 'success', error_code: '1', data: {} });
    expect(await validate_mobile(DETAILS)).toEqual({ status: 'success', error_code: '1' });
    portal.fail('std_val_mob_url', 'drop');
    expect(await validate_mobile(DETAILS)).toBeUndefined();
  });
});

describe('send_registration_otp', () => {
  it.each<[string, () => void, boolean]>([
    [
      'a refusal still counts as an answer',
      () => portal.answer('std_mob_otp_url', { error_code: -1 }),
      true,
    ],
    ['a bad status is no answer', () => portal.fail('std_mob_otp_url', { status: 502 }), false],
    ['a dropped connection is no answer', () => portal.fail('std_mob_otp_url', 'drop'), false],
  ])('%s', async (_, script, expected) => {
    script();
    expect(await send_registration_otp(DETAILS)).toBe(expected);
  });
});

describe('sign_up', () => {
  it.each<[unknown, string]>([
    [{ error_code: 0 }, 'accepted'],
    [{ error_code: 2 }, 'accepted'],
    [{ error_code: -1 }, 'refused'],
    [{ error_code: '-1', data: { msg: 'x' } }, 'refused'],
    ['not json', 'failed'],
  ])('takes %j as %s', async (answer, expected) => {
    portal.answer('quorvane_signup_url', answer);
    expect(await sign_up('9000000001', '123456', '654321')).toBe(expected);
  });
});
