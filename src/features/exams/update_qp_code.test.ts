/*
 * Checks update_qp_code from the posted body to the alert, the actions and the list request that
 * follows a save. The fake portal serves two endpoints, the update and the list, and the alerts
 * are read from a pending queue that is emptied before each test. The cases fall into three
 * groups: a saved update, an answer that is not a save, and a request that fails. Only the first
 * may read the list again.
 */
import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { setRequestTimeout } from '@/portal/requestAction';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { update_qp_code, UPDATE_FAILED, UPDATED } from './update_qp_code';

const on = { type: 'UPDATE_BOOK_LOADING', loading: true };
const off = { type: 'UPDATE_BOOK_LOADING', loading: false };
const PARAMS = { ansBookNo: 'QA23009911', qpCode: 'BCA403' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QVU21BCA0042' });
  resetAlerts();
  // A save triggers a list request as well, so that endpoint needs an answer before any test runs.
  portal.answer('get_updatebookinfo', { error_code: 0, data: { ansbookdet: { subjects: [] } } });
});
afterEach(() => {
  portal.uninstall();
  // The time limit outlives a single test; without this, the 20 set by the timed-out case would
  // also apply to later requests.
  setRequestTimeout(undefined);
});

async function run(answer: unknown) {
  portal.answer('qpupdate', answer);
  const log: AppAction[] = [];
  await update_qp_code(PARAMS, (a) => log.push(a));
  return log;
}

const alertTexts = () => pendingAlerts().map((a) => [a.title, a.message]);

describe('update_qp_code', () => {
  it('posts the body in order under the university code, with the extra header lines', async () => {
    await run({ error_code: 0 });
    const sent = portal.lastRequest('qpupdate')!;
    expect([sent.method, sent.action]).toEqual(['POST', 'quorvaneAnsUpdate']);
    expect(sent.query).toEqual([['univcode', 'QVU']]);
    // The body is compared as text because a parsed object would not show member order. The
    // register number comes from the sign-in, as PARAMS holds just the other two values.
    expect(sent.rawBody).toBe(
      '{"regno":"QVU21BCA0042","qpcode":"BCA403","ansbookno":"QA23009911"}',
    );
    expect(sent.headers).toMatchObject({
      key: 'Content-Type',
      name: 'Content-Type',
      value: 'application/x-www-form-urlencoded',
      type: 'text',
    });
  });

  // The code is stored as it arrived, so '0' stays text in updateBukresp although it counts as
  // saved just like 0.
  it.each([0, '0'])(
    'on %p reads the list again at once, says so, records the code, and ends with that list',
    async (code) => {
      // Both requests send the same loading action: the first off closes the update and the second
      // closes the list.
      const log = await run({ error_code: code });
      // The fresh list starts before this update's own actions, and is in when the update ends.
      expect(log).toEqual([
        on,
        on,
        { type: 'UPDATE_BOOK_RSP', updateBukresp: code },
        { type: 'UPDATE_BOOK_RSP_ERR', updateAnsBukErr: '' },
        off,
        { type: 'GET_UPDATE_BOOK_INFO_RSP', updateBookInfo: [] },
        { type: 'GET_UPDATE_BOOK_INFO_RSP_HEADER' },
        { type: 'GET_UPDATE_BOOK_INFO_RSP_ERR', updateBookInfoErr: '' },
        off,
      ]);
      expect(alertTexts()).toEqual([['Alert', UPDATED]]);
      const again = portal.lastRequest('get_updatebookinfo')!;
      expect(again.query).toEqual([
        ['univcode', 'QVU'],
        ['regno', 'QVU21BCA0042'],
      ]);
    },
  );

  // Only -1 is recorded as an error. Code 2, or no code, is stored as a response with an empty
  // error, yet the alert still reports failure because nothing but 0 or '0' means saved.
  it.each<[string, unknown, AppAction[]]>([
    ['-1', { error_code: -1 }, [on, { type: 'UPDATE_BOOK_RSP_ERR', updateAnsBukErr: -1 }, off]],
    [
      'another code',
      { error_code: 2 },
      [
        on,
        { type: 'UPDATE_BOOK_RSP', updateBukresp: 2 },
        { type: 'UPDATE_BOOK_RSP_ERR', updateAnsBukErr: '' },
        off,
      ],
    ],
    [
      'no code at all',
      { data: {} },
      [on, { type: 'UPDATE_BOOK_RSP' }, { type: 'UPDATE_BOOK_RSP_ERR', updateAnsBukErr: '' }, off],
    ],
  ])('on %s says it failed and does not read the list again', async (_case, answer, expected) => {
    expect(await run(answer)).toEqual(expected);
    expect(alertTexts()).toEqual([['Alert', UPDATE_FAILED]]);
    expect(portal.requestsFor('get_updatebookinfo')).toHaveLength(0);
  });

  // In these cases no answer is handled, so neither a response nor an error is dispatched. The
  // alert and the returned outcome carry the failure, and the problem kind tells the four causes
  // apart.
  it.each<[string, (p: FakePortal) => void, string]>([
    ['the connection drops', (p) => p.fail('qpupdate', 'drop'), 'cannot-connect'],
    ['the status is 502', (p) => p.fail('qpupdate', { status: 502 }), 'bad-status'],
    ['the answer is not JSON', (p) => p.answer('qpupdate', '<h1>'), 'bad-data'],
    [
      'no answer comes in time',
      (p) => {
        // The paused endpoint never replies, so the short limit is what ends the request; it has
        // to be set before the update starts.
        setRequestTimeout(20);
        p.pause('qpupdate');
      },
      'timed-out',
    ],
  ])('says it failed when %s, and does not read the list again', async (_case, script, kind) => {
    script(portal);
    const log: AppAction[] = [];
    const outcome = await update_qp_code(PARAMS, (a) => log.push(a));
    expect(log).toEqual([on, off]);
    expect(alertTexts()).toEqual([['Alert', UPDATE_FAILED]]);
    expect(outcome).toMatchObject({ kind: 'failed', problem: { kind } });
    expect(portal.requestsFor('get_updatebookinfo')).toHaveLength(0);
  });
});
