/*
 * Runs one set of tests over both timetable requests, which share the prc_time_tbl slice and the
 * general loading action. Each table entry gives the request function, the names the portal uses,
 * builders for the expected actions, and the slice fields where their values end up. The tests
 * then cover the query, the action order, an answer without a timetable, a refusal, logout and a
 * lost connection. A new timetable request of the same shape can be covered by adding an entry.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { practicle_time_table } from './practicle_time_table';
import { theory_time_table } from './theory_time_table';

const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const SUBJECTS = [{ fslno: '', fsubname: 'Database Lab' }];
const HEADER = { exam: 'BCA IV Practical', fdegree: 'BCA', centrename: 'QV014' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QVU21BCA0042' });
});
afterEach(() => portal.uninstall());

// Both timetables are the same request with their own endpoint, answer member and actions.
describe.each([
  {
    name: 'practicle_time_table',
    run: practicle_time_table,
    endpoint: 'prc_url',
    action: 'quorvaneGetStudentPracticalTT',
    member: 'practical',
    // The builders use the field names of the actions, while slice holds the names in the store:
    // prc_tim_tbl in the action becomes prc_tbl in the slice.
    list: (v: unknown) => ({ type: 'TIME_TABLE_RSP', prc_tim_tbl: v }),
    header: (v: unknown) => ({ type: 'TIME_TABLE_HEADER_RSP', prc_tim_tbl_header: v }),
    error: (v: unknown) => ({ type: 'TIME_TABLE_ERR', prc_tim_error: v }),
    slice: { tbl: 'prc_tbl', head: 'pc_tbl_header', err: 'prc_tbl_error' },
  },
  {
    name: 'theory_time_table',
    run: theory_time_table,
    endpoint: 'thoery_url',
    action: 'quorvaneGetStudentTheoryTT',
    member: 'theorytt',
    // The theory request has its own action types, so its list, heading and error do not overwrite
    // the practical ones in the shared slice.
    list: (v: unknown) => ({ type: 'TIME_TABLE_THEORY_RSP', thry_tim_tbl: v }),
    header: (v: unknown) => ({ type: 'TIME_TABLE_THEORY_HEADER', thry_tim_tbl_header: v }),
    error: (v: unknown) => ({ type: 'TIME_THEORY_ERR', theory_tim_error: v }),
    slice: { tbl: 'thry_tbl', head: 'thry_tbl_header', err: 'theory_tt_error' },
  },
])('$name', ({ run, endpoint, action, member, list, header, error, slice }) => {
  // Scripts the answer for the endpoint of the current table entry, then returns the actions once
  // the request has settled.
  async function dispatched(answer: unknown) {
    portal.answer(endpoint, answer);
    const log: AppAction[] = [];
    await run((a) => log.push(a));
    return log;
  }

  it('asks by university code, then register number', async () => {
    await dispatched({ error_code: 0, data: {} });
    const sent = portal.lastRequest(endpoint)!;
    expect([sent.method, sent.action]).toEqual(['GET', action]);
    expect(sent.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
  });

  it('dispatches list, heading and the empty error text on success', async () => {
    // The computed key puts the same timetable under practical for one request and under theorytt
    // for the other.
    const answer = { error_code: 0, data: { [member]: { subjects: SUBJECTS, header: HEADER } } };
    expect(await dispatched(answer)).toEqual([on, list(SUBJECTS), header(HEADER), error(''), off]);
  });

  // Both forms of the code must lead to the number -1 in the action, so the store holds one form
  // whatever the portal sent.
  it.each([
    ['-1', { error_code: -1, data: { msg: 'none' } }],
    ['"-1" as text', { error_code: '-1' }],
  ])('dispatches only the error -1 for %s', async (_case, answer) => {
    expect(await dispatched(answer)).toEqual([on, error(-1), off]);
  });

  it('survives an answer without its timetable, leaving list and heading unset', async () => {
    const store = makeStore();
    // Text in place of a record has no timetable member, so list and heading are dispatched as
    // undefined. Comparing the whole slice also shows that no field of the other timetable was
    // set.
    portal.answer(endpoint, { error_code: 0, data: 'nothing' });
    await run(store.dispatch);
    expect(store.getState().prc_time_tbl).toEqual({ [slice.err]: '', loading: false });
  });

  it('keeps the last timetable in the slice after a failure; logout empties it', async () => {
    // The store starts with a timetable already in it, so the refusal is the one request made. It
    // dispatches just the error, which is why the list and heading remain beside -1.
    const store = makeStore({
      prc_time_tbl: { [slice.tbl]: SUBJECTS, [slice.head]: HEADER, [slice.err]: '' },
    });
    portal.answer(endpoint, { error_code: -1 });
    await run(store.dispatch);
    expect(store.getState().prc_time_tbl).toMatchObject({
      [slice.tbl]: SUBJECTS,
      [slice.head]: HEADER,
      [slice.err]: -1,
    });
    // Logout must empty the shared slice, or the next student to sign in would find this
    // timetable.
    store.dispatch({ type: 'LOG_OUT_RSP' });
    expect(store.getState().prc_time_tbl).toEqual({});
  });

  it('dispatches only loading when the connection drops, and says it failed', async () => {
    portal.fail(endpoint, 'drop');
    const log: AppAction[] = [];
    const outcome = await run((a) => log.push(a));
    expect(log).toEqual([on, off]);
    // The lost connection leaves no trace in the actions beyond loading, so the caller has to read
    // the outcome.
    expect(outcome).toEqual({
      kind: 'failed',
      problem: expect.objectContaining({ kind: 'cannot-connect' }),
    });
  });

  // A refusal with -1 still counts as answered, because the portal replied; failed is kept for
  // requests that got no usable reply.
  it.each([
    ['a timetable', { error_code: 0, data: { [member]: { subjects: SUBJECTS, header: HEADER } } }],
    ['-1', { error_code: -1 }],
  ])('tells the screen it was answered for %s', async (_case, answer) => {
    portal.answer(endpoint, answer);
    expect(await run(() => undefined)).toEqual({
      kind: 'answered',
    });
  });
});
