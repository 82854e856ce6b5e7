/*
 * Runs get_exam_center against a fake portal and checks the request it sends, the actions it
 * dispatches and what they leave in the store. The portal is installed afresh and a student signed
 * in before each test, because the query values come from the sign-in and not from an argument.
 * The table cases collect actions in an array to pin their order, while the last test uses a real
 * store to show how one answer affects what an earlier one left.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { get_exam_center } from './get_exam_center';

const CENTER = {
  college_name: 'Riverside College',
  fcollcode: 'QV014',
  college_address: 'College Road, City',
  college_location: '12.5,77.25',
};
const on = { type: 'APP_LOADING_GET_EXAM_CENTER', loading: true };
/**
 * toEqual treats an undefined member as equal to a missing one, so this constant states the intent
 * but cannot prove that the key is present.
 */
const noCenter = { type: 'GET_EXAM_CENTER_RSP', get_center: undefined };
const off = { type: 'APP_LOADING_GET_EXAM_CENTER', loading: false };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  // The space and the & would break up the query if they were sent raw; the first test expects the
  // register number back whole.
  signInAs({ funivcode: 'QVU', fregno: 'QVU21 BCA&42' });
});
afterEach(() => portal.uninstall());

/**
 * Waits for the request to settle before returning, so the closing loading action is already in
 * the log.
 */
async function run() {
  const log: AppAction[] = [];
  await get_exam_center((a) => log.push(a));
  return log;
}

describe('get_exam_center', () => {
  it('asks by register number first, then university code', async () => {
    portal.answer('get_center_url', { error_code: 0, data: CENTER });
    await run();
    const sent = portal.lastRequest('get_center_url')!;
    expect([sent.method, sent.action]).toEqual(['GET', 'uGetExamCenter']);
    // Pairs in an array, unlike an object, also fix the order of the query members.
    expect(sent.query).toEqual([
      ['regno', 'QVU21 BCA&42'],
      ['univcode', 'QVU'],
    ]);
  });

  // A refusal is an answer and changes both the centre and the error, whether -1 comes as a number
  // or as text. The last three rows bring no usable answer, so just the loading flag goes on and
  // off.
  it.each<[string, (p: FakePortal) => void, unknown[]]>([
    [
      'a centre',
      (p) => p.answer('get_center_url', { error_code: 0, data: CENTER }),
      [
        on,
        { type: 'GET_EXAM_CENTER_RSP', get_center: CENTER },
        { type: 'GET_EXAM_CENTER_RSP_ERR', get_center_err: '' },
        off,
      ],
    ],
    [
      'error_code -1',
      (p) => p.answer('get_center_url', { error_code: -1, data: { msg: 'Not allotted' } }),
      [on, noCenter, { type: 'GET_EXAM_CENTER_RSP_ERR', get_center_err: -1 }, off],
    ],
    [
      'error_code "-1" as text',
      (p) => p.answer('get_center_url', { error_code: '-1' }),
      [on, noCenter, { type: 'GET_EXAM_CENTER_RSP_ERR', get_center_err: -1 }, off],
    ],
    ['a dropped connection', (p) => p.fail('get_center_url', 'drop'), [on, off]],
    ['status 500', (p) => p.fail('get_center_url', { status: 500 }), [on, off]],
    ['an answer that is not JSON', (p) => p.answer('get_center_url', '<html>'), [on, off]],
  ])('dispatches in order for %s', async (_case, script, expected) => {
    script(portal);
    expect(await run()).toEqual(expected);
  });

  it('removes the earlier centre on -1, keeps it after a dropped connection; logout empties the slice', async () => {
    const store = makeStore();
    const again = () => get_exam_center(store.dispatch);
    portal.answer('get_center_url', { error_code: 0, data: CENTER });
    await again();
    // The failed request dispatches no centre or error action, so CENTER and the '' from the first
    // answer must both survive it.
    portal.fail('get_center_url', 'drop');
    expect(await again()).toMatchObject({ kind: 'failed' });
    expect(store.getState().ExamCenterRed).toEqual({
      loading: false,
      get_center: CENTER,
      get_center_err: '',
    });
    portal.answer('get_center_url', { error_code: -1 });
    expect(await again()).toEqual({ kind: 'answered' });
    expect(store.getState().ExamCenterRed).toEqual({ loading: false, get_center_err: -1 });
    store.dispatch({ type: 'LOG_OUT_RSP' });
    expect(store.getState().ExamCenterRed).toEqual({});
  });
});
