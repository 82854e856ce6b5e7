/*
 * Runs the request for one semester's subjects against a fake portal and checks its query, its
 * sequence of actions and its effect on the store. A good answer is split into three actions
 * between the loading pair: subjects, card header and a cleared error. A refusal gives only the
 * error action, and a transport failure gives neither. The portal must be scripted before `run` is
 * called, since the request is sent at once.
 */
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_subject_list } from './get_subject_list';

const SUBJECTS = [{ fslno: '', fsubcode: 'BCA101', fqpcode: 'QP101', fsubname: 'C' }];
const HEADER = { fdegree: 'BCA', fdegname: 'Computer Applications', fexamname: 'Sem I' };
const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  // The space and the ampersand would break the query if they were sent unescaped: `1&2` would be
  // cut at the `&`. The query test expects the number back whole.
  signInAs({ funivcode: 'QVU', fregno: 'QV 1&2', fdegree: 'BCA' });
});
afterEach(() => portal.uninstall());

async function run(dispatch?: (action: AppAction) => unknown) {
  const log: AppAction[] = [];
  // The key `j` is the last semester of the drop-down and must arrive as `examno`.
  await get_subject_list('j', dispatch ?? ((action) => log.push(action)));
  return log;
}

describe('get_subject_list', () => {
  it('asks by register number, degree, university and semester key, in that order', async () => {
    portal.answer('sublist', { error_code: 0, data: { subjectlist: { subjects: [] } } });
    await run();
    const sent = portal.lastRequest('sublist')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('quorvaneGetStudentSubject');
    expect(sent.query).toEqual([
      ['regno', 'QV 1&2'],
      ['degree', 'BCA'],
      ['univcode', 'QVU'],
      ['examno', 'j'],
    ]);
  });

  // The -1 row carries a `data` record as well, and nothing of it is dispatched: the code alone
  // decides.
  it.each<[string, unknown, AppAction[]]>([
    [
      'a good answer',
      { error_code: 0, data: { subjectlist: { subjects: SUBJECTS, header: HEADER } } },
      [
        on,
        { type: 'SUBJECT_LIST_RSP', subjectlist: SUBJECTS },
        { type: 'SUBJECT_LIST_RSP_HEADER', subHeader: HEADER },
        { type: 'SUBJECT_LIST_RSP_ERR', subjectlistErr: '' },
        off,
      ],
    ],
    [
      'error code -1',
      { error_code: -1, data: { msg: 'none' } },
      [on, { type: 'SUBJECT_LIST_RSP_ERR', subjectlistErr: -1 }, off],
    ],
    [
      'error code "-1"',
      { error_code: '-1' },
      [on, { type: 'SUBJECT_LIST_RSP_ERR', subjectlistErr: -1 }, off],
    ],
  ])('dispatches in order on %s', async (_case, answer, expected) => {
    portal.answer('sublist', answer);
    expect(await run()).toEqual(expected);
  });

  it('keeps the earlier subjects and header after a failure', async () => {
    // Both lists are filled beforehand, so the test can tell "left alone" from "never set".
    const store = makeStore({
      SubjectsListRed: { subjectList: SUBJECTS, subjectList_headers: HEADER, subjectListErr: '' },
    });
    portal.answer('sublist', { error_code: -1 });
    await run(store.dispatch);
    // Only `subjectListErr` moves, from the empty text to -1.
    expect(store.getState().SubjectsListRed).toEqual({
      subjectList: SUBJECTS,
      subjectList_headers: HEADER,
      subjectListErr: -1,
      loading: false,
    });
  });

  it.each([
    ['a dropped connection', (p: FakePortal) => p.fail('sublist', 'drop')],
    ['a bad status', (p: FakePortal) => p.fail('sublist', { status: 500 })],
    ['a body that is not JSON', (p: FakePortal) => p.answer('sublist', '<html>')],
  ])('only ends loading on %s', async (_case, script) => {
    script(portal);
    // A body that is not JSON is treated like a lost connection: no -1 is stored, because the
    // portal did not refuse anything.
    expect(await run()).toEqual([on, off]);
  });
});
