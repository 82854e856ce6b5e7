/*
 * Tests get_result_announ, which fetches one examination's result and spreads the answer over the
 * ResAnnouncedRed slice. Some tests collect the dispatched actions in an array to check their
 * exact order; others run against a real store to check what the slice holds afterwards. Both
 * kinds hold to the same rule: whatever the answer lacks is cleared, so that parts of two
 * examinations are never mixed.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';
import { orderedValues } from '@/lib/orderedJson';

import { get_result_announ } from './get_result_announ';

const on = { type: 'APP_LOADING_GET_RESULT_RSP', loading: true };
const off = { type: 'APP_LOADING_GET_RESULT_RSP', loading: false };

const SUBJECTS = [
  { slno: 1, sub: 'Data Structures', ia: 24, th: 58, tot: 82, grade: 'A', gp: 8, cr: 4, res: 'P' },
];
const SUMMARY = { FSCHEME: 'CR', FSGPA: 7.5, ResultBoolean: 'PASS', result: 'First Class' };
const TITLES = ['Sl', 'Subject', 'IA', 'TH', 'Total', 'Grade', 'GP', 'Credits', 'Result'];
const PARTICULARS = { FDESCPN: 'BCA Sem III', FREGNO: 'QV1001', fexamno: '103' };
const ANSWER = {
  header: { studentDetails: PARTICULARS },
  resultTable: { title: TITLES, sendData: { Array: SUBJECTS, Object: SUMMARY } },
};

let portal: FakePortal;
// Each test gets its own portal and a signed-in student, whose values the action puts into the
// query itself; its caller passes only the examination number.
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QV1001' });
});
afterEach(() => portal.uninstall());

/**
 * A plain function stands in for the store's dispatch, so actions are logged without a reducer.
 * The number 103 goes in, and the query carries it as the string 103.
 */
async function run() {
  const log: AppAction[] = [];
  await get_result_announ(103, (a) => log.push(a));
  return log;
}

describe('get_result_announ', () => {
  it('asks by register number, university code, then examination number', async () => {
    portal.answer('get_result_url', ANSWER);
    await run();
    const sent = portal.lastRequest('get_result_url')!;
    expect([sent.method, sent.action]).toEqual(['GET', 'uGetResult']);
    expect(sent.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
      ['examno', '103'],
    ]);
  });

  // Comparing the whole array fixes the order as well: the four parts come first, the error is
  // cleared after them, and loading ends last.
  it('dispatches the four parts of the answer, then clears the error, inside loading', async () => {
    portal.answer('get_result_url', ANSWER);
    expect(await run()).toEqual([
      on,
      { type: 'GET_RESULT_RSP', result: SUBJECTS },
      { type: 'GET_RESULT_PASS_OR_FAIL_INFO', result_pass_or_faile: SUMMARY },
      { type: 'GET_RESULT_RSP_HEADER', result_header: TITLES },
      { type: 'GET_RESULT_RSP_STUDENT_DETAILS', result_student_details: PARTICULARS },
      { type: 'GET_RESULT_RSP_ERR', result_err: '' },
      off,
    ]);
  });

  // An answer that lacks a required piece is refused as a whole: even the titles or particulars
  // that did arrive are dropped, and the four parts are cleared before -1 is set.
  it.each([
    ['a failure envelope', { error_code: -1, data: { msg: 'No result' } }],
    ['no sendData', { header: { studentDetails: PARTICULARS }, resultTable: { title: TITLES } }],
    ['no header', { resultTable: { title: TITLES, sendData: { Array: [], Object: null } } }],
    ['a resultTable that is a list', { header: {}, resultTable: [] }],
  ])('clears every part and marks -1 for %s', async (_case, answer) => {
    portal.answer('get_result_url', answer);
    expect(await run()).toEqual([
      on,
      { type: 'GET_RESULT_RSP', result: undefined },
      { type: 'GET_RESULT_PASS_OR_FAIL_INFO', result_pass_or_faile: undefined },
      { type: 'GET_RESULT_RSP_HEADER', result_header: undefined },
      { type: 'GET_RESULT_RSP_STUDENT_DETAILS', result_student_details: undefined },
      { type: 'GET_RESULT_RSP_ERR', result_err: -1 },
      off,
    ]);
  });

  // The last column lists what may remain. A missing Array costs only the subject rows, while a
  // missing sendData empties all four parts.
  it.each([
    [
      'an answer without subject rows',
      { Object: SUMMARY },
      {
        result_pass_or_faile: SUMMARY,
        result_header: TITLES,
        result_student_details: PARTICULARS,
        result_err: '',
      },
    ],
    ['an answer without sendData', undefined, { result_err: -1 }],
  ])('keeps no part of the examination before after %s', async (_case, sendData, after) => {
    const store = makeStore({
      ResAnnouncedRed: {
        result_sem: [{ fexamno: '102' }],
        result: SUBJECTS,
        result_pass_or_faile: { FSCHEME: 'MK' },
        result_header: ['Old'],
        result_student_details: { FDESCPN: 'BCA Sem II' },
        result_err: '',
      },
    });
    const header = { studentDetails: PARTICULARS };
    portal.answer('get_result_url', { header, resultTable: { title: TITLES, sendData } });
    await get_result_announ('101', store.dispatch);
    // toEqual treats an undefined member as absent, so cleared parts need no mention. The list in
    // result_sem must survive, because it belongs to another request.
    expect(store.getState().ResAnnouncedRed).toEqual({
      result_sem: [{ fexamno: '102' }],
      loading: false,
      ...after,
    });
  });

  it('fills the slice, keeping a subject record in the order its members arrived', async () => {
    // An integer-like member name: a plain JSON reader would move it first.
    const text =
      '{"header":{"studentDetails":{"FREGNO":"QV1001"}},"resultTable":{"title":["a","b","c"],' +
      '"sendData":{"Array":[{"slno":1,"sub":"Maths","100":87}],"Object":null}}}';
    // The answer is given as raw text because an object literal would already have moved the
    // member "100" to the front before it was sent.
    portal.answer('get_result_url', text);
    const store = makeStore({ ResAnnouncedRed: { result_err: 2 } });
    await get_result_announ('103', store.dispatch);
    const slice = store.getState().ResAnnouncedRed;
    expect(slice.loading).toBe(false);
    expect(slice.result_err).toBe('');
    expect(slice.result_pass_or_faile).toBeNull();
    // With plain parsing the values would read 87, 1, Maths; the expected order is the one in the
    // text.
    expect(orderedValues((slice.result as Record<string, unknown>[])[0])).toEqual([1, 'Maths', 87]);
    store.dispatch({ type: 'LOG_OUT_RSP' });
    expect(store.getState().ResAnnouncedRed).toEqual({});
  });
});
