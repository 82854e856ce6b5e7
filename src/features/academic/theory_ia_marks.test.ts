/*
 * Checks the request that theory_ia_marks sends and the order of the actions it dispatches, using
 * a fake portal and a signed-in student set up before each test. A test first scripts the answer
 * for ia_url, then calls run. With no argument, run records the actions so the list can be
 * compared; with a store's dispatch, the test compares the resulting iaMark state instead.
 */
import type { AppAction } from '@/store/actionTypes';
import { makeStore } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { signInAs } from '@/test-utils/signedIn';

import { theory_ia_marks } from './theory_ia_marks';

const MARKS = [{ fslno: '', fsubcode: 'BCA401', fsubname: 'Java', fmax: 30, fsec: 24 }];
const HEADER = { fdegree: 'BCA', fexamname: 'Sem IV', fexamdate: 'May 2023' };
const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
  // The college code is a number here while the query test expects '42', so its conversion to text
  // is covered too.
  signInAs({ funivcode: 'QVU', fregno: 'QV1001', fdegree: 'BCA', fcollcode: 42 });
});
afterEach(() => portal.uninstall());

/**
 * Returns the actions in dispatch order when called without an argument. With a store's dispatch
 * nothing is logged and the returned array stays empty, so such tests read the store.
 */
async function run(dispatch?: (action: AppAction) => unknown) {
  const log: AppAction[] = [];
  await theory_ia_marks(dispatch ?? ((action) => log.push(action)));
  return log;
}

describe('theory_ia_marks', () => {
  it('asks by university, register number, degree and college, in that order', async () => {
    portal.answer('ia_url', { error_code: -1 });
    await run();
    const sent = portal.lastRequest('ia_url')!;
    expect(sent.method).toBe('GET');
    expect(sent.action).toBe('quorvaneGetIaMarks');
    // The query is compared as a list of pairs, so a changed parameter order fails just as a wrong
    // value does.
    expect(sent.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['collcode', '42'],
    ]);
  });

  it.each<[string, unknown, AppAction[]]>([
    [
      'a good answer',
      { error_code: 0, data: { iamarks: { subjects: MARKS, header: HEADER } } },
      [
        on,
        { type: 'IA_MARKS_RSP', ia_marks: MARKS },
        { type: 'IA_MARKS_RSP_HEADER', ia_header: HEADER },
        { type: 'IA_MARKS_RSP_ERR', ia_err_status: '' },
        off,
      ],
    ],
    [
      'error code -1',
      { error_code: -1 },
      [on, { type: 'IA_MARKS_RSP_ERR', ia_err_status: -1 }, off],
    ],
    [
      'error code "-1"',
      { error_code: '-1' },
      [on, { type: 'IA_MARKS_RSP_ERR', ia_err_status: -1 }, off],
    ],
  ])('dispatches in order on %s', async (_case, answer, expected) => {
    portal.answer('ia_url', answer);
    expect(await run()).toEqual(expected);
  });

  it('keeps the earlier marks after a failure; a good answer replaces them and clears it', async () => {
    const store = makeStore({ iaMark: { iaMarks: MARKS, ia_headers: HEADER } });
    portal.answer('ia_url', { error_code: -1 });
    await run(store.dispatch);
    expect(store.getState().iaMark).toEqual({
      iaMarks: MARKS,
      ia_headers: HEADER,
      ia_err: -1,
      loading: false,
    });
    portal.answer('ia_url', { error_code: 0, data: { iamarks: { subjects: [], header: HEADER } } });
    await run(store.dispatch);
    expect(store.getState().iaMark).toEqual({
      iaMarks: [],
      ia_headers: HEADER,
      ia_err: '',
      loading: false,
    });
    // An answer without the marks object leaves no part of the earlier one behind.
    portal.answer('ia_url', { error_code: 0, data: {} });
    await run(store.dispatch);
    // Without the marks object both payloads are undefined. toEqual treats an undefined property
    // as absent, so this holds once the old marks and header are overwritten.
    expect(store.getState().iaMark).toEqual({ ia_err: '', loading: false });
  });

  it('only ends loading on a dropped connection', async () => {
    portal.fail('ia_url', 'drop');
    // A dropped connection takes neither the refused nor the answered path, so no IA_MARKS_RSP_ERR
    // is expected between the two loading actions.
    expect(await run()).toEqual([on, off]);
  });
});
