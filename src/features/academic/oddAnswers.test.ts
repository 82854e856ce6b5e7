/**
 * The academic request actions against every kind of answer a portal can give: none may throw,
 * leave a loading flag set or put an `undefined` into a slice, and each tells its screen whether
 * the portal answered.
 */
import type { PortalProblem, RequestOutcome } from '@/portal/requestAction';
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_passing_Cri } from './get_passing_Cri';
import { get_question_exam_date } from './get_question_exam_date';
import { get_question_list } from './get_question_list';
import { get_sem_old_question } from './get_sem_old_question';
import { get_subject_list } from './get_subject_list';
import { theory_ia_marks } from './theory_ia_marks';

type Dispatch = (action: AppAction) => unknown;
/**
 * Each row holds the name for the test title, the endpoint to script and the call itself. Dates
 * and papers share `oldquestionDate`, so the same script reaches either of them.
 */
const actions: [string, string, (dispatch: Dispatch) => Promise<RequestOutcome>][] = [
  ['get_subject_list', 'sublist', (d) => get_subject_list('a', d)],
  ['get_passing_Cri', 'passing_cri', (d) => get_passing_Cri(d)],
  ['theory_ia_marks', 'ia_url', (d) => theory_ia_marks(d)],
  ['get_sem_old_question', 'oldquestion', (d) => get_sem_old_question(d)],
  ['get_question_exam_date', 'oldquestionDate', (d) => get_question_exam_date('1', d)],
  ['get_question_list', 'oldquestionDate', (d) => get_question_list('1', d)],
];

const answered: RequestOutcome = { kind: 'answered' };
/**
 * Gives only the kind of problem; `toMatchObject` ignores whatever else the outcome carries.
 */
const failed = (kind: PortalProblem['kind']) => ({ kind: 'failed', problem: { kind } });

/**
 * Each row scripts one answer and names the outcome it must lead to. The shape of the body draws
 * the line: a JSON object counts as answered even when it is empty or holds -1, while a list,
 * null, HTML or an empty body is `bad-data`. The status comes before the body, so a 500 whose text
 * says `error_code` 0 is still `bad-status`.
 */
const answers: [string, (portal: FakePortal, entry: string) => void, object][] = [
  ['a dropped connection', (p, e) => p.fail(e, 'drop'), failed('cannot-connect')],
  [
    'a 500 with a success body',
    (p, e) => p.fail(e, { status: 500, text: '{"error_code":0}' }),
    failed('bad-status'),
  ],
  ['an HTML body', (p, e) => p.answer(e, '<html>maintenance</html>'), failed('bad-data')],
  ['an empty body', (p, e) => p.answer(e, ''), failed('bad-data')],
  ['a JSON list', (p, e) => p.answer(e, '[1,2]'), failed('bad-data')],
  ['JSON null', (p, e) => p.answer(e, 'null'), failed('bad-data')],
  ['an empty object', (p, e) => p.answer(e, {}), answered],
  ['a failure with a text data', (p, e) => p.answer(e, { error_code: -1, data: 'no' }), answered],
  ['success with null data', (p, e) => p.answer(e, { error_code: 0, data: null }), answered],
  [
    'success with members of the wrong type',
    (p, e) =>
      p.answer(e, {
        error_code: 0,
        data: { subjectlist: 'x', degreepasscrit: 5, iamarks: [], exam: 1, examdate: 'x' },
      }),
    answered,
  ],
  [
    'success with inner members of the wrong type',
    (p, e) =>
      p.answer(e, {
        error_code: 0,
        data: {
          subjectlist: { subjects: 'x', header: 3 },
          iamarks: { subjects: {} },
          exam: { error_code: {} },
          examdate: [null],
          oldqp: 'x',
        },
      }),
    answered,
  ],
];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'U1', fregno: 'R1', fdegree: 'D', fcollcode: 'C' });
});
afterEach(() => portal.uninstall());

describe.each(actions)('%s', (_name, entry, run) => {
  it.each(answers)('survives %s', async (_answer, script, outcome) => {
    script(portal, entry);
    // A new store for each pair of request and answer, so nothing stored by one case can hide what
    // another leaves behind.
    const store = makeStore();
    // `resolves` also fails on a rejected promise, which is how a throw inside the request would
    // show.
    await expect(run(store.dispatch)).resolves.toMatchObject(outcome);
    // One call must reach the portal exactly once: no silent retry after a failure, and no early
    // return without asking.
    expect(portal.requestsFor(entry)).toHaveLength(1);
    const state = store.getState() as Record<string, Record<string, unknown>>;
    // Goes through every slice, not only the one the request fills, so a flag left set elsewhere
    // is caught too.
    for (const [key, slice] of Object.entries(state)) {
      // The key is compared along with the result so that a failing test names the slice. A slice
      // without a `loading` field passes.
      expect([key, slice.loading === true]).toEqual([key, false]);
      for (const [field, value] of Object.entries(slice)) {
        // A missing field passes, because `Object.entries` does not list it; a field that is
        // present but holds `undefined` fails.
        expect([key, field, value === undefined]).toEqual([key, field, false]);
      }
    }
  });
});
