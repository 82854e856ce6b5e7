/*
 * Checks that the fake portal behaves as screen tests rely on, by sending requests through the
 * real sendPortalRequest and looking at what was recorded and answered. Scripts and recordings are
 * filed by action name, so a test may use either a URL-table entry or the action itself. A fresh
 * fake is installed before each test, so neither scripts nor recorded requests carry over.
 */
import { httpSend } from '@/portal/http';
import { orderedKeys } from '@/lib/orderedJson';
import { sendPortalRequest } from '@/portal/wire';
import { installFakePortal } from './fakePortal';
import type { FakePortal } from './fakePortal';

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

/**
 * A zero timeout fires after pending promise callbacks, so an answer that was wrongly let through
 * would have arrived by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

it('records method, action, query in order, headers and the parsed body', async () => {
  portal.answer('std_val_url', { error_code: 0 });
  portal.answer('quorvaneAnsUpdate', { error_code: 0 });
  await sendPortalRequest('std_val_url', { univ: 'U&1', regno: 'R 1' });
  const answerBook = { univcode: 'U1', regno: 'R1', qpcode: '10', ansbookno: '2' };
  await sendPortalRequest('qpupdate', answerBook);

  const [get, post] = portal.requests;
  // The `a` key is reported as `action` and left out of `query`. The values are decoded, and
  // `regno` comes first although the call named `univ` first.
  expect(get).toMatchObject({
    method: 'GET',
    action: 'quorvaneValidateRegno',
    query: [
      ['regno', 'R 1'],
      ['univ', 'U&1'],
    ],
    headers: {},
    body: undefined,
  });
  // For this entry `univcode` travels in the URL and the other members form the JSON body, in the
  // order they were given.
  expect(post.query).toEqual([['univcode', 'U1']]);
  expect(orderedKeys(post.body as object)).toEqual(['regno', 'qpcode', 'ansbookno']);
  expect(portal.requestsFor('qpupdate')).toEqual([post]);
});

it('answers with scripted envelopes, raw text and statuses, by entry or action name', async () => {
  portal.answer('states_url', { error_code: 0, data: { states: [] } });
  // A string is sent back untouched, while an envelope object is turned into JSON. This script
  // uses the action name, and the request below reaches it through `uni_url`.
  portal.answer('quorvaneGetUnivs', 'not json', 201);
  portal.fail('help_url', { status: 503, text: 'busy' });
  portal.fail('profile_url', 'drop');
  await expect(sendPortalRequest('states_url')).resolves.toEqual({
    status: 200,
    text: '{"error_code":0,"data":{"states":[]}}',
  });
  await expect(sendPortalRequest('uni_url')).resolves.toEqual({ status: 201, text: 'not json' });
  await expect(sendPortalRequest('help_url')).resolves.toEqual({ status: 503, text: 'busy' });
  await expect(sendPortalRequest('profile_url')).rejects.toThrow(TypeError);
});

it('shares scripts between entries that share an action', async () => {
  portal.answer('forgot_password_url', { error_code: 0 });
  await expect(sendPortalRequest('resend_otp_url', { fmobileno: '1' })).resolves.toMatchObject({
    status: 200,
  });
});

it('holds paused requests until release, then gives the script of that moment', async () => {
  portal.answer('notif', { error_code: 0, data: { page: 'old' } });
  const release = portal.pause('notif');
  const settled: string[] = [];
  const first = sendPortalRequest('notif').then((r) => settled.push(r.text));
  const second = sendPortalRequest('notif').then((r) => settled.push(r.text));
  await tick();
  expect(settled).toEqual([]);
  // Requests are recorded when sent, before they are held, so both are already visible while
  // neither has an answer.
  expect(portal.requestsFor('notif')).toHaveLength(2);

  // The script is looked up at release, not at sending, so both held requests receive "new".
  portal.answer('notif', { error_code: 0, data: { page: 'new' } });
  release();
  await Promise.all([first, second]);
  expect(settled).toEqual([
    '{"error_code":0,"data":{"page":"new"}}',
    '{"error_code":0,"data":{"page":"new"}}',
  ]);
  // after release, requests are answered at once
  await expect(sendPortalRequest('notif')).resolves.toMatchObject({ status: 200 });
});

it('rejects an unscripted request with a message naming the action', async () => {
  // The fake also prints the missing-script message to the console; silencing it keeps this
  // expected failure out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(sendPortalRequest('sublist')).rejects.toThrow(/quorvaneGetStudentSubject/);
  expect(portal.unscripted.map((r) => r.action)).toEqual(['quorvaneGetStudentSubject']);
  error.mockRestore();
});

it('puts the real HTTP client back on uninstall', async () => {
  const realFetch = global.fetch;
  const fetchMock = jest.fn(async () => ({ status: 200, text: async () => 'real' }));
  global.fetch = fetchMock as unknown as typeof fetch;
  try {
    portal.uninstall();
    await expect(httpSend({ method: 'GET', url: 'u', headers: {} })).resolves.toEqual({
      status: 200,
      text: 'real',
    });
    // The fake's list stays empty because the request went to the mocked fetch instead.
    expect(portal.requests).toEqual([]);
  } finally {
    // Restoring in `finally` keeps the mocked fetch from reaching later tests even when an
    // expectation fails.
    global.fetch = realFetch;
  }
});
