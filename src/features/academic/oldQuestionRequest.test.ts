/*
 * Checks the three old-question-paper requests together, since they share one frame and differ in
 * their parameters and in where they look for a failure. `run` returns the actions a request
 * dispatched, so a test can compare the whole sequence: loading on, then a list with a cleared
 * error or a lone -1, then loading off. The tests at the end use a store instead, to see what is
 * kept. The fake portal is scripted before the request is made.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_question_exam_date } from './get_question_exam_date';
import { get_question_list } from './get_question_list';
import { get_sem_old_question } from './get_sem_old_question';

/**
 * These requests have a loading action of their own, apart from the `APP_LOADING` that other
 * requests use.
 */
const on = { type: 'APP_LOADING_OLD_QUEST', loading: true };
const off = { type: 'APP_LOADING_OLD_QUEST', loading: false };
const LOGINFO = { funivcode: 'QVU', fregno: 'QV 1&2', fdegree: 'BCA' };
const EXAM_NO = '103';
const SEMESTERS = [{ fexamno: '103', fexamname: 'Semester III' }];
const DATES = [{ fexamdate: 'NOV-2022' }];
const PAPERS = [{ fsubname: 'Networks', fexamdate: 'NOV-2022', furl: 'https://p.test/q.pdf' }];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs(LOGINFO);
});
afterEach(() => portal.uninstall());

/**
 * The shape `run` calls: examination number first, then dispatch. The semesters request takes no
 * number and needs the wrapper below to fit.
 */
type Request = typeof get_question_list;
// The semesters are asked for without an examination number.
const semesters: Request = (_examNo, dispatch) => get_sem_old_question(dispatch);

async function run(request: Request, examNo: unknown = EXAM_NO) {
  const log: AppAction[] = [];
  await request(examNo, (action) => log.push(action));
  return log;
}

describe('the old-question-paper requests', () => {
  // Dates and papers expect the same action and the same four pairs, as both use one endpoint. The
  // semesters request stops after the degree.
  it.each<[string, Request, string, [string, string][]]>([
    [
      'get_sem_old_question',
      semesters,
      'quorvaneOldQuestionPaperExam',
      [
        ['univcode', 'QVU'],
        ['regno', 'QV 1&2'],
        ['degree', 'BCA'],
      ],
    ],
    [
      'get_question_exam_date',
      get_question_exam_date,
      'quorvaneOldQuestionPaperExamdate',
      [
        ['univcode', 'QVU'],
        ['regno', 'QV 1&2'],
        ['degree', 'BCA'],
        ['exam', '103'],
      ],
    ],
    [
      'get_question_list',
      get_question_list,
      'quorvaneOldQuestionPaperExamdate',
      [
        ['univcode', 'QVU'],
        ['regno', 'QV 1&2'],
        ['degree', 'BCA'],
        ['exam', '103'],
      ],
    ],
  ])('%s sends a GET with its query in order', async (_name, request, action, query) => {
    // Scripted under the action name that goes over the wire, while the other tests use the
    // endpoint name; the fake portal takes both.
    portal.answer(action, { error_code: 0, data: {} });
    await run(request);
    const sent = portal.lastRequest(action)!;
    expect([sent.method, sent.action, sent.query]).toEqual(['GET', action, query]);
    // The parameters of a GET travel in the query, so there must be no body.
    expect(sent.rawBody).toBeUndefined();
  });

  it('sends a numeric examination number as text and an absent one as empty text', async () => {
    portal.answer('oldquestionDate', { error_code: 0, data: {} });
    await get_question_list(104, () => undefined);
    await get_question_list(undefined, () => undefined);
    // Index 3 is the fourth pair, after `univcode`, `regno` and `degree`. An absent number keeps
    // its `exam` pair with empty text, so the query has the same four names either way.
    expect(portal.requestsFor('oldquestionDate').map((r) => r.query[3])).toEqual([
      ['exam', '104'],
      ['exam', ''],
    ]);
  });

  describe('get_sem_old_question reads the error code inside data.exam', () => {
    // The envelope's own code is 0 in the second row and absent in the third, yet both end in -1:
    // only the code inside the member is read.
    it.each<[string, unknown, AppAction[]]>([
      [
        'a list',
        { error_code: 0, data: { exam: SEMESTERS } },
        [
          on,
          { type: 'GET_SEMESTER_RSP', Questionlist: SEMESTERS },
          { type: 'GET_SEMESTER_RSP_ERR', questionlistErr: '' },
          off,
        ],
      ],
      [
        'data.exam.error_code -1',
        { error_code: 0, data: { exam: { error_code: -1, msg: 'none' } } },
        [on, { type: 'GET_SEMESTER_RSP_ERR', questionlistErr: -1 }, off],
      ],
      [
        'data.exam.error_code "-1"',
        { data: { exam: { error_code: '-1' } } },
        [on, { type: 'GET_SEMESTER_RSP_ERR', questionlistErr: -1 }, off],
      ],
    ])('on %s', async (_case, answer, expected) => {
      portal.answer('oldquestion', answer);
      expect(await run(semesters)).toEqual(expected);
    });
  });

  describe('get_question_exam_date reads the error code inside data.examdate', () => {
    // The rows mirror each other: -1 on the envelope with real dates is a success, and 0 on the
    // envelope with -1 inside `data.examdate` is a failure.
    it.each<[string, unknown, AppAction[]]>([
      [
        'dates, even when the envelope reports no papers',
        { error_code: -1, data: { examdate: DATES, oldqp: [] } },
        [
          on,
          { type: 'GET_EXAMDATE_RSP', QuestionDate: DATES },
          { type: 'GET_EXAMDATE_RSP_ERR', questionDateErr: '' },
          off,
        ],
      ],
      [
        'data.examdate.error_code -1',
        { error_code: 0, data: { examdate: { error_code: -1 } } },
        [on, { type: 'GET_EXAMDATE_RSP_ERR', questionDateErr: -1 }, off],
      ],
    ])('on %s', async (_case, answer, expected) => {
      portal.answer('oldquestionDate', answer);
      expect(await run(get_question_exam_date)).toEqual(expected);
    });
  });

  describe("get_question_list reads the envelope's error code", () => {
    // A body with -1 and both lists is a refusal here, though `get_question_exam_date` would take
    // its dates from it. The endpoint is the same; the code each request reads is not.
    it.each<[string, unknown, AppAction[]]>([
      [
        'papers',
        { error_code: 0, data: { examdate: DATES, oldqp: PAPERS } },
        [
          on,
          { type: 'GET_QUESTION_PAPER_LIST_RSP', question_list: PAPERS },
          { type: 'GET_QUESTION_PAPER_LIST_RSP_ERR', question_list_Err: '' },
          off,
        ],
      ],
      [
        'error_code -1 with data',
        { error_code: -1, data: { examdate: DATES, oldqp: PAPERS } },
        [on, { type: 'GET_QUESTION_PAPER_LIST_RSP_ERR', question_list_Err: -1 }, off],
      ],
      [
        'error_code "-1"',
        { error_code: '-1' },
        [on, { type: 'GET_QUESTION_PAPER_LIST_RSP_ERR', question_list_Err: -1 }, off],
      ],
    ])('on %s', async (_case, answer, expected) => {
      portal.answer('oldquestionDate', answer);
      expect(await run(get_question_list)).toEqual(expected);
    });
  });

  it.each<[string, Request, string]>([
    ['get_sem_old_question', semesters, 'oldquestion'],
    ['get_question_exam_date', get_question_exam_date, 'oldquestionDate'],
    ['get_question_list', get_question_list, 'oldquestionDate'],
  ])('%s dispatches only loading on transport failures', async (_name, request, entry) => {
    // Three failures in a row on one portal, each with a new log from `run`. None gives a -1,
    // which is kept for an answer the portal did give.
    portal.fail(entry, 'drop');
    expect(await run(request)).toEqual([on, off]);
    portal.fail(entry, { status: 500 });
    expect(await run(request)).toEqual([on, off]);
    portal.answer(entry, 'not json');
    expect(await run(request)).toEqual([on, off]);
  });

  // None of these values has a member holding -1, so all three requests take the answered path:
  // the list action carries `undefined` and the error action the empty text.
  it.each(['text', 7, null, [1, 2]])(
    'survives data %p without throwing, storing nothing but the error field',
    async (data) => {
      portal.answer('oldquestion', { error_code: 0, data });
      portal.answer('oldquestionDate', { error_code: 0, data });
      const store = makeStore();
      await get_sem_old_question(store.dispatch);
      await get_question_exam_date(EXAM_NO, store.dispatch);
      await get_question_list(EXAM_NO, store.dispatch);
      // `toEqual` treats a member holding `undefined` like a missing one, so the three lists may
      // be either.
      expect(store.getState().Old_Question_Paper).toEqual({
        loading: false,
        questio_paper: undefined,
        questionlistErr: '',
        questio_paper_date: undefined,
        questionDateErr: '',
        questio_paper_list: undefined,
        questio_paper_list_err: '',
      });
    },
  );

  it('drives only its own loading flag, keeps lists after failures, and logout empties it', async () => {
    // Presets the list this request would fill and one it has nothing to do with, so the end state
    // shows that a failure leaves both alone.
    const store = makeStore({
      Old_Question_Paper: { questio_paper: SEMESTERS, questio_paper_list: PAPERS },
    });
    // Holds the answer back until `release` is called, which gives the test time to look at the
    // flag while the request runs.
    const release = portal.pause('oldquestion');
    portal.answer('oldquestion', { data: { exam: { error_code: -1 } } });
    // Not awaited here: the paused portal would keep the promise open and the test would never
    // reach `release`.
    const pending = get_sem_old_question(store.dispatch);
    // Lets work already queued as a microtask run before the flag is read.
    await Promise.resolve();
    expect(store.getState().Old_Question_Paper.loading).toBe(true);
    // Another request ending its loading must not switch off this one, which is still waiting for
    // its answer.
    store.dispatch({ type: 'APP_LOADING', loading: false });
    expect(store.getState().Old_Question_Paper.loading).toBe(true);
    release();
    await pending;
    // The semesters stay although their request failed; only the error field and the loading flag
    // have changed.
    expect(store.getState().Old_Question_Paper).toEqual({
      loading: false,
      questio_paper: SEMESTERS,
      questionlistErr: -1,
      questio_paper_list: PAPERS,
    });
    // The other direction: loading that starts elsewhere must not show in this slice.
    store.dispatch({ type: 'APP_LOADING', loading: true });
    expect(store.getState().Old_Question_Paper.loading).toBe(false);
    store.dispatch({ type: 'LOG_OUT_RSP' });
    // The kept lists go as well, so they do not outlast the sign-in they were fetched under.
    expect(store.getState().Old_Question_Paper).toEqual({});
  });
});
