/*
 * Checks the kept copies of screen answers, and the documents beside them, against the app's real
 * storage code, with the phone's file functions and secure store replaced by small fakes. Each
 * test writes through the public functions, then reads back through them or looks at the raw
 * AsyncStorage entries to see what lies on the device. The store works in a queue, so a test that
 * goes to AsyncStorage directly must first wait for earlier writes, while reads through the store
 * take their turn behind them. AsyncStorage is emptied after each test, but the fake secure store
 * keeps its items for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bytesToBase64, KEPT_BYTES_LIMIT } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';

import { keepFile } from '@/platform/keptFiles';

import {
  copyDocumentKey,
  copyOwner,
  readCopyDocument,
  readScreenCopy,
  savedOnLabel,
  screenCopyKey,
  writeCopyDocument,
  writeScreenCopy,
} from './screenCopies';
import type { CopyDocument, ScreenCopyRecord } from './screenCopies';
import { getTokens, readStoredJson, setTokens, writeStoredJson } from './storage';
import { DOCUMENT_PREFIX, SCREEN_COPY_PREFIX } from './StorageKeys';

// The fake digest depends on the path alone: one containing "ticket" gets a fixed digest and
// others get undefined. The file test below therefore needs "ticket" in its download path.
jest.mock('@/platform/keptFiles', () => ({
  keepFile: jest.fn(async (_path: string, name: string) => `/files/kept-documents/${name}`),
  fileDigest: jest.fn(async (path: string) =>
    path.includes('ticket') ? 'd41d8cd98f00b204' : undefined,
  ),
  removeKeptFile: jest.fn(async () => {}),
}));

// Jest lifts this call above the imports, so the map has to be created inside the factory, where
// it already exists when the storage modules load.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void items.set(name, value),
  };
});

/**
 * The assertion holds because both parts are non-blank; copyOwner gives undefined otherwise.
 */
const first = copyOwner({ univCode: 'QVU', regNo: 'QV20CS001' })!;
const slices = { HallTicketRed: { hall_tikcket: 'https://portal.test/ht/QV20CS001.pdf' } };

const read = (owner: string, screen: string, params: unknown) =>
  new Promise<ScreenCopyRecord | null>((resolve) => readScreenCopy(owner, screen, params, resolve));
/**
 * getTokens goes through the same queue as the writes, so its callback runs after those already
 * queued. Use this before touching AsyncStorage directly, since writeScreenCopy returns nothing to
 * await.
 */
const settled = () => new Promise((resolve) => getTokens(resolve));

afterEach(() => AsyncStorage.clear());

it('names a student only by university and register number, both needed', () => {
  expect(first).toBe('QVU|QV20CS001');
  // A register number of one space trims to an empty string, which counts as missing.
  expect(copyOwner({ univCode: 'QVU', regNo: ' ' })).toBeUndefined();
  expect(copyOwner({ univCode: ' QVU ', regNo: 'QV20CS001 ' })).toBe('QVU|QV20CS001');
  expect(copyOwner({ univCode: '', regNo: 'QV20CS001' })).toBeUndefined();
  expect(copyOwner(undefined)).toBeUndefined();
});

it('reads back a copy only for its own student, screen and parameters', async () => {
  // The explicit time 1000 replaces the Date.now() default, so the whole record can be compared
  // exactly.
  writeScreenCopy(first, 'hallTicket', { sem: 1 }, slices, 1000);
  // Same register number at another university: the owner must differ by the university part
  // alone.
  const other = copyOwner({ univCode: 'NHU', regNo: 'QV20CS001' })!;
  await expect(read(first, 'hallTicket', { sem: 1 })).resolves.toEqual({
    owner: first,
    screen: 'hallTicket',
    params: '{"sem":1}',
    savedAt: 1000,
    slices,
  });
  await expect(read(other, 'hallTicket', { sem: 1 })).resolves.toBeNull();
  await expect(read(first, 'hallTicket', { sem: 2 })).resolves.toBeNull();
  await expect(read(first, 'subjects', { sem: 1 })).resolves.toBeNull();
});

// Imitates a hash collision: the first student's sealed record is placed under the second
// student's key. The lookup finds a record, so the null has to come from comparing the owner
// stored inside it.
it('shows nothing when a record under the key is another student\u2019s', async () => {
  writeScreenCopy(first, 'hallTicket', null, slices);
  await settled();
  const other = 'NHU|NH21EC007';
  const key = screenCopyKey(other, 'hallTicket', null);
  await AsyncStorage.setItem(
    key,
    (await AsyncStorage.getItem(screenCopyKey(first, 'hallTicket', null)))!,
  );
  await expect(read(other, 'hallTicket', null)).resolves.toBeNull();
});

it('seals copies like every other value, keys naming no student, and logout removes them', async () => {
  setTokens({ loginfo: { fregno: 'QV20CS001' }, token: 't' });
  writeScreenCopy(first, 'hallTicket', null, slices);
  writeScreenCopy(first, 'subjects', 'sem1', { SubjectsListRed: { subjectList: ['Maths'] } });
  await settled();
  // The sign-in tokens are stored too, so the prefix filter leaves just the two screen copies.
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(SCREEN_COPY_PREFIX));
  expect(keys).toHaveLength(2);
  for (const key of keys) {
    expect(key).not.toContain('QV20CS001');
    const raw = (await AsyncStorage.getItem(key))!;
    expect(raw).toMatch(/^qv1:/);
    expect(raw).not.toContain('QV20CS001');
    expect(raw).not.toContain('Maths');
  }

  setTokens('clear');
  // This read queues behind the clear, so the clear has finished by the time the next line asks
  // AsyncStorage directly.
  await expect(read(first, 'hallTicket', null)).resolves.toBeNull();
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});

// Date.UTC counts months from 0, so 11 is December. The label is built from local time, so the
// expected texts hold when the tests run in a zone with no offset from UTC on these dates.
it.each([
  [Date.UTC(2025, 11, 24, 10, 42), '24 Dec, 10:42'],
  [Date.UTC(2026, 0, 5, 7, 3), '5 Jan, 07:03'],
  [Date.UTC(2026, 5, 30, 23, 59), '30 Jun, 23:59'],
])('says when a copy was saved: %d as "%s" (local time, 24-hour)', (at, label) => {
  expect(savedOnLabel(at)).toBe(label);
});

describe('the document kept beside a copy', () => {
  const TICKET = 'https://portal.test/univadmin/uapp/docs/hallticket-QV20CS001.pdf';
  // "%PDF-1.7 QV20CS001 Asha" : bytes whose Base64 and text a sealed value must not show.
  const pdf = new TextEncoder().encode('%PDF-1.7 QV20CS001 Asha');
  const bytes: KeptDocument = { kind: 'bytes', base64: bytesToBase64(pdf) };
  const second = copyOwner({ univCode: 'NHU', regNo: 'NH21EC007' })!;

  const readDocument = (owner: string, params: unknown = null, address = TICKET) =>
    new Promise<CopyDocument | null>((resolve) =>
      readCopyDocument(owner, 'hallTicket', params, address, resolve),
    );

  // Student, screen and parameters go into the key, but the address is stored in the record. The
  // "?v=2" read therefore finds the record and is turned down by the address comparison, while the
  // others look under different keys.
  it('reads back only for its own student, screen, parameters and address', async () => {
    await writeCopyDocument(first, 'hallTicket', null, TICKET, bytes);
    await expect(readDocument(first)).resolves.toEqual({ kind: 'kept', document: bytes });
    await expect(readDocument(second)).resolves.toBeNull();
    await expect(readDocument(first, { sem: 1 })).resolves.toBeNull();
    // A new hall ticket at another address: the kept one is not it.
    await expect(readDocument(first, null, `${TICKET}?v=2`)).resolves.toBeNull();
    await expect(
      new Promise((resolve) => readCopyDocument(first, 'subjects', null, TICKET, resolve)),
    ).resolves.toBeNull();
  });

  it('keeps nothing of bytes over the limit, only that they were too big', async () => {
    const big = new Uint8Array(KEPT_BYTES_LIMIT + 1);
    // Dropping one byte from the limit + 1 array leaves exactly the limit, which is still kept
    // because the size check is a strict "greater than".
    const atLimit = { kind: 'bytes', base64: bytesToBase64(big.subarray(1)) } as const;
    await writeCopyDocument(first, 'hallTicket', 'at-limit', TICKET, atLimit);
    await writeCopyDocument(first, 'hallTicket', null, TICKET, bytes);
    // The too-big document replaces the one kept before under the same copy.
    await writeCopyDocument(first, 'hallTicket', null, TICKET, {
      kind: 'bytes',
      base64: bytesToBase64(big),
    });
    await expect(readDocument(first)).resolves.toEqual({ kind: 'too-big' });
    await expect(readDocument(first, 'at-limit')).resolves.toEqual({
      kind: 'kept',
      document: atLimit,
    });
    const raw = (await AsyncStorage.getItem(copyDocumentKey(first, 'hallTicket', null)))!;
    // A short raw value shows that the record holds just the "too-big" mark and none of the large
    // Base64 text.
    expect(raw.length).toBeLessThan(1000);
  });

  it('copies a phone file into the kept folder, named by student and content', async () => {
    const downloaded = '/cache/ticket-1.pdf';
    await writeCopyDocument(first, 'hallTicket', null, TICKET, { kind: 'file', path: downloaded });
    await writeCopyDocument(second, 'hallTicket', null, TICKET, { kind: 'file', path: downloaded });
    const names = jest.mocked(keepFile).mock.calls.map(([from, name]) => {
      expect(from).toBe(downloaded);
      return name;
    });
    // Both students keep the same file with the same digest, so two distinct names must come from
    // the student part.
    expect(new Set(names).size).toBe(2);
    for (const name of names) {
      expect(name).toMatch(/^[a-z0-9]+-d41d8cd98f00b204\.pdf$/);
      expect(name).not.toContain('QV20CS001');
    }
    await expect(readDocument(first)).resolves.toEqual({
      kind: 'kept',
      document: { kind: 'file', path: `/files/kept-documents/${names[0]}` },
    });
  });

  // Each change is laid over a valid record, so one broken part at a time has to cause the null. A
  // changed `kept` replaces the whole member, not just the fields it names.
  it.each<[string, unknown]>([
    ['another student', { owner: 'NHU|NH21EC007' }],
    ['no document', { kept: { kind: 'kept' } }],
    ['an empty key', { kept: { kind: 'kept', ref: { kind: 'stored', key: '' } } }],
    ['an unknown kind', { kept: { kind: 'kept', ref: { kind: 'url', url: TICKET } } }],
  ])('shows nothing for a record with %s', async (_case, change) => {
    await writeCopyDocument(first, 'hallTicket', null, TICKET, bytes);
    await settled();
    const key = copyDocumentKey(first, 'hallTicket', null);
    // Reading and rewriting through the store keeps the altered record properly sealed, so the
    // refusal comes from the record checks and not from unreadable text.
    const record = await new Promise<Record<string, unknown>>((resolve) =>
      readStoredJson(key, (value) => resolve(value as Record<string, unknown>)),
    );
    writeStoredJson(key, { ...record, ...(change as object) });
    await expect(readDocument(first)).resolves.toBeNull();
  });

  it('is sealed like every other value, its key naming no student, and logout removes it', async () => {
    setTokens({ loginfo: { fregno: 'QV20CS001' }, token: 't' });
    writeScreenCopy(first, 'hallTicket', null, slices);
    await writeCopyDocument(first, 'hallTicket', null, TICKET, bytes);
    await settled();
    const key = copyDocumentKey(first, 'hallTicket', null);
    expect(key.startsWith(SCREEN_COPY_PREFIX)).toBe(true);
    // The text hashed for a document ends in an extra "document" line, which keeps its key apart
    // from the copy's for the same student, screen and parameters.
    expect(key).not.toBe(screenCopyKey(first, 'hallTicket', null));
    expect(key).not.toContain('QV20CS001');
    const keys = await AsyncStorage.getAllKeys();
    // The document's content has its own entry under DOCUMENT_PREFIX; the record under the copy
    // prefix holds a reference to it.
    expect(keys.filter((name) => name.startsWith(DOCUMENT_PREFIX))).toHaveLength(1);
    for (const [name, raw] of await AsyncStorage.multiGet(keys)) {
      expect(name).not.toContain('QV20CS001');
      expect(raw).toMatch(/^qv1:/);
      // These cover the content as Base64 and as text, the student, and the address, which
      // contains "hallticket".
      for (const shown of [bytes.base64, 'QV20CS001', 'hallticket', '%PDF']) {
        expect(raw).not.toContain(shown);
      }
    }

    setTokens('clear');
    await expect(readDocument(first)).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
