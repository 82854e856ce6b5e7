/*
 * Tests the phone cipher from outside: sealing and opening text, refusing altered values, and the
 * life of its key. Most tests inject a map-backed secret store and Node's random bytes, and the
 * map lets them look at the kept key or carry it over to a second `loadCipher`, as if the app had
 * started again. One test uses the default dependencies over a mocked `expo-secure-store`, and the
 * last compares the format with WebCrypto.
 */
import { getRandomValues, webcrypto } from 'node:crypto';

import * as SecureStore from 'expo-secure-store';

import type { CipherContext } from './cipher';
import { loadCipher } from './cipher.native';
import type { NativeCipherDeps } from './cipher.native';

// Jest hoists this call above the imports, so the map has to be created inside the factory; a
// variable of this file would not be ready yet.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => void items.set(name, value)),
  };
});

const randomBytes = (length: number) => getRandomValues(new Uint8Array(length));

type FakeDeps = NativeCipherDeps & { items: Map<string, string> };

/**
 * Each call without an argument gets its own empty map, and so its own key. Reusing one result for
 * two loads stands for the same device.
 */
function fakeDeps(items = new Map<string, string>()): FakeDeps {
  return {
    items,
    randomBytes,
    secrets: {
      getItem: async (name) => items.get(name) ?? null,
      setItem: async (name, value) => void items.set(name, value),
    },
  };
}

/**
 * The answer to this question decides whether a kept key may be reused: while values exist they
 * still need it, and with an empty store it is replaced.
 */
const holdingValues: CipherContext = { isValueStoreEmpty: async () => false };
const emptyStore: CipherContext = { isValueStoreEmpty: async () => true };

function decode(sealed: string): Buffer {
  return Buffer.from(sealed, 'base64');
}

describe('native cipher', () => {
  // The lengths cover each base64 ending. Nonce and tag add 28 bytes, so texts of 0, 1, 2 and 3
  // bytes pack to 28, 29, 30 and 31 bytes, which end in two, one, no and two padding signs.
  it.each([
    ['empty text', ''],
    ['one byte', 'a'],
    ['two bytes', 'ab'],
    ['three bytes', 'abc'],
    ['non-ASCII text', 'Anaïs Müller — 学生番号 🎓'],
    ['a long text', 'x'.repeat(70000) + 'é'],
  ])('round-trips %s', async (_case, text) => {
    const cipher = await loadCipher(holdingValues, fakeDeps());
    await expect(cipher.open(await cipher.seal(text))).resolves.toBe(text);
  });

  it('packs a fresh 12-byte nonce, the ciphertext and a 16-byte tag in base64', async () => {
    const cipher = await loadCipher(holdingValues, fakeDeps());
    const plain = '{"token":"s3cr3t-token"}';
    const [first, second] = [await cipher.seal(plain), await cipher.seal(plain)];
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Our own codec must agree with the standard one.
    expect(decode(first).toString('base64')).toBe(first);
    expect(decode(first)).toHaveLength(12 + Buffer.byteLength(plain) + 16);
    // The same text is sealed twice, and the nonces must differ: AES-GCM loses its protection when
    // a nonce is repeated under one key.
    expect(decode(first).subarray(0, 12)).not.toEqual(decode(second).subarray(0, 12));
    expect(decode(first).toString('latin1')).not.toContain('s3cr3t');
  });

  // 'hello' packs to 12 + 5 + 16 = 33 bytes. Index 14 is therefore inside the ciphertext, index 32
  // is the last tag byte and index 0 starts the nonce. Cutting to 20 bytes leaves 8 after the
  // nonce, too few for a tag.
  it.each([
    ['a flipped ciphertext byte', (s: string) => flipByte(s, 14)],
    ['a flipped tag byte', (s: string) => flipByte(s, decode(s).length - 1)],
    ['a flipped nonce byte', (s: string) => flipByte(s, 0)],
    ['a truncated value', (s: string) => decode(s).subarray(0, 20).toString('base64')],
    ['text that is not base64', () => '{"token":"t"}'],
  ])('refuses %s', async (_case, tamper) => {
    const cipher = await loadCipher(holdingValues, fakeDeps());
    await expect(cipher.open(tamper(await cipher.seal('hello')))).rejects.toThrow();
  });

  it('refuses a value sealed with another key', async () => {
    const mine = await loadCipher(holdingValues, fakeDeps());
    const theirs = await loadCipher(holdingValues, fakeDeps());
    await expect(mine.open(await theirs.seal('hello'))).rejects.toThrow();
  });

  describe('key', () => {
    it('is made on first use, kept as 32 bytes of hex, and reused while values exist', async () => {
      const deps = fakeDeps();
      const sealed = await (await loadCipher(emptyStore, deps)).seal('kept');
      expect([...deps.items.values()]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
      // The second load is told that values exist, so it must take the kept key; a new one could
      // not open `sealed`.
      const later = await loadCipher(holdingValues, deps);
      await expect(later.open(sealed)).resolves.toBe('kept');
    });

    // On iOS a Keychain entry can outlive the app. An empty value store means that no sealed value
    // depends on the kept key, so replacing it loses nothing.
    it('is replaced when the value store is empty, as after a reinstall', async () => {
      const deps = fakeDeps();
      const sealed = await (await loadCipher(emptyStore, deps)).seal('old install');
      const before = [...deps.items.values()];
      const fresh = await loadCipher(emptyStore, deps);
      expect([...deps.items.values()]).not.toEqual(before);
      await expect(fresh.open(sealed)).rejects.toThrow();
    });

    // The context says that values exist, so only the unusable text can be the reason for the new
    // key.
    it('is replaced when the kept text is not a key', async () => {
      const deps = fakeDeps(new Map([['quorvane_store_key', 'garbage']]));
      await loadCipher(holdingValues, deps);
      expect([...deps.items.values()]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    });

    // A rejected read differs from a missing key: the key may still be there, and writing a new
    // one would leave the stored values unreadable for good. The error must reach the caller
    // instead.
    it('is never overwritten when the Keychain cannot be read', async () => {
      const setItem = jest.fn(async () => undefined);
      const deps: NativeCipherDeps = {
        randomBytes,
        secrets: { getItem: () => Promise.reject(new Error('locked')), setItem },
      };
      await expect(loadCipher(holdingValues, deps)).rejects.toThrow('locked');
      expect(setItem).not.toHaveBeenCalled();
    });

    it('lives in the secure store, after first unlock and on this device only', async () => {
      // Without a second argument the cipher falls back to its own dependencies, which end in the
      // mocked secure store.
      const cipher = await loadCipher(emptyStore);
      await expect(cipher.open(await cipher.seal('ok'))).resolves.toBe('ok');
      const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
        'quorvane_store_key',
        expect.stringMatching(/^[0-9a-f]{64}$/),
        options,
      );
      expect(SecureStore.getItemAsync).toHaveBeenCalledWith('quorvane_store_key', options);
    });
  });

  it('opens what WebCrypto AES-GCM sealed with the same key', async () => {
    const deps = fakeDeps();
    // This load only makes the key and puts it in the map, where the next line reads it. The load
    // at the end passes `holdingValues` so that the same key is kept.
    await loadCipher(emptyStore, deps);
    const raw = Buffer.from([...deps.items.values()][0], 'hex');
    const key = await webcrypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']);
    const nonce = randomBytes(12);
    const params = { name: 'AES-GCM', iv: nonce };
    const box = await webcrypto.subtle.encrypt(params, key, Buffer.from('çà va', 'utf8'));
    // WebCrypto returns the ciphertext with its 16-byte tag already appended, so putting the nonce
    // in front gives the whole packed layout.
    const sealed = Buffer.concat([nonce, new Uint8Array(box)]).toString('base64');
    await expect((await loadCipher(holdingValues, deps)).open(sealed)).resolves.toBe('çà va');
  });
});

function flipByte(sealed: string, index: number): string {
  const bytes = decode(sealed);
  // XOR with 1 inverts the lowest bit, so the byte changes whatever its value, while the length
  // stays the same.
  bytes[index] ^= 1;
  return bytes.toString('base64');
}
