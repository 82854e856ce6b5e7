/**
 * The academic request actions against every kind of answer a portal can give: none may throw,
 * leave a loading flag set or put an `undefined` into a slice.
 */
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import { get_passing_Cri } from './get_passing_Cri';
import { get_subject_list } from './get_subject_list';
import { theory_ia_marks } from './theory_ia_marks';

type Dispatch = (action: AppAction) => unknown;
const who = { uniCode: 'U1', regNo: 'R1', degree: 'D' };
const actions: [string, string, (dispatch: Dispatch) => Promise<void>][] = [
  ['get_subject_list', 'sublist', (d) => get_subject_list({ ...who, examno: 'a' }, d)],
  ['get_passing_Cri', 'passing_cri', (d) => get_passing_Cri(who, d)],
  ['theory_ia_marks', 'ia_url', (d) => theory_ia_marks({ ...who, collcode: 'C' }, d)],
];

const answers: [string, (portal: FakePortal, entry: string) => void][] = [
  ['a dropped connection', (p, e) => p.fail(e, 'drop')],
  ['a 500 with a success body', (p, e) => p.fail(e, { status: 500, text: '{"error_code":0}' })],
  ['an HTML body', (p, e) => p.answer(e, '<html>maintenance</html>')],
  ['an empty body', (p, e) => p.answer(e, '')],
  ['a JSON list', (p, e) => p.answer(e, '[1,2]')],
  ['JSON null', (p, e) => p.answer(e, 'null')],
  ['an empty object', (p, e) => p.answer(e, {})],
  ['a failure with a text data', (p, e) => p.answer(e, { error_code: -1, data: 'no' })],
  ['success with null data', (p, e) => p.answer(e, { error_code: 0, data: null })],
  [
    'success with members of the wrong type',
    (p, e) =>
      p.answer(e, {
        error_code: 0,
        data: { subjectlist: 'x', degreepasscrit: 5, iamarks: [] },
      }),
  ],
  [
    'success with inner members of the wrong type',
    (p, e) =>
      p.answer(e, {
        error_code: 0,
        data: { subjectlist: { subjects: 'x', header: 3 }, iamarks: { subjects: {} } },
      }),
  ],
];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

describe.each(actions)('%s', (_name, entry, run) => {
  it.each(answers)('survives %s', async (_answer, script) => {
    script(portal, entry);
    const store = makeStore();
    await expect(run(store.dispatch)).resolves.toBeUndefined();
    expect(portal.requestsFor(entry)).toHaveLength(1);
    const state = store.getState() as Record<string, Record<string, unknown>>;
    for (const [key, slice] of Object.entries(state)) {
      expect([key, slice.loading === true]).toEqual([key, false]);
      for (const [field, value] of Object.entries(slice)) {
        expect([key, field, value === undefined]).toEqual([key, field, false]);
      }
    }
  });
});
