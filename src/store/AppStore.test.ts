/*
 * Pins the root reducer and store down from the outside: starting state, which slice fields an
 * action type changes, the shared loading flag, logout, and the difference between an absent field
 * and a stored value. Tables near the top hold the expectations, and several tests run once per
 * row, putting an action through the reducer and comparing slices by reference to see which ones
 * moved. The tests that dispatch build their own store with `makeStore`, and the others start from
 * a fresh initial state, so slice contents do not carry over from one test to the next.
 */
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actionTypes';
import { appLoading } from './appLoading';
import { AppStore, makeStore, rootReducer } from './AppStore';
import type { RootState } from './AppStore';
import { log_out } from './log_out';
import { loginToken, setLoading } from './loginRed';

type SliceKey = keyof RootState;
/**
 * Expected differences only: slice name to the fields that take a new value. A field left out here
 * must keep what it had.
 */
type Changes = Partial<Record<SliceKey, Record<string, unknown>>>;

const EMPTY_HELP = { ftechemail: '', fwebsite: '', ftechcontact: '' };

/**
 * Serves twice, as the expected starting state and as the expected state after logout. The row
 * order matters too, because `SLICE_KEYS` is derived from it and compared with the key order of
 * the state, so a new slice needs its row at the same position as in `combineReducers`.
 */
const INITIAL: [SliceKey, unknown][] = [
  ['loginRed', { loading: false, userData: {}, userToken: {} }],
  ['getStateAndUniversity', {}],
  ['student_validate_info', {}],
  ['menus', {}],
  ['stdInfo', {}],
  ['help_support', { helpInfo: EMPTY_HELP }],
  ['SubjectsListRed', {}],
  ['PassingCriteria', {}],
  ['Old_Question_Paper', {}],
  ['iaMark', {}],
  ['prc_time_tbl', {}],
  ['ExamAppStatusRed', {}],
  ['HallTicketRed', {}],
  ['ExamCenterRed', {}],
  ['UpdateBookRed', {}],
  ['ResAnnouncedRed', {}],
  ['RVRTStatusRed', {}],
  ['NotificationRed', { notiInfo: [], prevNotiInfo: [] }],
];
const SLICE_KEYS = INITIAL.map(([key]) => key);

/**
 * Keep these in the order of `INITIAL`: the loading test compares them unsorted with the output of
 * `changedSlices`, which follows `SLICE_KEYS`.
 */
const APP_LOADING_SLICES: SliceKey[] = [
  'getStateAndUniversity',
  'student_validate_info',
  'menus',
  'stdInfo',
  'help_support',
  'SubjectsListRed',
  'PassingCriteria',
  'iaMark',
  'prc_time_tbl',
  'ExamAppStatusRed',
  'NotificationRed',
];

// Defined for completeness; nothing dispatches or handles them.
const UNHANDLED = [
  'LOGIN_DATA',
  'LOG_OUT',
  'OTP_CONFIRM_RESP',
  'MENUS',
  'SUBJECT_LIST',
  'GET_SEMESTER',
  'GET_EXAMDATE',
  'GET_QUESTION_PAPER_LIST',
];

// [type, payload member, slice, field]: the field takes the member's value as it is.
const PLAIN: [string, string, SliceKey, string][] = [
  ['SET_LOADING', 'loading', 'loginRed', 'loading'],
  ['STATE_RESP', 'states', 'getStateAndUniversity', 'stateData'],
  ['UIN_RESP', 'states', 'getStateAndUniversity', 'universityData'],
  ['STUDENT_VALIDATE_RESP', 'student_validated', 'student_validate_info', 'studentInfo'],
  ['STUDENT_OTP_RESP', 'student_otp', 'student_validate_info', 'studentOtpStatus'],
  ['OTP_CONFIRM_RESP_FAILED', 'confirmOtp', 'student_validate_info', 'confirmOtpResp'],
  ['MENUS_RSP', 'menus', 'menus', 'menus'],
  ['STD_PROFILE_ERR', 'std_profile_err', 'stdInfo', 'stdProInfoError'],
  ['HELP_RESP', 'help_info', 'help_support', 'helpInfo'],
  ['HELP_QUERY_RSP', 'sub_help', 'help_support', 'subHelp'],
  ['SUBJECT_LIST_RSP', 'subjectlist', 'SubjectsListRed', 'subjectList'],
  ['SUBJECT_LIST_RSP_HEADER', 'subHeader', 'SubjectsListRed', 'subjectList_headers'],
  ['SUBJECT_LIST_RSP_ERR', 'subjectlistErr', 'SubjectsListRed', 'subjectListErr'],
  ['PASSING_CRITERIA_MENUS_RSP', 'passcri', 'PassingCriteria', 'pass_cri'],
  ['PASSING_CRITERIA_ERR', 'passerror', 'PassingCriteria', 'passerr'],
  ['APP_LOADING_OLD_QUEST', 'loading', 'Old_Question_Paper', 'loading'],
  ['GET_SEMESTER_RSP', 'Questionlist', 'Old_Question_Paper', 'questio_paper'],
  ['GET_SEMESTER_RSP_ERR', 'questionlistErr', 'Old_Question_Paper', 'questionlistErr'],
  ['GET_EXAMDATE_RSP', 'QuestionDate', 'Old_Question_Paper', 'questio_paper_date'],
  ['GET_EXAMDATE_RSP_ERR', 'questionDateErr', 'Old_Question_Paper', 'questionDateErr'],
  ['GET_QUESTION_PAPER_LIST_RSP', 'question_list', 'Old_Question_Paper', 'questio_paper_list'],
  [
    'GET_QUESTION_PAPER_LIST_RSP_ERR',
    'question_list_Err',
    'Old_Question_Paper',
    'questio_paper_list_err',
  ],
  ['IA_MARKS_RSP', 'ia_marks', 'iaMark', 'iaMarks'],
  ['IA_MARKS_RSP_HEADER', 'ia_header', 'iaMark', 'ia_headers'],
  ['IA_MARKS_RSP_ERR', 'ia_err_status', 'iaMark', 'ia_err'],
  ['TIME_TABLE_RSP', 'prc_tim_tbl', 'prc_time_tbl', 'prc_tbl'],
  ['TIME_TABLE_HEADER_RSP', 'prc_tim_tbl_header', 'prc_time_tbl', 'pc_tbl_header'],
  ['TIME_TABLE_ERR', 'prc_tim_error', 'prc_time_tbl', 'prc_tbl_error'],
  ['TIME_TABLE_THEORY_RSP', 'thry_tim_tbl', 'prc_time_tbl', 'thry_tbl'],
  ['TIME_TABLE_THEORY_HEADER', 'thry_tim_tbl_header', 'prc_time_tbl', 'thry_tbl_header'],
  ['TIME_THEORY_ERR', 'theory_tim_error', 'prc_time_tbl', 'theory_tt_error'],
  ['EX_APP_STATUS_RSP', 'app_status', 'ExamAppStatusRed', 'appstatus'],
  ['APP_LOADING_HALL_TICKET', 'loading', 'HallTicketRed', 'loading'],
  ['GET_HALL_TICKET_RSP', 'hall_tik', 'HallTicketRed', 'hall_tikcket'],
  ['GET_HALL_TICKET_RSP_ERR', 'hall_error', 'HallTicketRed', 'hall_error'],
  ['GET_HALL_TICKET_RSP_MSG', 'message', 'HallTicketRed', 'message'],
  ['APP_LOADING_GET_EXAM_CENTER', 'loading', 'ExamCenterRed', 'loading'],
  ['GET_EXAM_CENTER_RSP', 'get_center', 'ExamCenterRed', 'get_center'],
  ['GET_EXAM_CENTER_RSP_ERR', 'get_center_err', 'ExamCenterRed', 'get_center_err'],
  ['UPDATE_BOOK_LOADING', 'loading', 'UpdateBookRed', 'loading'],
  ['GET_UPDATE_BOOK_INFO_RSP', 'updateBookInfo', 'UpdateBookRed', 'updateBookInfo'],
  ['GET_UPDATE_BOOK_INFO_RSP_HEADER', 'updateBookHeader', 'UpdateBookRed', 'updateBookInfoHeader'],
  ['GET_UPDATE_BOOK_INFO_RSP_ERR', 'updateBookInfoErr', 'UpdateBookRed', 'updateBukErr'],
  ['UPDATE_BOOK_RSP', 'updateBukresp', 'UpdateBookRed', 'updateAnserBook'],
  ['UPDATE_BOOK_RSP_ERR', 'updateAnsBukErr', 'UpdateBookRed', 'updateAnserBookErr'],
  ['APP_LOADING_GET_RESULT_RSP', 'loading', 'ResAnnouncedRed', 'loading'],
  ['APP_LOADING_GET_RESULT_SUBJECT_WISE', 'loading', 'ResAnnouncedRed', 'loading'],
  ['GET_RESULT_SEM_RSP', 'result_sem', 'ResAnnouncedRed', 'result_sem'],
  ['GET_RESULT_SEM_RSP_ERR', 'result__sem_err', 'ResAnnouncedRed', 'result__sem_err'],
  ['GET_RESULT_RSP', 'result', 'ResAnnouncedRed', 'result'],
  [
    'GET_RESULT_PASS_OR_FAIL_INFO',
    'result_pass_or_faile',
    'ResAnnouncedRed',
    'result_pass_or_faile',
  ],
  ['GET_RESULT_RSP_HEADER', 'result_header', 'ResAnnouncedRed', 'result_header'],
  [
    'GET_RESULT_RSP_STUDENT_DETAILS',
    'result_student_details',
    'ResAnnouncedRed',
    'result_student_details',
  ],
  ['GET_RESULT_RSP_ERR', 'result_err', 'ResAnnouncedRed', 'result_err'],
  ['GET_RESULT_SUBJECT_WISE_RSP', 'res_sub_wise', 'ResAnnouncedRed', 'res_sub_wise'],
  ['GET_RESULT_SUBJECT_WISE_RSP_HEADER', 'res_sub_header', 'ResAnnouncedRed', 'res_sub_header'],
  [
    'GET_RESULT_SUBJECT_WISE_RSP_ERR',
    'result__subject_err',
    'ResAnnouncedRed',
    'result__subject_err',
  ],
  ['APP_LOADING_GET_RV_RT', 'loading', 'RVRTStatusRed', 'loading'],
  ['GET_RV_RT_RSP', 'rv_rt', 'RVRTStatusRed', 'rv_rt'],
  ['GET_RV_RT_RSP_ERR', 'rv_rt_err', 'RVRTStatusRed', 'rv_rt_err'],
  ['NO_NOTI_FOUND', 'no_noti', 'NotificationRed', 'no_noti'],
  ['PRE_NOTIFICATION_RSP', 'previous_noti', 'NotificationRed', 'prevNotiInfo'],
  ['PRE_NO_NOTI_FOUND', 'prev_no_noti', 'NotificationRed', 'prev_no_noti'],
];

// A value unique to its action type, so a field fed from the wrong member shows up.
const sample = (type: string, member: string): unknown =>
  member === 'loading' ? true : { sampleOf: type };

/**
 * One page of the feed. `NOTIFICATION_RSP` is expected to store it as `[page]`, a list of pages
 * with this whole array as its single element, not as a flat list of notices.
 */
const page = [{ ftitle: 'Exam fee', fcolor: '#f00', fpushdate: '01/02/2025', fbody: 'Pay now' }];
/**
 * `extra` has no counterpart in `loginRed`: only `loginfo` and `token` are picked from the record,
 * so the strict comparisons would fail if the whole record were stored.
 */
const user = { loginfo: { fregno: 'R1', funivcode: 'U1' }, token: 't-1', extra: 'kept' };

// [type, action, slice fields expected to change]
const HANDLED: [string, AppAction, Changes][] = [
  ...PLAIN.map(([type, member, slice, field]): [string, AppAction, Changes] => [
    type,
    { type, [member]: sample(type, member) },
    { [slice]: { [field]: sample(type, member) } },
  ]),
  [
    'APP_LOADING',
    { type: 'APP_LOADING', loading: true },
    Object.fromEntries(APP_LOADING_SLICES.map((key) => [key, { loading: true }])),
  ],
  [
    'LOGIN_TOKEN',
    { type: 'LOGIN_TOKEN', user },
    { loginRed: { userData: user.loginfo, userToken: 't-1' } },
  ],
  [
    'STUDENT_ALREADY_VALID',
    { type: 'STUDENT_ALREADY_VALID', student_already_validated: { msg: 'Already registered' } },
    { student_validate_info: { std_already_validated: 'Already registered' } },
  ],
  [
    'STD_PROFILE_RSP',
    { type: 'STD_PROFILE_RSP', std_profile: { studProfile: { fname: 'Asha' }, other: 1 } },
    { stdInfo: { stdProInfo: { fname: 'Asha' } } },
  ],
  [
    'NOTIFICATION_RSP',
    { type: 'NOTIFICATION_RSP', noti_info: page },
    { NotificationRed: { notiInfo: [page] } },
  ],
  [
    'RESTORE_SCREEN_COPY',
    {
      type: 'RESTORE_SCREEN_COPY',
      slices: {
        HallTicketRed: { hall_tikcket: 'https://portal.test/ht.pdf', message: undefined },
        prc_time_tbl: { thry_tbl: [{ fsubname: 'Waves' }] },
        notASlice: { x: 1 },
      },
    },
    {
      HallTicketRed: { hall_tikcket: 'https://portal.test/ht.pdf' },
      prc_time_tbl: { thry_tbl: [{ fsubname: 'Waves' }] },
    },
  ],
];

/**
 * An undefined state together with a type that no table lists makes the reducers fall back to
 * their starting values, with nothing applied on top.
 */
const initialState = () => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Comparing by reference is enough because `withFields` hands back the same object when no field
 * differs. A slice rebuilt with equal contents is therefore reported as changed, which is what
 * these tests want to catch. The result follows the order of `SLICE_KEYS`.
 */
const changedSlices = (before: RootState, after: RootState) =>
  SLICE_KEYS.filter((key) => before[key] !== after[key]);

describe('composition', () => {
  it('holds the eighteen slices in dispatch order', () => {
    expect(SLICE_KEYS).toHaveLength(18);
    // `toEqual` on arrays is order-sensitive, so this checks the sequence of the slices as well as
    // their names.
    expect(Object.keys(initialState())).toEqual(SLICE_KEYS);
    expect(Object.keys(AppStore.getState())).toEqual(SLICE_KEYS);
  });

  // `toStrictEqual` matters here: a slice holding `{ loading: undefined }` would pass as `{}`
  // under `toEqual`, yet screens tell a missing key from a present one.
  it.each(INITIAL)('%s starts as %j', (key, value) => {
    expect(initialState()[key]).toStrictEqual(value);
    expect(makeStore().getState()[key]).toStrictEqual(value);
  });

  // Only `menus` is supplied. The other slices reach their reducers as undefined on the store's
  // first action and so take their own starting values.
  it('starts from a preloaded slice and fills the rest', () => {
    const store = makeStore({ menus: { menus: { error_code: 0, data: [] } } });
    expect(store.getState().menus).toStrictEqual({ menus: { error_code: 0, data: [] } });
    expect(store.getState().NotificationRed).toStrictEqual({ notiInfo: [], prevNotiInfo: [] });
  });
});

describe('action types', () => {
  const entries = Object.entries(ActionTypes);

  // Comparing name with text catches a typo in either. The set then shows that no two names share
  // a text, which would make one action run another's rules.
  it('has 78 unique texts, each equal to its name', () => {
    expect(entries).toHaveLength(78);
    expect(entries.filter(([name, text]) => name !== text)).toEqual([]);
    expect(new Set(Object.values(ActionTypes)).size).toBe(78);
  });

  // Both lists are sorted but not deduplicated, so a type missing from the tables and a type
  // listed twice both fail. The sum is 69 handled rows, 1 logout type and 8 unhandled ones, which
  // gives the 78 above. A new action type has to be added to one of the tables.
  it('is covered by the handled, logout and unhandled tables', () => {
    const known = [...HANDLED.map(([type]) => type), 'LOG_OUT_RSP', ...UNHANDLED];
    expect([...known].sort()).toEqual(Object.keys(ActionTypes).sort());
  });
});

describe('which slices an action reaches', () => {
  it.each(HANDLED)('%s', (_type, action, changes) => {
    const before = initialState();
    const after = rootReducer(before, action);
    // Sorted on both sides because a row may name slices in another order than the state: the
    // `RESTORE_SCREEN_COPY` row lists `HallTicketRed` before `prc_time_tbl`, while the state has
    // them the other way round. An unexpected extra slice fails here, before fields are compared.
    expect(changedSlices(before, after).sort()).toEqual(Object.keys(changes).sort());
    for (const [key, fields] of Object.entries(changes) as [SliceKey, Record<string, unknown>][]) {
      // The expected slice is the old one with the row's fields laid over it, so neighbouring
      // fields must survive. In the restore row `message` is sent as undefined and left out of the
      // expectation; the strict comparison would fail if the key were stored with that value.
      expect(after[key]).toStrictEqual({ ...(before[key] as object), ...fields });
    }
  });

  it.each([...UNHANDLED, 'NOT_A_TYPE', 'app_loading'])(
    '%s leaves the whole state identical',
    (type) => {
      // The action carries `loading` and `menus` on purpose: if a type such as the lower-case
      // `app_loading` were matched by mistake, there would be a value to store and the state would
      // change. `toBe` holds because `combineReducers` returns the old root object when no slice
      // is new.
      const before = initialState();
      expect(rootReducer(before, { type, loading: true, menus: {} })).toBe(before);
    },
  );

  it('keeps a slice identical when a handled action repeats its current value', () => {
    // The first dispatch is a real change, since `menus` starts as `{}` and gains `loading:
    // false`. The second finds that value already present, so the slices and the root object stay
    // the same and subscribers selecting from them see no difference.
    const loaded = rootReducer(initialState(), appLoading(false));
    expect(loaded.menus).toStrictEqual({ loading: false });
    expect(rootReducer(loaded, appLoading(false))).toBe(loaded);
  });

  // Payload members sit beside `type` instead of under a `payload` key, because the reducer tables
  // read them straight from the action by name.
  it('builds flat actions', () => {
    expect(appLoading(true)).toStrictEqual({ type: 'APP_LOADING', loading: true });
    expect(setLoading(false)).toStrictEqual({ type: 'SET_LOADING', loading: false });
    expect(loginToken(user)).toStrictEqual({ type: 'LOGIN_TOKEN', user });
  });
});

describe('loading flags', () => {
  it('APP_LOADING true then false leaves the eleven sharing slices false, no other touched', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(appLoading(true));
    store.dispatch(appLoading(false));
    const after = store.getState();
    // The reference comparison also catches a slice that was switched on and off again. `loginRed`
    // starts with `loading: false` and would look untouched by value, but two changes would have
    // left it a different object.
    expect(changedSlices(before, after)).toEqual(APP_LOADING_SLICES);
    for (const key of APP_LOADING_SLICES) expect(after[key]).toHaveProperty('loading', false);
  });

  // A sign-in answer arrives while its request still counts as running. The spinner has to stay
  // until `SET_LOADING` turns it off, so `LOGIN_TOKEN` must not write `loading`.
  it('LOGIN_TOKEN while signing in keeps loading true', () => {
    const store = makeStore();
    store.dispatch(setLoading(true));
    store.dispatch(loginToken(user));
    expect(store.getState().loginRed).toStrictEqual({
      loading: true,
      userData: user.loginfo,
      userToken: 't-1',
    });
  });

  // The reverse of the case above: changing the flag after sign-in must not disturb the stored
  // record.
  it('SET_LOADING changes only loading', () => {
    const store = makeStore();
    store.dispatch(loginToken(user));
    store.dispatch(setLoading(true));
    expect(store.getState().loginRed).toStrictEqual({
      loading: true,
      userData: user.loginfo,
      userToken: 't-1',
    });
  });
});

describe('logout', () => {
  // Sends every handled action to one store, so fields from different actions pile up in each
  // slice. `LOG_OUT_RSP` is not in `HANDLED`, so nothing resets the state on the way.
  const filledStore = () => {
    const store = makeStore();
    for (const [, action] of HANDLED) store.dispatch(action);
    store.dispatch(loginToken(user));
    return store;
  };

  it('log_out dispatches LOG_OUT_RSP with an empty log_out member', () => {
    // A bare mock is enough, as `log_out` needs nothing but a dispatch function. It ends the
    // portal session first and then dispatches once.
    const dispatch = jest.fn();
    log_out(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOG_OUT_RSP', log_out: '' });
  });

  // Guards the reset test that follows: a slice that was never filled would pass there even if its
  // logout rule were missing.
  it('every slice was filled before logging out', () => {
    const state = filledStore().getState();
    for (const [key, value] of INITIAL) expect(state[key]).not.toEqual(value);
  });

  // Every slice, the help desk's contacts included: the next student may be of another university.
  it.each(INITIAL)('%s becomes %j', (key, expected) => {
    // Each row fills and empties a store of its own. The strict comparison rejects a field the
    // reset left behind, even one that only holds undefined.
    const store = filledStore();
    log_out(store.dispatch);
    expect(store.getState()[key]).toStrictEqual(expected);
  });

  // These fields were filled beforehand, by `APP_LOADING` and the two no-notification actions.
  // After logout they must be gone as keys, not set to false or undefined, because a missing key
  // is what screens read as not loaded yet.
  it('leaves loading and the end markers absent in NotificationRed and menus', () => {
    const store = filledStore();
    log_out(store.dispatch);
    const { NotificationRed, menus } = store.getState();
    for (const field of ['loading', 'no_noti', 'prev_no_noti']) {
      expect(Object.keys(NotificationRed)).not.toContain(field);
    }
    expect(Object.keys(menus)).toEqual([]);
  });

  it('changes nothing when already logged out', () => {
    const before = initialState();
    // A reset returns the current slice when its fields already match the start value. That match
    // uses `Object.is` per field, so `loginRed` passes because `before` still holds the very
    // `userData` and `userToken` objects of the start value; an equal but separate `{}` would
    // count as a change.
    expect(rootReducer(before, { type: 'LOG_OUT_RSP', log_out: '' })).toBe(before);
  });
});

describe('absent stays distinct from every value', () => {
  // Values that a truthiness test or a null check would lose. Each one has its own row array
  // because `it.each` spreads a row into arguments: `[[]]` passes a single empty array.
  const VALUES: [unknown][] = [[false], [0], [''], [[]], [null], [-1]];

  it.each(VALUES)('stores %j rather than dropping it', (value) => {
    const state = rootReducer(initialState(), {
      type: 'SUBJECT_LIST_RSP_ERR',
      subjectlistErr: value,
    });
    expect(Object.keys(state.SubjectsListRed)).toEqual(['subjectListErr']);
    expect(state.SubjectsListRed.subjectListErr).toStrictEqual(value);
  });

  it.each<[string, AppAction]>([
    ['member missing', { type: 'SUBJECT_LIST_RSP_ERR' }],
    ['member undefined', { type: 'SUBJECT_LIST_RSP_ERR', subjectlistErr: undefined }],
  ])('removes the field when the %s', (_case, action) => {
    // Starts from a held -1 so that there is something to remove. Both actions read as undefined,
    // which makes `withFields` delete the key instead of storing undefined.
    const held = rootReducer(initialState(), { type: 'SUBJECT_LIST_RSP_ERR', subjectlistErr: -1 });
    const next = rootReducer(held, action);
    // Tested with `in`, since reading the field gives undefined both for a missing key and for a
    // key holding undefined.
    expect('subjectListErr' in next.SubjectsListRed).toBe(false);
  });

  it.each<[string, unknown]>([
    ['has no studProfile', { error_code: 0 }],
    ['is missing', undefined],
    ['is not a record', 'oops'],
  ])('stdInfo has no stdProInfo key when the payload %s', (_case, std_profile) => {
    const action: AppAction = { type: 'STD_PROFILE_RSP', std_profile };
    // Two starting points are tried. From the initial state no key may appear, not even one
    // holding undefined.
    const fresh = rootReducer(initialState(), action);
    expect(fresh.stdInfo).toStrictEqual({});
    expect('stdProInfo' in fresh.stdInfo).toBe(false);

    // From a state that already has a profile, the same payload must remove it, so an answer
    // without a profile does not leave the earlier one on screen.
    const held = rootReducer(initialState(), {
      type: 'STD_PROFILE_RSP',
      std_profile: { studProfile: { fname: 'Asha' } },
    });
    expect('stdProInfo' in rootReducer(held, action).stdInfo).toBe(false);
  });

  // Only a missing `studProfile` counts as absent. Replacing that test with a truthiness check
  // would drop these three values.
  it('keeps a false or empty studProfile as a value', () => {
    for (const studProfile of [false, '', 0]) {
      const state = rootReducer(initialState(), {
        type: 'STD_PROFILE_RSP',
        std_profile: { studProfile },
      });
      expect(state.stdInfo).toStrictEqual({ stdProInfo: studProfile });
    }
  });

  // The payload is a proper record that just lacks `msg`, so looking the member up gives undefined
  // and no key is created.
  it('STUDENT_ALREADY_VALID without msg leaves std_already_validated absent', () => {
    const state = rootReducer(initialState(), {
      type: 'STUDENT_ALREADY_VALID',
      student_already_validated: { error_code: -1 },
    });
    expect(state.student_validate_info).toStrictEqual({});
  });

  // With no `user` on the action both lookups give undefined, so the two fields are deleted
  // instead of going back to the empty records they start with. `loading` keeps its false because
  // the rule does not name it.
  it('LOGIN_TOKEN without a sign-in record removes userData and userToken', () => {
    const state = rootReducer(initialState(), { type: 'LOGIN_TOKEN' });
    expect(state.loginRed).toStrictEqual({ loading: false });
  });
});
