/*
 * Runs the passing-criteria request against a fake portal and checks what it sends, the order of
 * the actions it dispatches and what the store holds afterwards. The portal's answer is scripted
 * first; then `run` calls the request and either logs its actions or passes them to a real store.
 * The portal and the sign-in record are set up anew before each test, because the query is built
 * from the signed-in student.
 */
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_passing_Cri } from './get_passing_Cri';

const CRITERIA = [{ fdegree: 'BCA', fdescpn: 'Computer Applications', passcrit: '40%' }];
const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
/**
 * Follows the list on a good answer; its empty text is what overwrites an earlier -1 in `passerr`.
 */
const cleared = { type: 'PASSING_CRITERIA_ERR', passerror: '' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  signInAs({ funivcode: 'QVU', fregno: 'QV1001', fdegree: 'BCA' });
});
afterEach(() => portal.uninstall());

async function run(dispatch?: (action: AppAction) => unknown) {
  const log: AppAction[] = [];
  // A caller that brings its own dispatch gets an empty log back, as only the default one writes
  // to it.
  await get_passing_Cri(dispatch ?? ((action) => log.push(action)));
  return log;
}

describe('get_passing_Cri', () => {
  it('asks by register number, degree and university, in that order', async () => {
    portal.answer('passing_cri', { error_code: 0, data: { degreepasscrit: [] } });
    await run();
    const sent = portal.lastRequest('passing_cri')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('quorvaneGetDegreePassCrit');
    // Compared as a list of pairs, so a changed order fails just as a changed value does.
    expect(sent.query).toEqual([
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['univcode', 'QVU'],
    ]);
  });

  // Only -1, as a number or as text, is a refusal: code 3 still stores the list and clears the
  // error. Both forms of -1 are dispatched as the number.
  it.each<[string, unknown, AppAction[]]>([
    [
      'a good answer',
      { error_code: 0, data: { degreepasscrit: CRITERIA } },
      [on, { type: 'PASSING_CRITERIA_MENUS_RSP', passcri: CRITERIA }, cleared, off],
    ],
    [
      'an answer with another code',
      { error_code: 3, data: { degreepasscrit: CRITERIA } },
      [on, { type: 'PASSING_CRITERIA_MENUS_RSP', passcri: CRITERIA }, cleared, off],
    ],
    [
      'error code -1',
      { error_code: -1 },
      [on, { type: 'PASSING_CRITERIA_ERR', passerror: -1 }, off],
    ],
    [
      'error code "-1"',
      { error_code: '-1' },
      [on, { type: 'PASSING_CRITERIA_ERR', passerror: -1 }, off],
    ],
  ])('dispatches in order on %s', async (_case, answer, expected) => {
    portal.answer('passing_cri', answer);
    expect(await run()).toEqual(expected);
  });

  it('clears an earlier failure with a good answer, and keeps the list after a failure', async () => {
    // Starting from -1 shows that the empty text expected below came from the good answer.
    const store = makeStore({ PassingCriteria: { passerr: -1 } });
    portal.answer('passing_cri', { error_code: 0, data: { degreepasscrit: CRITERIA } });
    await run(store.dispatch);
    expect(store.getState().PassingCriteria).toEqual({
      passerr: '',
      pass_cri: CRITERIA,
      loading: false,
    });
    // A refusal dispatches no list action, so `pass_cri` keeps its rows while `passerr` goes back
    // to -1.
    portal.answer('passing_cri', { error_code: -1 });
    await run(store.dispatch);
    expect(store.getState().PassingCriteria).toEqual({
      passerr: -1,
      pass_cri: CRITERIA,
      loading: false,
    });
  });

  it.each([
    ['a dropped connection', (p: FakePortal) => p.fail('passing_cri', 'drop')],
    ['a bad status', (p: FakePortal) => p.fail('passing_cri', { status: 404 })],
  ])('only ends loading on %s', async (_case, script) => {
    script(portal);
    // Without a usable answer neither the list nor the error changes, but `off` must still come or
    // the loading flag would stay set.
    expect(await run()).toEqual([on, off]);
  });
});
