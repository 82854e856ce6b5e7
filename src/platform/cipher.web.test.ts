/*
 * Runs the browser cipher under Node's WebCrypto: round trips, the packed layout, refusal of
 * altered or foreign values, exchange with the phone cipher, and where the key is kept. Most tests
 * inject a memory key holder, so a new holder means a new key and a shared holder means a shared
 * key. The storage tests use a timer-driven IndexedDB fake, either handed to a holder or installed
 * as the global that loadCipher looks up. The last block gives canSeal hand-made page scopes.
 */
import { getRandomValues } from 'node:crypto';

import type { CipherContext } from './cipher';
import { loadCipher as loadNativeCipher } from './cipher.native';
import { canSeal, indexedDbKeyHolder, loadCipher, memoryKeyHolder } from './cipher.web';

/**
 * Only the phone loader consults this, and only after finding a usable stored key; the browser
 * loader ignores it.
 */
const context: CipherContext = { isValueStoreEmpty: async () => false };
const { subtle } = globalThis.crypto;

const decode = (sealed: string) => Buffer.from(sealed, 'base64');

/** Just enough IndexedDB for the key holder: one database, auto-committing transactions. */
function fakeIndexedDb({ failOpen = false } = {}) {
  // Shared by every open of one factory, so a second holder sees what the first kept. Values are
  // held by reference, not cloned, which lets the tests compare keys with toBe.
  const stores = new Map<string, Map<string, unknown>>();
  // Deferring each callback gives the caller time to attach its handlers to the request it was
  // just handed.
  const later = (run: () => void) => setTimeout(run, 0);
  type Handlers = {
    onsuccess?: () => void;
    onerror?: () => void;
    result?: unknown;
    error?: unknown;
  };

  function transaction(name: string) {
    const data = stores.get(name)!;
    const tx: { oncomplete?: () => void; onerror?: () => void; onabort?: () => void } = {};
    let pending = 0;
    const request = (run: () => unknown) => {
      const req: Handlers = {};
      pending++;
      later(() => {
        req.result = run();
        pending--;
        req.onsuccess?.();
        // Checked a timer turn later so that requests made inside onsuccess count. In
        // keepUnlessPresent, get brings pending from 1 to 0, its handler's put raises it to 1 and
        // queues the write ahead of this check, so the key is stored before oncomplete runs.
        later(() => pending === 0 && tx.oncomplete?.());
      });
      return req;
    };
    // Returns tx itself, so handlers the holder assigns later are the ones the requests call.
    return Object.assign(tx, {
      objectStore: () => ({
        get: (key: string) => request(() => data.get(key)),
        put: (value: unknown, key: string) => request(() => void data.set(key, value)),
      }),
    });
  }

  const factory = {
    open: jest.fn(() => {
      const req: Handlers & { onupgradeneeded?: () => void } = {};
      later(() => {
        if (failOpen) {
          req.error = new Error('blocked');
          req.onerror?.();
          return;
        }
        // Only a factory without stores runs the upgrade, as with a new database; result must be
        // set first because the upgrade handler reads it.
        const upgrading = stores.size === 0;
        req.result = {
          createObjectStore: (name: string) => void stores.set(name, new Map()),
          transaction,
        };
        if (upgrading) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    }),
  };
  return { factory: factory as unknown as IDBFactory, stores };
}

/**
 * Same algorithm and non-extractable setting as obtainKey uses, so isAesKey accepts it.
 */
async function freshKey() {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

describe('web cipher', () => {
  // Empty text packs to 28 bytes, the shortest open accepts. The long text is 160,000 bytes in
  // UTF-8, 160,028 packed, so toBase64 needs five chunks.
  it.each([
    ['empty text', ''],
    ['non-ASCII text', 'Anaïs Müller — 学生番号 🎓'],
    ['a long text', 'ü'.repeat(80000)],
  ])('round-trips %s', async (_case, text) => {
    const cipher = await loadCipher(context, { keyHolder: memoryKeyHolder() });
    await expect(cipher.open(await cipher.seal(text))).resolves.toBe(text);
  });

  it('packs a fresh 12-byte nonce, the ciphertext and the tag, and hides the text', async () => {
    const cipher = await loadCipher(context, { keyHolder: memoryKeyHolder() });
    const plain = '{"token":"s3cr3t-token"}';
    const [first, second] = [await cipher.seal(plain), await cipher.seal(plain)];
    // GCM adds no padding: 12 + 24 + 16 = 52 bytes.
    expect(decode(first)).toHaveLength(12 + Buffer.byteLength(plain) + 16);
    // Both values share a key, and repeating a nonce under one key breaks GCM's protection.
    expect(decode(first).subarray(0, 12)).not.toEqual(decode(second).subarray(0, 12));
    expect(decode(first).toString('latin1')).not.toContain('s3cr3t');
  });

  it('refuses an altered value and one sealed with another key', async () => {
    const cipher = await loadCipher(context, { keyHolder: memoryKeyHolder() });
    const other = await loadCipher(context, { keyHolder: memoryKeyHolder() });
    const altered = decode(await cipher.seal('hello'));
    // Bytes 0 to 11 are the nonce, so this flips one bit of the ciphertext. Length and Base64 stay
    // valid, leaving the tag check to refuse it.
    altered[13] ^= 1;
    await expect(cipher.open(altered.toString('base64'))).rejects.toThrow();
    await expect(cipher.open(await other.seal('hello'))).rejects.toThrow();
    // Decodes to 3 bytes, so the length check throws before any decryption.
    await expect(cipher.open('AAAA')).rejects.toThrow();
  });

  it('opens what the phone cipher sealed with the same key', async () => {
    const secrets = new Map<string, string>();
    const phone = await loadNativeCipher(context, {
      randomBytes: (n) => getRandomValues(new Uint8Array(n)),
      secrets: {
        getItem: async (name) => secrets.get(name) ?? null,
        setItem: async (name, value) => void secrets.set(name, value),
      },
    });
    // Loading the phone cipher with empty secrets has already stored a new key, the map's one
    // entry, as 64 hex digits.
    const raw = Buffer.from([...secrets.values()][0], 'hex');
    const key = await subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
    const holder = memoryKeyHolder();
    // Must come before loadCipher, which would otherwise generate a key of its own.
    await holder.keepUnlessPresent(key);
    const web = await loadCipher(context, { keyHolder: holder });
    await expect(web.open(await phone.seal('çà va 🎓'))).resolves.toBe('çà va 🎓');
  });

  describe('key', () => {
    it('is generated once, non-extractable, and kept in the holder', async () => {
      const holder = memoryKeyHolder();
      const sealed = await (await loadCipher(context, { keyHolder: holder })).seal('kept');
      const kept = await holder.load();
      const algorithm = { name: 'AES-GCM', length: 256 };
      expect(kept).toMatchObject({ extractable: false, algorithm });
      const later = await loadCipher(context, { keyHolder: holder });
      await expect(later.open(sealed)).resolves.toBe('kept');
      expect(await holder.load()).toBe(kept);
    });

    it('survives in IndexedDB, and a key kept first by another tab wins', async () => {
      const { factory, stores } = fakeIndexedDb();
      const holder = indexedDbKeyHolder(factory);
      await expect(holder.load()).resolves.toBeNull();
      const [first, second] = [await freshKey(), await freshKey()];
      await expect(holder.keepUnlessPresent(first)).resolves.toBe(first);
      await expect(holder.keepUnlessPresent(second)).resolves.toBe(first);
      // A new holder opens its own connection, so the key comes from the store and not from the
      // first holder.
      await expect(indexedDbKeyHolder(factory).load()).resolves.toBe(first);
      expect([...stores.keys()]).toEqual(['keys']);
    });

    describe('without an injected holder', () => {
      const saved = Object.getOwnPropertyDescriptor(globalThis, 'indexedDB');
      // loadKey tests for the global by typeof, so a leftover fake would steer later tests; where
      // Node had none, the property is removed again.
      afterEach(() => {
        if (saved) Object.defineProperty(globalThis, 'indexedDB', saved);
        else delete (globalThis as { indexedDB?: unknown }).indexedDB;
      });

      it('uses the page IndexedDB', async () => {
        const { factory, stores } = fakeIndexedDb();
        Object.assign(globalThis, { indexedDB: factory });
        const sealed = await (await loadCipher(context)).seal('across sessions');
        const kept = stores.get('keys')?.get('store-key');
        expect(kept).toMatchObject({ type: 'secret', extractable: false });
        const reopened = await loadCipher(context, { keyHolder: indexedDbKeyHolder(factory) });
        await expect(reopened.open(sealed)).resolves.toBe('across sessions');
      });

      it.each([
        ['IndexedDB is missing', () => undefined],
        ['IndexedDB refuses to open', () => fakeIndexedDb({ failOpen: true }).factory],
      ])('falls back to one key for the session when %s', async (_case, makeFactory) => {
        // An undefined global skips IndexedDB, while a failed open is caught in loadKey; both end
        // at the module's session holder, which is why a second loadCipher can open the value.
        Object.assign(globalThis, { indexedDB: makeFactory() });
        const sealed = await (await loadCipher(context)).seal('this session');
        await expect((await loadCipher(context)).open(sealed)).resolves.toBe('this session');
      });
    });
  });
});

describe('canSeal', () => {
  const { crypto } = globalThis;
  it.each([
    ['a secure page with WebCrypto', { isSecureContext: true, crypto }, true],
    ['plain http from a LAN address', { isSecureContext: false, crypto }, false],
    ['a page whose crypto has no subtle half', { isSecureContext: true, crypto: {} }, false],
    ['a page without crypto', { isSecureContext: true }, false],
  ])('on %s answers %s', (_case, scope, expected) => {
    expect(canSeal(scope)).toBe(expected);
  });
});
