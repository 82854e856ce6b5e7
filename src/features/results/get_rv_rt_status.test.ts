/*
 * Exercises the request for revaluation and photocopy applications with a fake portal, first as a
 * log of actions and then against a real store. Unlike the semester list, where nothing but 0
 * means success, a code such as 3 still counts as an answer here, and the table fixes that
 * boundary. The store test also follows the slice through logout.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_rv_rt_status } from './get_rv_rt_status';

const on = { type: 'APP_LOADING_GET_RV_RT', loading: true };
const off = { type: 'APP_LOADING_GET_RV_RT', loading: false };
const RECORDS = [{ fslno: '', fexamdate: 'NOV-2022' }];
const noList = { type: 'GET_RV_RT_RSP', rv_rt: undefined };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QV1001' });
});
afterEach(() => portal.uninstall());

async function run() {
  const log: AppAction[] = [];
  await get_rv_rt_status((action) => log.push(action));
  return log;
}

describe('get_rv_rt_status', () => {
  it('asks by university code, then register number', async () => {
    portal.answer('rv_rt_url', { error_code: 0, data: [] });
    await run();
    const sent = portal.lastRequest('rv_rt_url')!;
    expect([sent.method, sent.action]).toEqual(['GET', 'uRvAppStatus']);
    // The university code comes first here, the reverse of the semester list's query, and this
    // comparison of pairs is sensitive to that order.
    expect(sent.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
    ]);
  });

  // With code 3 the empty list is handed on and the error becomes empty text. With -1, as a number
  // or as text, the list is cleared and the error is the number -1, whatever data the answer
  // carried.
  it.each<[string, unknown, AppAction[]]>([
    [
      'success',
      { error_code: 0, data: RECORDS },
      [
        on,
        { type: 'GET_RV_RT_RSP', rv_rt: RECORDS },
        { type: 'GET_RV_RT_RSP_ERR', rv_rt_err: '' },
        off,
      ],
    ],
    [
      'a code other than -1',
      { error_code: 3, data: [] },
      [on, { type: 'GET_RV_RT_RSP', rv_rt: [] }, { type: 'GET_RV_RT_RSP_ERR', rv_rt_err: '' }, off],
    ],
    [
      '-1',
      { error_code: -1, data: { msg: 'x' } },
      [on, noList, { type: 'GET_RV_RT_RSP_ERR', rv_rt_err: -1 }, off],
    ],
    [
      '"-1" as text',
      { error_code: '-1' },
      [on, noList, { type: 'GET_RV_RT_RSP_ERR', rv_rt_err: -1 }, off],
    ],
  ])('dispatches in order on %s', async (_case, answer, expected) => {
    portal.answer('rv_rt_url', answer);
    expect(await run()).toEqual(expected);
  });

  it('drops the earlier list from the slice after a failure, and logout empties it', async () => {
    const store = makeStore({ RVRTStatusRed: { rv_rt: RECORDS, rv_rt_err: '' } });
    portal.answer('rv_rt_url', { error_code: -1 });
    await get_rv_rt_status(store.dispatch);
    expect(store.getState().RVRTStatusRed).toEqual({ rv_rt_err: -1, loading: false });
    // The failure has just removed the list, so it is filled again to give logout something to
    // empty; the error code and the loading flag have to go as well.
    store.dispatch({ type: 'GET_RV_RT_RSP', rv_rt: RECORDS });
    store.dispatch({ type: 'LOG_OUT_RSP' });
    expect(store.getState().RVRTStatusRed).toEqual({});
  });

  it('dispatches only loading when the connection drops', async () => {
    portal.fail('rv_rt_url', 'drop');
    expect(await run()).toEqual([on, off]);
  });
});
