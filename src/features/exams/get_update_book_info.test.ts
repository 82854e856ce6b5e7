/*
 * Runs get_update_book_info against a fake portal and checks its query, its action order, and its
 * handling of an answer without details and of a lost connection. The run helper scripts one
 * answer and returns the actions it led to. The last two tests set up the portal themselves, one
 * to look at the store and the other to look at the returned outcome.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_update_book_info } from './get_update_book_info';

const on = { type: 'UPDATE_BOOK_LOADING', loading: true };
const off = { type: 'UPDATE_BOOK_LOADING', loading: false };
const PAPERS = [{ fslno: '', fqpcode: 'BCA403', fansbookno: '' }];
const HEADER = { fexamdate: 'MAY/JUN-2023', fdegree: 'BCA', centre: 'QV014' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QVU21BCA0042' });
});
afterEach(() => portal.uninstall());

/**
 * The answer has to be scripted before the request starts, and the log is complete once the
 * request has settled.
 */
async function run(answer: unknown) {
  portal.answer('get_updatebookinfo', answer);
  const log: AppAction[] = [];
  await get_update_book_info((a) => log.push(a));
  return log;
}

describe('get_update_book_info', () => {
  it('asks by university code, then register number', async () => {
    await run({ error_code: 0, data: {} });
    const sent = portal.lastRequest('get_updatebookinfo')!;
    expect([sent.method, sent.action]).toEqual(['GET', 'quorvaneGetAnsBookDet']);
    expect(sent.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
  });

  // On success the list and heading come before the cleared error, and all three fall inside the
  // loading pair. On -1 the error goes out alone, so a list stored earlier is not replaced.
  it.each<[string, unknown, AppAction[]]>([
    [
      'success',
      { error_code: 0, data: { ansbookdet: { subjects: PAPERS, header: HEADER } } },
      [
        on,
        { type: 'GET_UPDATE_BOOK_INFO_RSP', updateBookInfo: PAPERS },
        { type: 'GET_UPDATE_BOOK_INFO_RSP_HEADER', updateBookHeader: HEADER },
        { type: 'GET_UPDATE_BOOK_INFO_RSP_ERR', updateBookInfoErr: '' },
        off,
      ],
    ],
    [
      '-1',
      { error_code: -1, data: { msg: 'none' } },
      [on, { type: 'GET_UPDATE_BOOK_INFO_RSP_ERR', updateBookInfoErr: -1 }, off],
    ],
  ])('dispatches in order on %s', async (_case, answer, expected) => {
    expect(await run(answer)).toEqual(expected);
  });

  it('stores a good answer without its details as answered, with no list', async () => {
    const store = makeStore();
    // An empty array has no ansbookdet, so the list and heading are dispatched as undefined, which
    // toEqual counts as absent. The error is still '', stored as updateBukErr, because the portal
    // did not refuse.
    portal.answer('get_updatebookinfo', { error_code: 0, data: [] });
    await get_update_book_info(store.dispatch);
    expect(store.getState().UpdateBookRed).toEqual({ updateBukErr: '', loading: false });
  });

  it('ends loading when the connection drops, and says it failed', async () => {
    portal.fail('get_updatebookinfo', 'drop');
    const log: AppAction[] = [];
    const outcome = await get_update_book_info((a) => log.push(a));
    expect(log).toEqual([on, off]);
    // No error action is dispatched for a lost connection, so the returned outcome is where the
    // caller learns of it.
    expect(outcome).toMatchObject({ kind: 'failed', problem: { kind: 'cannot-connect' } });
  });
});
