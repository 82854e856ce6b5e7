/*
 * Runs `createStorage` on an in-memory store, mostly with the native cipher over a made-up secret
 * store, and checks what is written, read back and cleared. Operations of one storage go through a
 * single queue, and most cases lean on that: awaiting a read issued last means everything issued
 * before it has finished, so the raw items can then be inspected. Failures are caused by making
 * one store or loader call reject, or by putting altered text into the items directly.
 */
import { getRandomValues } from 'node:crypto';

import type { CipherLoader } from '@/platform/cipher';
import { loadCipher } from '@/platform/cipher.native';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { parseOrdered, stringifyOrdered } from '@/lib/orderedJson';

import { createStorage } from './createStorage';
import type { Storage } from './createStorage';
import { DEVICE_PREFERENCES_KEY, StorageKeys } from './StorageKeys';
import type { StorageKey } from './StorageKeys';

/**
 * The token and password texts are distinctive so that cases can search raw values and log calls
 * for them; the accented name takes a non-ASCII letter through sealing and back.
 */
const record = {
  loginfo: { fregno: 'R123', fname: 'Anaïs' },
  token: 'tok-s3cr3t',
  fpassword: 'pa55word',
};
const newerRecord = { loginfo: { fregno: 'R999', fname: 'Ravi' }, token: 'tok-newer' };

/**
 * `satisfies` checks the shape without widening it, so cases can still reach `items` and make a
 * single mocked call fail.
 */
function fakeStore() {
  const items = new Map<string, string>();
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    items,
    // Writes are slower than clears and reads, so issue order only holds if the queue keeps it.
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      await pause(5);
      items.set(key, value);
    }),
    getAllKeys: jest.fn(async () => [...items.keys()]),
    removeMany: jest.fn(async (keys: readonly string[]) =>
      keys.forEach((key) => items.delete(key)),
    ),
  } satisfies KeyValueStore & { items: Map<string, string> };
}

/**
 * Each call has its own secrets map, shared by every load through the loader it returns. Two
 * setups therefore do not share a key, which the case about another key depends on.
 */
function phoneCipher(): CipherLoader {
  const secrets = new Map<string, string>();
  return (context) =>
    loadCipher(context, {
      randomBytes: (n) => getRandomValues(new Uint8Array(n)),
      secrets: {
        getItem: async (name) => secrets.get(name) ?? null,
        setItem: async (name, value) => void secrets.set(name, value),
      },
    });
}

/**
 * No separate documents store is passed, so `store` serves for those keys too and a clear has one
 * store to empty.
 */
function setup(loader: CipherLoader = phoneCipher()) {
  const store = fakeStore();
  return { store, storage: createStorage(store, loader) };
}

/**
 * Passes no `failed`, so the promise stays pending when the read fails and the case times out. Use
 * it only where an answer is expected.
 */
function answer(read: (callback: (value: unknown) => void) => void): Promise<unknown> {
  return new Promise((resolve) => read(resolve));
}

/** Resolves once everything issued before has run; a missing callback by then never comes. */
function expectNoAnswer(storage: Storage, read: (callback: (value: unknown) => void) => void) {
  const callback = jest.fn();
  read(callback);
  // `getMenus` only marks the end of the queue. It must succeed itself, or this promise would not
  // settle, so a case that breaks the store should break one read only.
  return answer(storage.getMenus).then(() => expect(callback).not.toHaveBeenCalled());
}

function refuseNextWrite(store: ReturnType<typeof fakeStore>) {
  store.setItem.mockRejectedValueOnce(new Error('full'));
}

/**
 * The result differs from its input whatever that is, and stays a base64 letter, so the altered
 * value still looks well formed.
 */
const swapChar = (c: string) => (c === 'A' ? 'B' : 'A');

function circular() {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
}

let debug: jest.SpyInstance;
// Silences the storage's debug messages but records them, so that a case can check what was
// logged.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * The key is handed to the function as well because `writeStoredJson` needs it; the setters with a
 * fixed key ignore it.
 */
type Writer = [string, StorageKey, (storage: Storage, value: unknown, key: StorageKey) => void];
type Read = (callback: (value: unknown) => void) => void;
type Reader = [string, StorageKey, (storage: Storage) => Read];

/**
 * Has a row for each entry of `StorageKeys`; the count in the clearing case relies on these being
 * five different keys.
 */
const writers: Writer[] = [
  ['setTokens', StorageKeys.users, (s, v) => s.setTokens(v)],
  ['setMenus', StorageKeys.menus, (s, v) => s.setMenus(v)],
  ['setNotificationCount', StorageKeys.noticount, (s, v) => s.setNotificationCount(v)],
  ['writeStoredJson', StorageKeys.quorvaneToken, (s, v, key) => s.writeStoredJson(key, v)],
  ['writeStoredJson', StorageKeys.student, (s, v, key) => s.writeStoredJson(key, v)],
];

const readers: Reader[] = [
  ['getTokens', StorageKeys.users, (s) => s.getTokens],
  ['getMenus', StorageKeys.menus, (s) => s.getMenus],
  ['getNotificationCount', StorageKeys.noticount, (s) => s.getNotificationCount],
  ['readStoredJson', StorageKeys.users, (s) => (cb) => s.readStoredJson(StorageKeys.users, cb)],
];

describe('writing', () => {
  it.each(writers)('%s seals the value under %s', async (_name, key, write) => {
    const { store, storage } = setup();
    write(storage, record, key);
    // The read is queued behind the write, so once it answers the raw item is there to inspect.
    await expect(answer((cb) => storage.readStoredJson(key, cb))).resolves.toEqual(record);
    const raw = store.items.get(key)!;
    expect(raw).toMatch(/^qv1:[A-Za-z0-9+/]+={0,2}$/);
    expect(raw).not.toContain('tok-s3cr3t');
    expect(raw).not.toContain('pa55word');
    // Nothing else may appear in the value store: the cipher's own key belongs in the secret
    // store.
    expect([...store.items.keys()]).toEqual([key]);
  });

  it('keeps the member order of portal records, integer-like names included', async () => {
    const { storage } = setup();
    // A plain object lists integer-like names first in ascending order, so ordinary JSON parsing
    // would turn b, 10, 2 into 2, 10, b. The nested list item checks the same thing one level
    // down.
    const text = '{"error_code":0,"data":{"b":"x","10":"y","2":"z","a":[{"fslno":"","1":"p"}]}}';
    storage.setMenus(parseOrdered(text));
    expect(stringifyOrdered(await answer(storage.getMenus))).toBe(text);
  });

  it('signing in twice leaves the newer record in both keys', async () => {
    const { storage } = setup();
    for (const user of [record, newerRecord]) {
      storage.writeStoredJson(StorageKeys.quorvaneToken, user);
      storage.setTokens(user);
    }
    await expect(answer(storage.getTokens)).resolves.toEqual(newerRecord);
    const token = answer((cb) => storage.readStoredJson(StorageKeys.quorvaneToken, cb));
    await expect(token).resolves.toEqual(newerRecord);
  });

  it('calls the completion callbacks once done, setMenus with its value', async () => {
    const { storage } = setup();
    const done = { tokens: jest.fn(), menus: jest.fn(), count: jest.fn() };
    storage.setTokens(record, done.tokens);
    storage.setMenus({ data: [] }, done.menus);
    storage.setNotificationCount([1], done.count);
    await answer(storage.getTokens);
    // `setTokens` and `setNotificationCount` wrap the callback to drop the value, so these two
    // expect no arguments at all, while `setMenus` passes its value on.
    expect(done.tokens).toHaveBeenCalledWith();
    expect(done.menus).toHaveBeenCalledWith({ data: [] });
    expect(done.count).toHaveBeenCalledWith();
  });

  // A write catches its own failure and resolves false, so the completion callback runs all the
  // same: it means the attempt is over, not that the value was kept.
  it.each([
    ['the store refuses it', refuseNextWrite, record],
    ['the value has no JSON text', () => undefined, undefined],
    ['the value is circular', () => undefined, circular()],
  ])('ignores a failed write when %s, keeping the old value', async (_case, breakStore, value) => {
    const { store, storage } = setup();
    storage.setTokens(newerRecord);
    // The first write must be finished before the store is broken, or the single refusal would hit
    // that write and there would be no old value to keep.
    await answer(storage.getTokens);
    breakStore(store);
    const done = jest.fn();
    expect(() => storage.setTokens(value, done)).not.toThrow();
    await expect(answer(storage.getTokens)).resolves.toEqual(newerRecord);
    expect(done).toHaveBeenCalled();
  });

  it('retries loading the key after a failure instead of giving up for the session', async () => {
    const loader = phoneCipher();
    // A failed load drops the remembered cipher promise. The first write is lost with it, and the
    // second calls the loader again and succeeds, so `users` reads as null while the other key is
    // present.
    const flaky = jest
      .fn<ReturnType<CipherLoader>, Parameters<CipherLoader>>()
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockImplementation(loader);
    const { store, storage } = setup(flaky);
    storage.setTokens(record);
    storage.writeStoredJson(StorageKeys.quorvaneToken, record);
    await expect(answer(storage.getTokens)).resolves.toBeNull();
    expect(store.items.has(StorageKeys.quorvaneToken)).toBe(true);
  });

  it('tells the key loader whether any value of ours is stored', async () => {
    const seen: boolean[] = [];
    // The loader is called at the first write, not at setup, so the foreign item set below is
    // already stored when it first asks. That item does not count as ours, hence true; adding
    // `menus` turns the answer to false. Two entries in `seen` also show that the cipher was
    // loaded once for both the write and the read.
    const { store, storage } = setup(async (context) => {
      seen.push(await context.isValueStoreEmpty());
      store.items.set(StorageKeys.menus, 'x');
      seen.push(await context.isValueStoreEmpty());
      return { seal: async (plain) => plain, open: async (sealed) => sealed };
    });
    store.items.set('someone-else', 'x');
    storage.setTokens(record);
    await answer(storage.getTokens);
    expect(seen).toEqual([true, false]);
  });
});

describe('reading', () => {
  it.each(readers)('%s answers null on an empty store', async (_name, _key, reader) => {
    const { storage } = setup();
    const callback = jest.fn();
    reader(storage)(callback);
    await answer(storage.getMenus);
    // Compares the whole call list, so a second call would fail the case as well as a wrong value.
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it.each(readers)('%s reads a plain value an older installation left under %s', async (...row) => {
    const [, key, reader] = row;
    const { store, storage } = setup();
    // Without the `qv1:` mark the text is parsed as it stands and the cipher is not asked.
    store.items.set(key, JSON.stringify(record));
    await expect(answer(reader(storage))).resolves.toEqual(record);
  });

  it.each([
    ['altered', (sealed: string) => sealed.slice(0, 10) + swapChar(sealed[10]) + sealed.slice(11)],
    ['truncated', (sealed: string) => sealed.slice(0, 12)],
  ])('does not answer for an %s sealed value', async (_case, tamper) => {
    const { store, storage } = setup();
    storage.setTokens(record);
    await answer(storage.getTokens);
    store.items.set(StorageKeys.users, tamper(store.items.get(StorageKeys.users)!));
    await expectNoAnswer(storage, storage.getTokens);
  });

  it('does not answer for a value sealed with another key', async () => {
    const other = setup();
    other.storage.setTokens(record);
    await answer(other.storage.getTokens);
    const { store, storage } = setup();
    store.items.set(StorageKeys.users, other.store.items.get(StorageKeys.users)!);
    await expectNoAnswer(storage, storage.getTokens);
  });

  it('does not answer for plain text that is not JSON, nor log it', async () => {
    const { store, storage } = setup();
    // The closing brace is missing, so parsing fails. The debug message names the key only, since
    // the text or an error quoting it could hold the token.
    store.items.set(StorageKeys.users, '{"token":"tok-s3cr3t"');
    await expectNoAnswer(storage, storage.getTokens);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('s3cr3t');
  });

  it('does not answer when the store fails, and later operations still run', async () => {
    const { store, storage } = setup();
    // Only the first read is refused; the marker read inside `expectNoAnswer` and the later ones
    // find the store working.
    store.getItem.mockRejectedValueOnce(new Error('io'));
    await expectNoAnswer(storage, storage.getTokens);
    storage.setTokens(record);
    await expect(answer(storage.getTokens)).resolves.toEqual(record);
  });

  it('getTokens says so through `failed` when the store fails', async () => {
    const { store, storage } = setup();
    store.items.set(StorageKeys.users, JSON.stringify(record));
    store.getItem.mockRejectedValueOnce(new Error('io'));
    const callback = jest.fn();
    // `resolve` is given as `failed`, so the case ends only if that one is called. The stored
    // record is readable, which leaves the rejected read as the sole cause.
    await new Promise<void>((resolve) => storage.getTokens(callback, resolve));
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers each of several reads issued at once', async () => {
    const { storage } = setup();
    storage.setTokens(record);
    const answers = await Promise.all([answer(storage.getTokens), answer(storage.getTokens)]);
    expect(answers).toEqual([record, record]);
  });
});

describe('clearing', () => {
  it.each([
    ['setTokens', (s: Storage, done: () => void) => s.setTokens('clear', done)],
    ['setMenus', (s: Storage, done: () => void) => s.setMenus('clear', done)],
    [
      'setNotificationCount',
      (s: Storage, done: () => void) => s.setNotificationCount('clear', done),
    ],
  ])('%s("clear") empties the store but for the display choices', async (_name, clear) => {
    const { store, storage } = setup();
    for (const [, key, write] of writers) write(storage, record, key);
    store.items.set('someone-else', 'x');
    store.items.set(DEVICE_PREFERENCES_KEY, '{"appearance":"dark"}');
    await answer(storage.getTokens);
    // Five keys from `writers`, one foreign key and the display choices make seven.
    expect(store.items.size).toBe(7);
    const done = jest.fn();
    clear(storage, done);
    await expect(answer(storage.getTokens)).resolves.toBeNull();
    // The foreign item goes as well: a clear removes every key but the display choices, not just
    // those `isOwnKey` knows.
    expect([...store.items]).toEqual([[DEVICE_PREFERENCES_KEY, '{"appearance":"dark"}']]);
    expect(done).toHaveBeenCalledWith();
  });

  // The fake store takes 5 ms to write and clears without a pause, so a clear that did not wait
  // its turn would run first and the writes would land after it.
  it('a clear issued right after a write removes it', async () => {
    const { store, storage } = setup();
    storage.writeStoredJson(StorageKeys.quorvaneToken, record);
    storage.setTokens(record);
    storage.setTokens('clear');
    await expect(answer(storage.getTokens)).resolves.toBeNull();
    // Long enough for any write still in flight to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.items.size).toBe(0);
  });

  // The clear lists the keys when its turn comes, before the newer record is written, so it takes
  // away the first record only.
  it('a write issued right after a clear survives it, and a read issued next sees it', async () => {
    const { storage } = setup();
    storage.setTokens(record);
    storage.setTokens('clear');
    storage.setTokens(newerRecord);
    await expect(answer(storage.getTokens)).resolves.toEqual(newerRecord);
  });

  it('a read issued before a write sees the old value', async () => {
    const { storage } = setup();
    // `answer` issues the read at once, ahead of the write below, though its result is awaited
    // only afterwards.
    const before = answer(storage.getTokens);
    storage.setTokens(record);
    await expect(before).resolves.toBeNull();
  });
});
