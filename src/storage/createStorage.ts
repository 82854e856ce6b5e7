import type { Cipher, CipherLoader } from '@/platform/cipher';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { parseOrdered, stringifyOrdered } from '@/lib/orderedJson';

import { DEVICE_PREFERENCES_KEY, isDocumentKey, isOwnKey, StorageKeys } from './StorageKeys';
import type { StorageKey } from './StorageKeys';

/** Marks a sealed value; a value without it was left in plain JSON by an older installation. */
const SEALED_PREFIX = 'qv1:';
/** Passed to a setter in place of a value, empties the whole store. */
const CLEAR = 'clear';

/** `failed` is called in place of `callback` when the store cannot be read. */
export type Getter = (callback: (value: unknown) => void, failed?: () => void) => void;

export type Storage = {
  setTokens(value: unknown, callback?: () => void): void;
  getTokens: Getter;
  setMenus(value: unknown, callback?: (value?: unknown) => void): void;
  getMenus: Getter;
  setNotificationCount(value: unknown, callback?: () => void): void;
  getNotificationCount: Getter;
  /**
   * Calls back once with the parsed value or null when absent; when the read fails, `failed`
   * instead (if given).
   */
  readStoredJson(key: StorageKey, callback: (value: unknown) => void, failed?: () => void): void;
  writeStoredJson(key: StorageKey, value: unknown): void;
  /** Resolves once the value is kept; false when it could not be (the device is full). */
  writeStoredJsonNow(key: StorageKey, value: unknown): Promise<boolean>;
  removeStored(key: StorageKey): void;
  /** Gets the encryption ready ahead of a first write (a new device's key takes a while). */
  prepare(): void;
  /**
   * Hears every change of the sign-in record as it is made: the record written, or null when
   * the store is cleared. Returns the way to stop.
   */
  onTokensChange(listener: (value: unknown) => void): () => void;
};

type ReadResult = { ok: true; value: unknown } | { ok: false };

function debug(message: string): void {
  // Key names only: values hold the sign-in token.
  if (__DEV__) console.debug(`storage: ${message}`);
}

/**
 * `documents` holds the values of document keys (large ones) where the platform has a roomier
 * store than `store`; the same cipher seals them, and a clear empties both.
 */
export function createStorage(
  store: KeyValueStore,
  loadCipher: CipherLoader,
  documents: KeyValueStore = store,
): Storage {
  const storeOf = (key: StorageKey) => (isDocumentKey(key) ? documents : store);
  // Encryption is asynchronous, so only one queue keeps operations in the order they were issued.
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  }

  let cipher: Promise<Cipher> | null = null;
  function getCipher(): Promise<Cipher> {
    if (!cipher) {
      cipher = loadCipher({
        isValueStoreEmpty: async () =>
          !(await store.getAllKeys()).some(isOwnKey) &&
          !(documents !== store && (await documents.getAllKeys()).some(isOwnKey)),
      }).catch((error: unknown) => {
        cipher = null;
        throw error;
      });
    }
    return cipher;
  }

  function write(key: StorageKey, value: unknown): Promise<boolean> {
    return enqueue(async () => {
      try {
        const text: unknown = stringifyOrdered(value);
        if (typeof text !== 'string') throw new Error('no JSON text');
        const sealed = await (await getCipher()).seal(text);
        await storeOf(key).setItem(key, SEALED_PREFIX + sealed);
        return true;
      } catch {
        debug(`write of ${key} failed`);
        return false;
      }
    });
  }

  function remove(key: StorageKey): Promise<void> {
    return enqueue(async () => {
      try {
        await storeOf(key).removeMany([key]);
      } catch {
        debug(`removal of ${key} failed`);
      }
    });
  }

  function clearAll(): Promise<void> {
    return enqueue(async () => {
      try {
        const keys = await store.getAllKeys();
        await store.removeMany(keys.filter((key) => key !== DEVICE_PREFERENCES_KEY));
      } catch {
        debug('clear failed');
      }
      if (documents === store) return;
      try {
        await documents.removeMany(await documents.getAllKeys());
      } catch {
        debug('clear of the documents failed');
      }
    });
  }

  function read(key: StorageKey, callback: (value: unknown) => void, failed?: () => void): void {
    void enqueue(async (): Promise<ReadResult> => {
      try {
        const raw = await storeOf(key).getItem(key);
        if (raw === null) return { ok: true, value: null };
        const text = raw.startsWith(SEALED_PREFIX)
          ? await (await getCipher()).open(raw.slice(SEALED_PREFIX.length))
          : raw;
        return { ok: true, value: parseOrdered(text) };
      } catch {
        debug(`read of ${key} failed`);
        return { ok: false };
      }
    }).then((result) => {
      // Outside the queued task, so a throwing callback is neither swallowed nor called twice.
      if (result.ok) callback(result.value);
      else failed?.();
    });
  }

  const tokenListeners = new Set<(value: unknown) => void>();
  function changed(key: StorageKey, value: unknown, cleared: boolean): void {
    if (!cleared && key !== StorageKeys.users) return;
    for (const listener of tokenListeners) listener(cleared ? null : value);
  }

  function set(key: StorageKey, value: unknown, callback: ((value?: unknown) => void) | undefined) {
    const cleared = value === CLEAR;
    changed(key, value, cleared);
    const done = cleared ? clearAll() : write(key, value);
    if (callback) void done.then(() => (cleared ? callback() : callback(value)));
  }

  return {
    setTokens: (value, callback) => set(StorageKeys.users, value, callback && (() => callback())),
    getTokens: (callback, failed) => read(StorageKeys.users, callback, failed),
    setMenus: (value, callback) => set(StorageKeys.menus, value, callback),
    getMenus: (callback) => read(StorageKeys.menus, callback),
    setNotificationCount: (value, callback) =>
      set(StorageKeys.noticount, value, callback && (() => callback())),
    getNotificationCount: (callback) => read(StorageKeys.noticount, callback),
    readStoredJson: read,
    writeStoredJson: (key, value) => {
      changed(key, value, false);
      void write(key, value);
    },
    writeStoredJsonNow: (key, value) => {
      changed(key, value, false);
      return write(key, value);
    },
    removeStored: (key) => void remove(key),
    // A failure is left for the write that needs the key to meet.
    prepare: () => void getCipher().catch(() => undefined),
    onTokensChange: (listener) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
  };
}
