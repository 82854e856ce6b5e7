import { makeStore } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';

import { get_student_validation } from './get_student_validation';

const on = { type: 'APP_LOADING', loading: true };
const off = { type: 'APP_LOADING', loading: false };
const STUDENT = { fname: 'Meera Joshi', ffather: 'Anand Joshi', fmother: 'Lata Joshi' };

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
afterEach(() => portal.uninstall());

async function run() {
  const log: AppAction[] = [];
  const answered = await get_student_validation({ regNo: 'QV230101', unvi: 'QVU' }, (action) =>
    log.push(action),
  );
  return { log, answered };
}

describe('get_student_validation', () => {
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

  it('hands over the student and the whole data object, then ends loading', async () => {
    const data = { studRegnInfo: STUDENT, msg: 'Go on' };
    portal.answer('std_val_url', { error_code: -1, data });
    expect(await run()).toEqual({
      log: [
        on,
        { type: 'STUDENT_VALIDATE_RESP', student_validated: STUDENT },
        { type: 'STUDENT_ALREADY_VALID', student_already_validated: data },
        off,
      ],
      answered: true,
    });
  });

  it.each<[string, () => void]>([
    ['an answer without data', () => portal.answer('std_val_url', { error_code: 0 })],
    ['a list for data', () => portal.answer('std_val_url', { error_code: 0, data: [] })],
    ['a dropped connection', () => portal.fail('std_val_url', 'drop')],
  ])('after %s dispatches only loading and reports no answer', async (_, script) => {
    script();
    expect(await run()).toEqual({ log: [on, off], answered: false });
  });

  it('leaves the slice keeping the previous result after a failure', async () => {
    const earlier = { studentInfo: STUDENT, std_already_validated: 'Go on' };
    const store = makeStore({ student_validate_info: earlier });
    portal.fail('std_val_url', 'drop');
    await get_student_validation({ regNo: 'QV230102', unvi: 'QVU' }, store.dispatch);
    expect(store.getState().student_validate_info).toEqual({ ...earlier, loading: false });
  });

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
