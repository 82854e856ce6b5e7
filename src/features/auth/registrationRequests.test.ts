/*
 * Checks the four registration requests against a fake portal, on the wire and in what they
 * return. The first part pins the action, the member order and an address free of codes and
 * password. The second separates validate_mobile, which passes on the status and error_code it was
 * given, from the other three, which reduce an answer to accepted, refused or failed and therefore
 * share one table of answers.
 */
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import {
  resend_registration_otp,
  send_registration_otp,
  sign_up,
  validate_mobile,
} from './registrationRequests';

/**
 * The empty dob and the space in the password are deliberate edge values: neither may be left out
 * or changed on the way.
 */
const DETAILS = {
  mobile: '9000000001',
  email: 'meera@example.com',
  regno: 'QV230101',
  univ: 'QVU',
  dob: '',
  password: 'secret pass',
  parmobile: '9000000002',
};
/**
 * The expected member order of the send and resend bodies; Object.keys returns string keys like
 * these in insertion order, so a reordered body fails the comparison.
 */
const SEVEN = ['mobile', 'email', 'regno', 'univ', 'dob', 'password', 'parmobile'];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

describe('registration requests on the wire', () => {
  // Sending and resending have separate endpoint names but the same portal action, which is why
  // the name and the action are listed side by side. The sender is a function so that the request
  // starts inside the test, after the portal has its answer.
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

  // Compares values, where the table above compares only the names of the members.
  it('sends each value as held, the password with its space and an empty dob', async () => {
    portal.answer('std_mob_otp_url', { error_code: 0 });
    await send_registration_otp(DETAILS);
    expect(portal.lastRequest('std_mob_otp_url')!.body).toEqual(DETAILS);
  });
});

// The error_code '1' comes back as the text it was, neither converted to a number nor judged; the
// caller has to interpret it. Only a transport problem gives failed.
describe('validate_mobile', () => {
  it.each<[string, () => void, unknown]>([
    [
      'status and error_code of an answer',
      () => portal.answer('std_val_mob_url', { status: 'success', error_code: '1', data: {} }),
      { kind: 'answered', status: 'success', error_code: '1' },
    ],
    ['a dropped connection', () => portal.fail('std_val_mob_url', 'drop'), { kind: 'failed' }],
    ['a bad status', () => portal.fail('std_val_mob_url', { status: 500 }), { kind: 'failed' }],
  ])('reads %s', async (_, script, expected) => {
    script();
    expect(await validate_mobile(DETAILS)).toEqual(expected);
  });
});

describe('send, resend and sign-up answers', () => {
  const senders = [
    ['send_registration_otp', 'std_mob_otp_url', () => send_registration_otp(DETAILS)],
    ['resend_registration_otp', 'std_resend_otp_url', () => resend_registration_otp(DETAILS)],
    ['sign_up', 'quorvane_signup_url', () => sign_up('9000000001', '123456', '654321')],
  ] as const;
  // Each entry holds a label, a script that prepares the given endpoint and the expected outcome.
  // Code 2 is accepted because only -1 refuses. The row with -1 alone leaves message out, which
  // toEqual accepts for an undefined one.
  const answers: [string, (endpoint: string) => void, unknown][] = [
    ['0', (e) => portal.answer(e, { error_code: 0 }), { kind: 'accepted' }],
    ['2', (e) => portal.answer(e, { error_code: 2 }), { kind: 'accepted' }],
    [
      '-1 with a message',
      (e) => portal.answer(e, { error_code: -1, data: { msg: 'Mobile already registered' } }),
      { kind: 'refused', message: 'Mobile already registered' },
    ],
    [
      '"-1" with an empty message',
      (e) => portal.answer(e, { error_code: '-1', data: { msg: '' } }),
      { kind: 'refused', message: undefined },
    ],
    ['-1 alone', (e) => portal.answer(e, { error_code: -1 }), { kind: 'refused' }],
    ['not JSON', (e) => portal.answer(e, 'not json'), { kind: 'failed' }],
    ['a bad status', (e) => portal.fail(e, { status: 502 }), { kind: 'failed' }],
    ['a dropped connection', (e) => portal.fail(e, 'drop'), { kind: 'failed' }],
  ];
  // Crosses three senders with eight answers, giving 24 tests; a new sender or answer needs only
  // one more row. The script runs before send, so the portal is ready when the request arrives.
  describe.each(senders)('%s', (_, endpoint, send) => {
    it.each(answers)('takes %s as %j', async (__, script, expected) => {
      script(endpoint);
      expect(await send()).toEqual(expected);
    });
  });
});
