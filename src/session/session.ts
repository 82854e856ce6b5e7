import { useEffect, useSyncExternalStore } from 'react';

import { getTokens, onTokensChange, setTokens } from '@/storage/storage';

/** The signed-in student, as the portal's sign-in record (`loginfo`) names them. */
export type Student = Readonly<{
  regNo: string;
  univCode: string;
  degree: string;
  collegeCode: string;
  folder: string;
  name: string;
  universityName: string;
  email: string;
  mobile: string;
  parentMobile: string;
}>;

export type StudentField = keyof Student;

// The record's own member for each of ours.
const RECORD_MEMBERS: Readonly<Record<StudentField, string>> = {
  regNo: 'fregno',
  univCode: 'funivcode',
  degree: 'fdegree',
  collegeCode: 'fcollcode',
  folder: 'ffolder',
  name: 'fname',
  universityName: 'funivname',
  email: 'femail',
  mobile: 'fmobileno',
  parentMobile: 'fparentmob',
};

const record = (x: unknown): Record<string, unknown> | undefined =>
  x !== null && typeof x === 'object' && !Array.isArray(x)
    ? (x as Record<string, unknown>)
    : undefined;

// The portal sends some codes as numbers; a member that is neither goes out empty, as before.
const text = (x: unknown): string =>
  typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : '';

/** The student of a stored sign-in record (`{ loginfo, token }`), or undefined for none. */
export function studentOf(signInRecord: unknown): Student | undefined {
  if (signInRecord === null || signInRecord === undefined) return undefined;
  const info = record(record(signInRecord)?.loginfo);
  const fields = {} as Record<StudentField, string>;
  for (const [field, member] of Object.entries(RECORD_MEMBERS) as [StudentField, string][]) {
    fields[field] = text(info?.[member]);
  }
  return Object.freeze(fields);
}

// Each sign-in session has a number; logout starts the next one. A request remembers the
// session it was sent in, and its answer is dropped if that session has ended, so nothing of
// one student's reaches the store or the device store of the next.
let current = 0;
/** undefined: not read yet; null: read, nobody signed in. */
let known: Student | null | undefined;
type Reading = { promise: Promise<Student | undefined> };
let reading: Reading | undefined;
const listeners = new Set<() => void>();

function settle(student: Student | undefined): void {
  reading = undefined;
  if (known !== undefined && (known ?? undefined) === student) return;
  known = student ?? null;
  for (const listener of listeners) listener();
}

// Whatever writes or clears the record (sign-in, logout) says who is signed in from then on.
onTokensChange((stored) => settle(studentOf(stored)));

export function currentSession(): number {
  return current;
}

/**
 * The signed-in student: at once when known, else once the device store has been read. A read
 * that fails counts as nobody signed in for this call, and the next call reads again.
 */
export function signedInStudent(): Promise<Student | undefined> {
  if (known !== undefined) return Promise.resolve(known ?? undefined);
  if (reading) return reading.promise;
  // Compared by identity: a sign-in or logout meanwhile has already said who is signed in.
  const read = {} as Reading;
  reading = read;
  read.promise = new Promise((resolve) => {
    getTokens(
      (stored) => {
        if (reading === read) settle(studentOf(stored));
        resolve(known === undefined ? studentOf(stored) : (known ?? undefined));
      },
      () => {
        if (reading === read) reading = undefined;
        resolve(undefined);
      },
    );
  });
  return read.promise;
}

/** The stored sign-in check of start-up: `found` says whether a record is kept. */
export function loadSession(found: (signedIn: boolean) => void): void {
  void signedInStudent().then((student) => found(student !== undefined));
}

const signInListeners = new Set<(student: Student | undefined) => void>();

/** Hears each sign-in, as soon as the student is known. Returns the way to stop. */
export function onSignIn(listener: (student: Student | undefined) => void): () => void {
  signInListeners.add(listener);
  return () => signInListeners.delete(listener);
}

/**
 * At sign-in: the record is the student's from now on; `kept` is called once it is in the
 * device store.
 */
export function beginSession(signInRecord: unknown, kept?: () => void): void {
  setTokens(signInRecord, kept);
  const student = known ?? undefined;
  for (const listener of signInListeners) listener(student);
}

/** At logout, before the slices are reset: nobody is signed in from now on. */
export function endSession(): void {
  current += 1;
  settle(undefined);
}

/** The signed-in student for a screen to show; undefined until read, or when nobody is. */
export function useStudent(): Student | undefined {
  const student = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Not while drawing: the first read of the device store starts once the screen is there.
  useEffect(() => {
    if (known === undefined) void signedInStudent();
  }, []);
  return student;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): Student | undefined {
  return known ?? undefined;
}
