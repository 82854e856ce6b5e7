/*
 * Checks the request for a student's list of published examinations against a fake portal: what
 * goes out, which actions come back and in what order, and what is left in the store slice. The
 * order tests feed one answer to the fake and compare a log of dispatched actions; the last test
 * uses a real store, because the removal of a field can be seen there. Each test has to script the
 * fake before it sends the request.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_result_semester } from './get_result_semester';

const SEMS = [
  { FEXAMNAME: 'Sem 1 Nov 2025', fexamno: '101' },
  { FEXAMNAME: 'Sem 2 May 2026', fexamno: '102' },
];
const on = { type: 'APP_LOADING_GET_RESULT_RSP', loading: true };
const off = { type: 'APP_LOADING_GET_RESULT_RSP', loading: false };
// A failed list leaves none of an earlier list behind.
const noList = [
  { type: 'GET_RESULT_SEM_RSP', result_sem: undefined },
  { type: 'GET_RESULT_SEM_RSP_ERR', result__sem_err: undefined },
];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QV1001' });
});
afterEach(() => portal.uninstall());

/**
 * Collects the actions in a plain array instead of a store, so their order and exact payloads can
 * be compared. The await matters: the closing loading action has to be in the log before it is
 * returned.
 */
async function run() {
  const log: AppAction[] = [];
  await get_result_semester((action) => log.push(action));
  return log;
}

describe('get_result_semester', () => {
  it('asks by register number, then university code', async () => {
    portal.answer('get_res_by_sem', { error_code: 0, data: SEMS });
    // Signs in again over the shared set-up with a numeric register number; the query below must
    // still carry it as the text 1001.
    signInAs({ funivcode: 'QVU', fregno: 1001 });
    await run();
    const sent = portal.lastRequest('get_res_by_sem')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('uGetResultSemester');
    expect(sent.query).toEqual([
      ['regno', '1001'],
      ['univcode', 'QVU'],
    ]);
  });

  // A refused answer takes its code from the first place that has one: 404 under response wins
  // over the outer -1, a response of plain text falls back to the outer code, and no code anywhere
  // gives -1. Transport failures dispatch no list actions.
  it.each<[string, (p: FakePortal) => void, AppAction[]]>([
    [
      'success (0)',
      (p) => p.answer('get_res_by_sem', { error_code: 0, data: SEMS }),
      [
        on,
        { type: 'GET_RESULT_SEM_RSP', result_sem: SEMS },
        { type: 'GET_RESULT_SEM_RSP_ERR', result__sem_err: '' },
        off,
      ],
    ],
    [
      'success ("0")',
      (p) => p.answer('get_res_by_sem', { error_code: '0', data: [] }),
      [
        on,
        { type: 'GET_RESULT_SEM_RSP', result_sem: [] },
        { type: 'GET_RESULT_SEM_RSP_ERR', result__sem_err: '' },
        off,
      ],
    ],
    [
      'failure with response.error_code',
      (p) =>
        p.answer('get_res_by_sem', { error_code: -1, response: { error_code: 404, msg: 'none' } }),
      [on, ...noList, { type: 'GET_RESULT_RSP_ERR', result_err: 404 }, off],
    ],
    [
      'failure without response',
      (p) => p.answer('get_res_by_sem', { error_code: 2, data: { msg: 'none' } }),
      [on, ...noList, { type: 'GET_RESULT_RSP_ERR', result_err: 2 }, off],
    ],
    [
      'failure with a response that has no code',
      (p) => p.answer('get_res_by_sem', { error_code: -1, response: 'nope' }),
      [on, ...noList, { type: 'GET_RESULT_RSP_ERR', result_err: -1 }, off],
    ],
    [
      'an answer with no code at all',
      (p) => p.answer('get_res_by_sem', { data: SEMS }),
      [on, ...noList, { type: 'GET_RESULT_RSP_ERR', result_err: -1 }, off],
    ],
    ['a dropped connection', (p) => p.fail('get_res_by_sem', 'drop'), [on, off]],
    ['a bad status', (p) => p.fail('get_res_by_sem', { status: 502 }), [on, off]],
  ])('dispatches in order on %s', async (_c, script, expected) => {
    script(portal);
    expect(await run()).toEqual(expected);
  });

  it('drops an earlier list from the slice when the next answer has none', async () => {
    // Starts with a list already held, so its absence afterwards is the work of the undefined
    // payloads.
    const store = makeStore({ ResAnnouncedRed: { result_sem: SEMS, result__sem_err: '' } });
    portal.answer('get_res_by_sem', { error_code: -1, response: { error_code: 404 } });
    await get_result_semester(store.dispatch);
    expect(store.getState().ResAnnouncedRed).toEqual({ result_err: 404, loading: false });
  });
});
