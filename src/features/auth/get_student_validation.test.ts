/*
 * Follows one student look-up from its query string to its two results: the actions it dispatches
 * and the outcome it returns. Most tests collect the actions in a list through run, which shows
 * their order and that loading is switched off at the end; the last two use a real store to see
 * what the slice keeps. The two results can differ, since an answer may reach the slice and still
 * be reported as unknown.
 */
import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import { get_student_validation } from './get_student_validation';

/**
 * The pair of loading actions that encloses every look-up here, whether it succeeds, is refused,
 * fails or is dropped.
 */
const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const STUDENT = { fname: 'Meera Joshi', ffather: 'Anand Joshi', fmother: 'Lata Joshi' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

/**
 * Records the dispatched actions instead of reducing them. Without stillWanted the look-up falls
 * back to its own default, which wants every answer.
 */
async function run(stillWanted?: () => boolean) {
  const log: AppAction[] = [];
  const lookup = await get_student_validation(
    { regNo: 'QV230101', unvi: 'QVU' },
    (action) => log.push(action),
    stillWanted,
  );
  return { log, lookup };
}

describe('get_student_validation', () => {
  // The query is compared as a list of pairs, so the order counts. The register number AB 1&2 must
  // travel as AB%201%262; a bare ampersand would end the value after the 1.
  it('asks by register number as typed, then university, percent-encoded', async () => {
    portal.answer('std_val_url', { error_code: 0, data: { msg: '' } });
    await get_student_validation({ regNo: 'AB 1&2', unvi: 'QVU' }, () => {});
    const sent = portal.lastRequest('std_val_url')!;
    expect(sent.query).toEqual([
      ['regno', 'AB 1&2'],
      ['univ', 'QVU'],
    ]);
    expect(sent.url).toContain('&regno=AB%201%262&univ=QVU');
  });

  // Either a message or a named student is enough for found. In the third row studRegnInfo is
  // missing, so the first slice action carries undefined.
  it.each<[string, { studRegnInfo?: unknown; msg: string }]>([
    ['a message to go on with', { studRegnInfo: STUDENT, msg: 'Go on' }],
    ['the names without a message', { studRegnInfo: STUDENT, msg: '' }],
    ['a message without a student', { msg: 'Go on' }],
  ])('hands over %s and the whole data object, then ends loading', async (_, data) => {
    portal.answer('std_val_url', { error_code: 0, data });
    expect(await run()).toEqual({
      log: [
        on,
        { type: 'STUDENT_VALIDATE_RESP', student_validated: data.studRegnInfo },
        { type: 'STUDENT_ALREADY_VALID', student_already_validated: data },
        off,
      ],
      lookup: { kind: 'found' },
    });
  });

  // Names are trimmed before they are judged, so a single space, an empty text and null name
  // nobody. Both slice actions are still dispatched, because the outcome is worked out after them.
  it.each<[string, unknown]>([
    ['an empty student', { studRegnInfo: {}, msg: '' }],
    ['blank names', { studRegnInfo: { fname: ' ', ffather: '', fmother: null } }],
    ['no student at all', { msg: '' }],
  ])('reports %s as unknown, though the slice takes the answer', async (_, data) => {
    portal.answer('std_val_url', { error_code: 0, data });
    const { log, lookup } = await run();
    expect(lookup).toEqual({ kind: 'unknown', message: undefined });
    expect(log.map((action) => action.type)).toEqual([
      'APP_LOADING',
      'STUDENT_VALIDATE_RESP',
      'STUDENT_ALREADY_VALID',
      'APP_LOADING',
    ]);
  });

  // The refusal is tested before anything is dispatched, so the student in the first row never
  // reaches the slice. An empty message is reported as undefined, just like a missing one.
  it.each<[string, unknown, string | undefined]>([
    [
      'with its message',
      { msg: 'Register number not found', studRegnInfo: STUDENT },
      'Register number not found',
    ],
    ['with an empty message', { msg: '' }, undefined],
    ['without data', undefined, undefined],
  ])('takes a refusal %s as unknown and hands nothing over', async (_, data, message) => {
    portal.answer('std_val_url', { error_code: -1, data });
    expect(await run()).toEqual({ log: [on, off], lookup: { kind: 'unknown', message } });
  });

  // A list does not count as a data object, so it ends like an answer with no data: the look-up
  // returns the failed outcome it started with.
  it.each<[string, () => void]>([
    ['an answer without data', () => portal.answer('std_val_url', { error_code: 0 })],
    ['a list for data', () => portal.answer('std_val_url', { error_code: 0, data: [] })],
    ['a dropped connection', () => portal.fail('std_val_url', 'drop')],
  ])('after %s dispatches only loading and reports a failure', async (_, script) => {
    script();
    expect(await run()).toEqual({ log: [on, off], lookup: { kind: 'failed' } });
  });

  // The answer is a good one, so stillWanted alone causes the drop. It is consulted when the
  // answer arrives, after loading has been switched on.
  it('drops an answer no longer wanted, yet ends the shared loading', async () => {
    portal.answer('std_val_url', { error_code: 0, data: { studRegnInfo: STUDENT, msg: 'Go on' } });
    expect(await run(() => false)).toEqual({ log: [on, off], lookup: { kind: 'dropped' } });
  });

  // The store starts with an earlier result, and loading: false is the only addition after the
  // failure, so the old student and message remain.
  it('leaves the slice keeping the previous result after a failure', async () => {
    const earlier = { studentInfo: STUDENT, std_already_validated: 'Go on' };
    const store = makeStore({ student_validate_info: earlier });
    portal.fail('std_val_url', 'drop');
    await get_student_validation({ regNo: 'QV230102', unvi: 'QVU' }, store.dispatch);
    expect(store.getState().student_validate_info).toEqual({ ...earlier, loading: false });
  });

  // The answer has no studRegnInfo, so the student seeded here must disappear, and the extra
  // member must not reach the slice.
  it('keeps only the message of the data object, and forgets a missing student', async () => {
    const store = makeStore({ student_validate_info: { studentInfo: STUDENT } });
    portal.answer('std_val_url', { error_code: 0, data: { msg: 'Verified', extra: 1 } });
    await get_student_validation({ regNo: 'QV230101', unvi: 'QVU' }, store.dispatch);
    expect(store.getState().student_validate_info).toEqual({
      std_already_validated: 'Verified',
      loading: false,
    });
  });
});
