/*
 * Checks the signed-in student held in memory against the sign-in record in the device store.
 * Cases put a record straight into AsyncStorage or change it through the storage module, then ask
 * the session who is signed in and, where it matters, count the reads of `users`. What the session
 * remembers lives in module variables, so both modules are loaded afresh before each case. The
 * later cases follow the same state through logout, the sign-in listeners and the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { DEMO_LOGINFO } from '@/test-utils/signedIn';

type Session = typeof import('./session');
type Storage = typeof import('@/storage/storage');

const ASHA = {
  regNo: 'QVU21BCA0042',
  univCode: 'QVU',
  degree: 'BCA',
  collegeCode: 'QV014',
  folder: 'qvu',
  name: 'Asha Raman',
  universityName: 'Quorvane Valley University',
  email: 'asha@example.edu',
  mobile: '9876543210',
  parentMobile: '9876500000',
};
/**
 * A student whose fields are all empty, which differs from no student: `studentOf` gives undefined
 * only for a null or undefined record.
 */
const NOBODY = Object.fromEntries(Object.keys(ASHA).map((field) => [field, '']));
const RECORD = { loginfo: DEMO_LOGINFO, token: 'token-1' };
const RAVI = { loginfo: { fregno: 'NH21EC007', funivcode: 'NHU' }, token: 'token-2' };

// The session remembers what it read: each case starts as an app that has read nothing yet.
let session: Session;
let storage: Storage;
const getItem = jest.mocked(AsyncStorage.getItem);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Both modules come from one isolated registry, so the `storage` that cases write through is the
  // instance this session registered its `onTokensChange` listener on.
  jest.isolateModules(() => {
    // The renderer's own React, so that the session's hook runs under it.
    jest.doMock('react', () => React);
    session = require('./session');
    storage = require('@/storage/storage');
  });
  getItem.mockClear();
});

// A record kept by an earlier run of the app; the store reads plain JSON as well as sealed.
const kept = (record: unknown) => AsyncStorage.setItem('users', JSON.stringify(record));
const readsOfRecord = () => getItem.mock.calls.filter(([key]) => key === 'users').length;
/**
 * Rejects one `getItem` call only, whichever key it asks for; later reads work again.
 */
const failNextRead = () =>
  getItem.mockImplementationOnce(() => Promise.reject(new Error('locked')));

describe('studentOf', () => {
  it('maps every member of the sign-in record to its field', () => {
    expect(session.studentOf(RECORD)).toEqual(ASHA);
  });

  it('gives numbers as their text and missing or odd members as empty text', () => {
    // NaN is a number but not a finite one, so it ends as empty text just as null and true do,
    // while 1001 becomes '1001'.
    const student = session.studentOf({
      loginfo: { fregno: 1001, funivcode: 7, fdegree: null, fcollcode: true, ffolder: NaN },
    });
    expect(student).toEqual({ ...NOBODY, regNo: '1001', univCode: '7' });
  });

  it.each([
    ['no loginfo', { token: 't' }],
    ['a loginfo that is a list', { loginfo: ['QVU'], token: 't' }],
    ['a record that is text', 'signed in'],
  ])('gives a student of empty fields for %s: a record is kept', (_case, record) => {
    expect(session.studentOf(record)).toEqual(NOBODY);
  });

  it.each([null, undefined])('gives nobody for a %p record', (record) => {
    expect(session.studentOf(record)).toBeUndefined();
  });
});

describe('signedInStudent', () => {
  it('reads the kept record once, even when asked twice at once, then answers from memory', async () => {
    await kept(RECORD);
    getItem.mockClear();
    // The second ask finds the first one's `reading` and shares its promise; the third, below, is
    // answered from `known`.
    const [first, second] = await Promise.all([
      session.signedInStudent(),
      session.signedInStudent(),
    ]);
    expect([first, second]).toEqual([ASHA, ASHA]);
    await expect(session.signedInStudent()).resolves.toEqual(ASHA);
    expect(readsOfRecord()).toBe(1);
  });

  it('answers nobody when no record is kept', async () => {
    await expect(session.signedInStudent()).resolves.toBeUndefined();
  });

  it('counts a failed read as nobody, and the next ask reads again', async () => {
    await kept(RECORD);
    // The failure clears `reading` but leaves `known` undefined, not null, so the second ask goes
    // to the store again: two reads in all.
    failNextRead();
    await expect(session.signedInStudent()).resolves.toBeUndefined();
    await expect(session.signedInStudent()).resolves.toEqual(ASHA);
    expect(readsOfRecord()).toBe(2);
  });

  // The storage setters call their listeners before they queue the write, so the session has the
  // new answer by the time `change` returns, whether or not the store has caught up.
  it.each<[string, (storage: Storage) => void, unknown]>([
    ['the record written', (s) => s.setTokens(RAVI), 'NH21EC007'],
    ['the record written as stored JSON', (s) => s.writeStoredJson('users', RAVI), 'NH21EC007'],
    ['the store cleared', (s) => s.setTokens('clear'), undefined],
  ])('knows at once of %s, without reading the store', async (_case, change, regNo) => {
    await kept(RECORD);
    await session.signedInStudent();
    getItem.mockClear();
    change(storage);
    expect((await session.signedInStudent())?.regNo).toBe(regNo);
    expect(readsOfRecord()).toBe(0);
  });

  // The read was queued first and still finds Asha's record. By then the sign-in or logout has
  // settled `known` and dropped `reading`, so the late result is ignored and the waiting promise
  // resolves with what `known` says.
  it.each<[string, (session: Session, storage: Storage) => void, unknown]>([
    ['a sign-in', (_s, s) => s.setTokens(RAVI), 'NH21EC007'],
    ['a logout', (s) => s.endSession(), undefined],
  ])(
    'lets %s during the first read win over what the read finds',
    async (_case, meanwhile, regNo) => {
      await kept(RECORD);
      // Not awaited here: the change below has to come while this read is still under way.
      const reading = session.signedInStudent();
      meanwhile(session, storage);
      expect((await reading)?.regNo).toBe(regNo);
      expect((await session.signedInStudent())?.regNo).toBe(regNo);
    },
  );
});

describe('loadSession', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a kept record', () => kept(RECORD), true],
    ['none', () => Promise.resolve(), false],
    [
      'a record that cannot be read',
      () => {
        failNextRead();
        return kept(RECORD);
      },
      false,
    ],
  ])('says whether a student is signed in, with %s', async (_case, arrange, signedIn) => {
    await arrange();
    const found = await new Promise((resolve) => session.loadSession(resolve));
    expect(found).toBe(signedIn);
  });
});

describe('the session', () => {
  // `endSession` leaves the stored record alone. It sets `known` to null, meaning read and nobody
  // there, so the next ask does not go back to the store and find Asha again.
  it('endSession starts the next session and forgets the student, whatever the store holds', async () => {
    await kept(RECORD);
    await session.signedInStudent();
    const before = session.currentSession();
    session.endSession();
    expect(session.currentSession()).toBe(before + 1);
    await expect(session.signedInStudent()).resolves.toBeUndefined();
  });

  it('beginSession tells each sign-in listener the new student, and keeps the record', async () => {
    const heard: unknown[] = [];
    const stop = session.onSignIn((student) => heard.push(student?.regNo));
    // Listeners are called inside `beginSession`, after `setTokens` has settled the student; the
    // promise resolves later, once the write has finished.
    await new Promise<void>((resolve) => session.beginSession(RECORD, resolve));
    expect(heard).toEqual(['QVU21BCA0042']);
    const stored = await new Promise((resolve) => storage.getTokens(resolve));
    expect(stored).toEqual(RECORD);

    stop();
    session.beginSession(RAVI);
    expect(heard).toEqual(['QVU21BCA0042']);
    await expect(session.signedInStudent()).resolves.toMatchObject({ regNo: 'NH21EC007' });
  });

  it('useStudent draws the student once read, and follows every sign-in and logout', async () => {
    await kept(RECORD);
    const { result } = renderHook(() => session.useStudent());
    expect(result.current).toBeUndefined();
    // The hook's effect has already started the read, so this joins it and lets the redraw happen
    // inside `act`.
    await act(() => session.signedInStudent());
    expect(result.current).toEqual(ASHA);
    act(() => storage.setTokens(RAVI));
    expect(result.current?.regNo).toBe('NH21EC007');
    act(() => session.endSession());
    expect(result.current).toBeUndefined();
  });
});
