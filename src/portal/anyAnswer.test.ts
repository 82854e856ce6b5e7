/**
 * Every request action of the app against every kind of answer a portal can give: none may
 * throw, none may leave a loading flag set, and none may put an `undefined` into a slice.
 */
import { get_hall_ticket } from '@/features/exams/get_hall_ticket';
import { get_menus } from '@/features/home/get_menus';
import {
  get_notification,
  get_notificationssssss,
} from '@/features/notifications/get_notification';
import { get_pre_notification } from '@/features/notifications/get_pre_notification';
import { get_std_profile } from '@/features/profile/get_std_profile';
import { get_result_announ } from '@/features/results/get_result_announ';
import { get_result_semester } from '@/features/results/get_result_semester';
import { get_result_subjectwise_details } from '@/features/results/get_result_subjectwise_details';
import { get_rv_rt_status } from '@/features/results/get_rv_rt_status';
import { login_in } from '@/features/auth/login_in';
import { resetAlerts } from '@/platform/alert';
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

/**
 * An action whose endpoint names the student is not sent at all when nobody is signed in. Without
 * this record such cases would end before the scripted answer was ever used, and the one-request
 * check below would fail.
 */
const loginfo = { fregno: 'R1', funivcode: 'U1', fdegree: 'D', fcollcode: 'C', ffolder: 'f' };
const noticeParams = { fromlimit: 0, tolimit: 8, type: 'all' };
/**
 * Only login_in receives this. The cases do not check its calls; it just has to exist, so that an
 * answer taken as a success can navigate without throwing.
 */
const navigation = { replace: jest.fn() };

type Dispatch = (action: AppAction) => unknown;
/**
 * The second member is the endpoint the action really calls: the answer is scripted under it, and
 * the request is later looked up under it. A wrong name would leave the request unscripted and the
 * count at zero. Two actions share 'notif', which is harmless because each case runs one action
 * against a fresh portal.
 */
const actions: [string, string, (dispatch: Dispatch) => Promise<unknown>][] = [
  [
    'login_in',
    'login_url',
    (d) =>
      login_in({ userName: '9876543210', password: 'secret12', deviceToken: 'x' }, d, navigation),
  ],
  ['get_menus', 'get_main_menus_url', (d) => get_menus(d)],
  ['get_std_profile', 'profile_url', (d) => get_std_profile(d)],
  ['get_result_semester', 'get_res_by_sem', (d) => get_result_semester(d)],
  ['get_result_announ', 'get_result_url', (d) => get_result_announ('1', d)],
  [
    'get_result_subjectwise_details',
    'get_result_details',
    (d) => get_result_subjectwise_details('1', d),
  ],
  ['get_rv_rt_status', 'rv_rt_url', (d) => get_rv_rt_status(d)],
  ['get_hall_ticket', 'hall_url', (d) => get_hall_ticket(d)],
  ['get_notification', 'notif', (d) => get_notification(noticeParams, d)],
  ['get_notificationssssss', 'notif', (d) => get_notificationssssss(noticeParams, d)],
  ['get_pre_notification', 'preous_notif', (d) => get_pre_notification(noticeParams, d)],
];

/**
 * A string goes out as the raw body, so '' and '42' reach the parser as they stand, while an
 * object goes out as JSON. The 500 carries a body that would pass for success, so an action that
 * read the body without regard to the status would take it for data.
 */
const answers: [string, (portal: FakePortal, entry: string) => void][] = [
  ['a dropped connection', (p, e) => p.fail(e, 'drop')],
  [
    'a 500 with a success body',
    (p, e) => p.fail(e, { status: 500, text: '{"error_code":0,"data":[]}' }),
  ],
  ['a 404 page', (p, e) => p.fail(e, { status: 404, text: '<html>Not found</html>' })],
  ['an HTML body', (p, e) => p.answer(e, '<html>maintenance</html>')],
  ['an empty body', (p, e) => p.answer(e, '')],
  ['a JSON list', (p, e) => p.answer(e, '[1,2]')],
  ['a JSON number', (p, e) => p.answer(e, '42')],
  ['JSON null', (p, e) => p.answer(e, 'null')],
  ['an empty object', (p, e) => p.answer(e, {})],
  ['a failure without data', (p, e) => p.answer(e, { error_code: -1 })],
  ['a failure with a text data', (p, e) => p.answer(e, { error_code: -1, data: 'no' })],
  ['success with a text data', (p, e) => p.answer(e, { error_code: 0, data: 'x' })],
  ['success with null data', (p, e) => p.answer(e, { error_code: 0, data: null })],
  [
    'success with a list of odd items',
    (p, e) => p.answer(e, { error_code: 0, data: [null, 1, 'a', []] }),
  ],
  [
    'success with members of the wrong type',
    (p, e) =>
      p.answer(e, {
        error_code: '0',
        data: { msg: 5, token: {}, studProfile: 'x', notification: 'x', durl: 7 },
        resultTable: 'x',
        header: [],
        tableData: 'x',
        tableHeaders: 3,
        response: null,
      }),
  ],
];

let portal: FakePortal;
// A new portal for each case keeps scripts and recorded requests apart; otherwise the count of one
// request would grow from case to case.
beforeEach(() => {
  portal = installFakePortal();
  signInAs(loginfo);
});
afterEach(() => {
  portal.uninstall();
  resetAlerts();
});

// Every action meets every answer: 11 actions times 15 answers make 165 cases. A new row in either
// table is crossed with the whole of the other.
describe.each(actions)('%s', (_name, entry, run) => {
  it.each(answers)('survives %s', async (_answer, script) => {
    script(portal, entry);
    const store = makeStore();
    const dispatched: AppAction[] = [];
    // Actions go on to a real store, so the reducers also have to cope with whatever the action
    // made of the odd answer.
    const dispatch: Dispatch = (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    };

    // Resolves (never rejects) whatever the answer; nothing here is overtaken or logged out.
    await expect(run(dispatch)).resolves.not.toEqual({ kind: 'dropped' });

    // Exactly one request: an action that gave up before sending, or that quietly retried after a
    // failure, fails here.
    expect(portal.requestsFor(entry)).toHaveLength(1);
    const state = store.getState() as Record<string, Record<string, unknown>>;
    for (const [key, slice] of Object.entries(state)) {
      // The slice's name is compared along with the flag so that a failure says which slice is
      // stuck. A slice without a loading member passes, since undefined is not true.
      expect([key, slice.loading === true]).toEqual([key, false]);
      // Only the direct members of a slice are looked at; an undefined deeper inside a list or
      // object is not noticed here.
      for (const [field, value] of Object.entries(slice)) {
        expect([key, field, value === undefined]).toEqual([key, field, false]);
      }
    }
  });
});
