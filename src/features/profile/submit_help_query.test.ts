import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { submit_help_query } from './submit_help_query';
import type { HelpQuery, HelpQueryOutcome } from './submit_help_query';

const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const LOGINFO = {
  funivcode: 'QVU',
  fregno: 'QVU21BCA0042',
  fname: 'Asha Raman',
  fmobileno: 9876543210,
  femail: 'asha@qvu.test',
};
const QUERY: HelpQuery = {
  subject: 'Hall ticket',
  desc: 'x'.repeat(500),
  docpath: 'JVBERi0xLjQK',
  type: 'application/pdf',
};

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs(LOGINFO);
  resetAlerts();
});
afterEach(() => {
  portal.uninstall();
  setRequestTimeout(undefined);
});

/**
 * Returns the outcome beside the log, because 'accepted' and 'refused' can come with the same
 * kinds of action.
 */
async function run(query: HelpQuery = QUERY) {
  const log: AppAction[] = [];
  const outcome = await submit_help_query(query, (action) => log.push(action));
  return { log, outcome };
}

/**
 * Keeps just the title and message, so other members of a pending alert do not matter to the
 * comparison.
 */
const alerts = () => pendingAlerts().map(({ title, message }) => [title, message]);

describe('submit_help_query', () => {
  it('posts the query as JSON in the server order, with the four extra header lines', async () => {
    portal.answer('help_sub', { error_code: 0, data: { msg: 'Received' } });
    await run();
    const sent = portal.lastRequest('help_sub')!;
    expect([sent.method, sent.action, sent.query]).toEqual(['POST', 'quorvaneINeedHelp', []]);
    expect(sent.headers).toEqual({
      'Content-Type': 'application/json',
      key: 'Content-Type',
      name: 'Content-Type',
      value: 'application/x-www-form-urlencoded',
      type: 'text',
    });
    // `toEqual` ignores key order when it compares objects; comparing the entries as a list makes
    // the order count.
    expect(Object.entries(sent.body as object)).toEqual([
      ['univcode', 'QVU'],
      ['fregno', 'QVU21BCA0042'],
      ['name', 'Asha Raman'],
      ['mobileno', '9876543210'],
      ['subject', 'Hall ticket'],
      ['body', 'x'.repeat(500)],
      ['email', 'asha@qvu.test'],
      ['docpath', 'JVBERi0xLjQK'],
      ['type', 'application/pdf'],
    ]);
  });

  it('sends a missing sign-in member and no attachment as empty texts', async () => {
    portal.answer('help_sub', { error_code: 0, data: { msg: 'Received' } });
    signInAs({ ...LOGINFO, femail: null, fname: undefined });
    await run({ ...QUERY, docpath: '', type: '' });
    expect(portal.lastRequest('help_sub')!.body).toMatchObject({
      name: '',
      email: '',
      docpath: '',
      type: '',
    });
  });

  const envelope = { error_code: 0, data: { msg: 'Your query has been received' } };
  const answered = (answer: object) => [on, { type: 'HELP_QUERY_RSP', sub_help: answer }, off];
  const SORRY = 'Something went wrong, please try again!';
  it.each<[string, (p: FakePortal) => void, AppAction[], string[][], HelpQueryOutcome]>([
    [
      'error_code 0',
      (p) => p.answer('help_sub', envelope),
      answered(envelope),
      [['Alert', 'Your query has been received']],
      'accepted',
    ],
    [
      'error_code "0" as text',
      (p) => p.answer('help_sub', { error_code: '0', data: { msg: 'Noted' } }),
      answered({ error_code: '0', data: { msg: 'Noted' } }),
      [['Alert', 'Noted']],
      'accepted',
    ],
    [
      'error_code 0 without a message',
      (p) => p.answer('help_sub', { error_code: 0, data: [] }),
      answered({ error_code: 0, data: [] }),
      [],
      'accepted',
    ],
    [
      'error_code -1',
      (p) => p.answer('help_sub', { error_code: -1, data: { msg: 'Description too long' } }),
      answered({ error_code: -1, data: { msg: 'Description too long' } }),
      [['Alert', 'Description too long']],
      'refused',
    ],
    [
      'error_code -1 without a message',
      (p) => p.answer('help_sub', { error_code: -1 }),
      answered({ error_code: -1 }),
      [['Alert', SORRY]],
      'refused',
    ],
    [
      'error_code -1 with a blank message',
      (p) => p.answer('help_sub', { error_code: '-1', data: { msg: '  ' } }),
      answered({ error_code: '-1', data: { msg: '  ' } }),
      [['Alert', SORRY]],
      'refused',
    ],
    [
      'another code',
      (p) => p.answer('help_sub', { error_code: 2, data: { msg: 'Try later' } }),
      answered({ error_code: 2, data: { msg: 'Try later' } }),
      [['Alert', 'Try later']],
      'refused',
    ],
    [
      'a dropped connection',
      (p) => p.fail('help_sub', 'drop'),
      [on, off],
      [['Alert', SORRY]],
      'failed',
    ],
    [
      'status 413',
      (p) => p.fail('help_sub', { status: 413, text: '{"error_code":-1}' }),
      [on, off],
      [['Alert', SORRY]],
      'failed',
    ],
    [
      'a page that is not JSON',
      (p) => p.answer('help_sub', '<h1>busy</h1>'),
      [on, off],
      [['Alert', SORRY]],
      'failed',
    ],
    [
      'no answer in time',
      (p) => {
        setRequestTimeout(20);
        p.pause('help_sub');
      },
      [on, off],
      [['Alert', SORRY]],
      'failed',
    ],
  ])(
    'on %s dispatches in order, alerts as the student must see and tells the outcome',
    async (_c, script, log, shown, outcome) => {
      script(portal);
      expect(await run()).toEqual({ log, outcome });
      expect(alerts()).toEqual(shown);
    },
  );
});
