/*
 * Drives the request for one examination's subject-wise details through a fake portal and checks
 * the query, the dispatched actions and the slice that results. A table of answers pins how the
 * code is read: 0 hands on rows and headers, while the other codes clear both and record an error.
 * The same constants fill the answers and the expectations, so rows and headers must arrive
 * without being reshaped.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_result_subjectwise_details } from './get_result_subjectwise_details';

const on = { type: 'APP_LOADING_GET_RESULT_SUBJECT_WISE', loading: true };
const off = { type: 'APP_LOADING_GET_RESULT_SUBJECT_WISE', loading: false };
const ROWS = [{ slno: 1, sub: 'Maths', code: 'BCA301', parts: 'IA 24/30' }];
const HEADERS = ['Sl', 'Subject', 'Code', 'Marks'];
// Any code but 0 leaves no rows of an earlier examination.
const noRows = [
  { type: 'GET_RESULT_SUBJECT_WISE_RSP', res_sub_wise: undefined },
  { type: 'GET_RESULT_SUBJECT_WISE_RSP_HEADER', res_sub_header: undefined },
];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QV1001' });
});
afterEach(() => portal.uninstall());

/**
 * The examination number is fixed at 103, which the query test expects as its last pair.
 */
async function run() {
  const log: AppAction[] = [];
  await get_result_subjectwise_details('103', (action) => log.push(action));
  return log;
}

describe('get_result_subjectwise_details', () => {
  it('asks by register number, university code, then examination number', async () => {
    portal.answer('get_result_details', { error_code: 0, tableData: [], tableHeaders: [] });
    await run();
    const sent = portal.lastRequest('get_result_details')!;
    expect([sent.method, sent.action]).toEqual(['GET', 'uGetDetailResult']);
    expect(sent.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
      ['examno', '103'],
    ]);
  });

  // Code 2 arrives together with rows, yet the expected actions clear them: the code decides, not
  // the presence of tableData. Both -1 and its text form end as the number -1, code 2 is kept as
  // it came, and a missing code counts as -1 even when rows are there.
  it.each<[string, unknown, AppAction[]]>([
    [
      'success',
      { error_code: 0, tableData: ROWS, tableHeaders: HEADERS },
      [
        on,
        { type: 'GET_RESULT_SUBJECT_WISE_RSP', res_sub_wise: ROWS },
        { type: 'GET_RESULT_SUBJECT_WISE_RSP_HEADER', res_sub_header: HEADERS },
        { type: 'GET_RESULT_SUBJECT_WISE_RSP_ERR', result__subject_err: '' },
        off,
      ],
    ],
    [
      'code 2',
      { error_code: 2, tableData: ROWS },
      [on, ...noRows, { type: 'GET_RESULT_SUBJECT_WISE_RSP_ERR', result__subject_err: 2 }, off],
    ],
    [
      'code -1',
      { error_code: -1, data: { msg: 'none' } },
      [on, ...noRows, { type: 'GET_RESULT_SUBJECT_WISE_RSP_ERR', result__subject_err: -1 }, off],
    ],
    [
      'code "-1" as text',
      { error_code: '-1' },
      [on, ...noRows, { type: 'GET_RESULT_SUBJECT_WISE_RSP_ERR', result__subject_err: -1 }, off],
    ],
    [
      'no code at all',
      { tableData: ROWS },
      [on, ...noRows, { type: 'GET_RESULT_SUBJECT_WISE_RSP_ERR', result__subject_err: -1 }, off],
    ],
  ])('dispatches in order on %s', async (_case, answer, expected) => {
    portal.answer('get_result_details', answer);
    expect(await run()).toEqual(expected);
  });

  it('dispatches only loading when the connection drops', async () => {
    portal.fail('get_result_details', 'drop');
    // Without an answer there is neither clearing nor an error code, just the loading pair; the
    // closing action must still come, or the slice would stay loading.
    expect(await run()).toEqual([on, off]);
  });

  it('drops the earlier details from the slice when code 2 arrives', async () => {
    const store = makeStore({ ResAnnouncedRed: { res_sub_wise: ROWS, res_sub_header: HEADERS } });
    portal.answer('get_result_details', { error_code: 2 });
    await get_result_subjectwise_details('1', store.dispatch);
    // The comparison covers the whole slice: rows and headers from the starting state are gone,
    // and the code and the loading flag are what remains.
    expect(store.getState().ResAnnouncedRed).toEqual({ result__subject_err: 2, loading: false });
  });
});
