/*
 * Runs ex_app_status against a fake portal and checks the request it sends, the actions it
 * dispatches and the outcome it returns. The signed-in codes set before each test are the ones
 * expected in the query, and the fake is uninstalled after each test.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { ex_app_status } from './ex_app_status';

const APPS = [
  {
    AppNo: 'EA1001',
    AppliedDate: '02/03/2026',
    paymentType: 'Online',
    FeesPaid: '1200',
    paymentStatus: 'Paid',
  },
];
const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QVU21BCA0042' });
});
afterEach(() => portal.uninstall());

async function run() {
  const log: AppAction[] = [];
  await ex_app_status((a) => log.push(a));
  return log;
}

describe('ex_app_status', () => {
  it('asks by university code first, then register number', async () => {
    portal.answer('appliStatus', { error_code: 0, data: APPS });
    await run();
    const sent = portal.lastRequest('appliStatus')!;
    expect([sent.method, sent.action]).toEqual(['GET', 'quoravneExamApplicationStatus']);
    // The query is compared as a list of pairs because the order matters here; comparing plain
    // objects would not notice a swap.
    expect(sent.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
  });

  // The data is stored as it came: with error_code -1 the object holding msg still lands in
  // app_status.
  it.each<[string, unknown, unknown]>([
    ['a list', { error_code: 0, data: APPS }, APPS],
    [
      'a failure, without examining error_code',
      { error_code: -1, data: { msg: 'x' } },
      { msg: 'x' },
    ],
    ['an empty list', { error_code: 0, data: [] }, []],
  ])('stores the data of %s inside loading', async (_case, answer, stored) => {
    portal.answer('appliStatus', answer);
    expect(await run()).toEqual([on, { type: 'EX_APP_STATUS_RSP', app_status: stored }, off]);
  });

  it.each([
    ['a dropped connection', 'drop' as const],
    ['a bad status', { status: 502 }],
  ])('ends loading after %s, stores nothing and says it failed', async (_case, how) => {
    portal.fail('appliStatus', how);
    const log: AppAction[] = [];
    const outcome = await ex_app_status((a) => log.push(a));
    // With no EX_APP_STATUS_RSP between the two, nothing new is stored. The failure reaches the
    // caller as a returned outcome, not as a rejected promise.
    expect(log).toEqual([on, off]);
    expect(outcome).toMatchObject({ kind: 'failed' });
  });

  it('an answer without data removes the list, so no stale cards stay', async () => {
    // A real store is used because the removal shows only in the reduced state. toEqual treats a
    // key holding undefined as absent, so appstatus may be either missing or undefined.
    const store = makeStore({ ExamAppStatusRed: { appstatus: APPS } });
    portal.answer('appliStatus', { error_code: 0 });
    await ex_app_status(store.dispatch);
    expect(store.getState().ExamAppStatusRed).toEqual({ loading: false });
  });
});
