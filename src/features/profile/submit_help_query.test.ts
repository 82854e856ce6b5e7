import { pendingAlerts, resetAlerts } from '@/platform/alert';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import { submit_help_query } from './submit_help_query';
import type { HelpQuery } from './submit_help_query';

const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const QUERY: HelpQuery = {
  univCode: 'QVU',
  fregno: 'QVU21BCA0042',
  name: 'Asha Raman',
  mobile: 9876543210,
  subject: 'Hall ticket',
  desc: 'x'.repeat(500),
  email: 'asha@qvu.test',
  docpath: 'JVBERi0xLjQK',
  type: 'application/pdf',
};

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  resetAlerts();
});
afterEach(() => portal.uninstall());

async function run(query: HelpQuery = QUERY) {
  const log: AppAction[] = [];
  await submit_help_query(query, (action) => log.push(action));
  return log;
}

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
    await run({ ...QUERY, email: null, name: undefined, docpath: '', type: '' });
    expect(portal.lastRequest('help_sub')!.body).toMatchObject({
      name: '',
      email: '',
      docpath: '',
      type: '',
    });
  });

  const envelope = { error_code: 0, data: { msg: 'Your query has been received' } };
  it.each<[string, (p: FakePortal) => void, AppAction[], string[][]]>([
    [
      'error_code 0',
      (p) => p.answer('help_sub', envelope),
      [on, { type: 'HELP_QUERY_RSP', sub_help: envelope }, off],
      [['Alert', 'Your query has been received']],
    ],
    [
      'error_code "0" as text',
      (p) => p.answer('help_sub', { error_code: '0', data: { msg: 'Noted' } }),
      [on, { type: 'HELP_QUERY_RSP', sub_help: { error_code: '0', data: { msg: 'Noted' } } }, off],
      [['Alert', 'Noted']],
    ],
    [
      'error_code -1',
      (p) => p.answer('help_sub', { error_code: -1, data: { msg: 'Refused' } }),
      [on, { type: 'HELP_QUERY_RSP', sub_help: { error_code: -1, data: { msg: 'Refused' } } }, off],
      [],
    ],
    [
      'error_code 0 without a message',
      (p) => p.answer('help_sub', { error_code: 0, data: [] }),
      [on, { type: 'HELP_QUERY_RSP', sub_help: { error_code: 0, data: [] } }, off],
      [],
    ],
    [
      'a dropped connection',
      (p) => p.fail('help_sub', 'drop'),
      [on, off],
      [['Alert', 'Network request failed']],
    ],
    [
      'status 413',
      (p) => p.fail('help_sub', { status: 413, text: '{"error_code":-1}' }),
      [on, off],
      [['Alert', 'Request failed with status code 413']],
    ],
    [
      'a page that is not JSON',
      (p) => p.answer('help_sub', '<h1>busy</h1>'),
      [on, off],
      [['Alert', 'The answer is not JSON']],
    ],
  ])(
    'on %s dispatches in order and alerts as the student must see',
    async (_c, script, log, shown) => {
      script(portal);
      expect(await run()).toEqual(log);
      expect(alerts()).toEqual(shown);
    },
  );
});
