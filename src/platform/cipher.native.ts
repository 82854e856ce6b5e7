// Phone twin of cipher.web.ts: AES-256-GCM in JavaScript, the key kept in the Keychain / Keystore.
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { CanSeal, Cipher, CipherContext, CipherLoader } from './cipher';

/** Where the key lives; the expo-secure-store mock answers `undefined` for a missing item. */
export type SecretStore = {
  getItem(name: string): Promise<string | null | undefined>;
  setItem(name: string, value: string): Promise<void>;
};

export type NativeCipherDeps = {
  secrets: SecretStore;
  randomBytes(length: number): Uint8Array;
};

const KEY_NAME = 'quorvane_store_key';
const KEY_LENGTH = 32;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

// Readable after the first unlock so background starts work; never migrates to another device.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const keychainSecrets: SecretStore = {
  getItem: (name) => SecureStore.getItemAsync(name, KEYCHAIN_OPTIONS),
  setItem: (name, value) => SecureStore.setItemAsync(name, value, KEYCHAIN_OPTIONS),
};

const defaultDeps: NativeCipherDeps = { secrets: keychainSecrets, randomBytes: getRandomBytes };

async function loadKey(context: CipherContext, deps: NativeCipherDeps): Promise<Uint8Array> {
  // A failing Keychain read rejects: replacing a key we merely could not read orphans every value.
  const kept = await deps.secrets.getItem(KEY_NAME);
  const usable = typeof kept === 'string' && /^[0-9a-f]{64}$/.test(kept);
  // The Keychain outlives a reinstall while the value store does not: empty store, new key.
  if (usable && !(await context.isValueStoreEmpty())) return hexToBytes(kept);
  const fresh = deps.randomBytes(KEY_LENGTH);
  await deps.secrets.setItem(KEY_NAME, bytesToHex(fresh));
  return fresh;
}

// The JavaScript cipher needs nothing of the device but its Keychain / Keystore.
export const canSeal: CanSeal = () => true;

export const loadCipher = (async (
  context: CipherContext,
  deps: NativeCipherDeps = defaultDeps,
): Promise<Cipher> => {
  const key = await loadKey(context, deps);
  return {
    async seal(plain) {
      const nonce = deps.randomBytes(NONCE_LENGTH);
      const box = gcm(key, nonce).encrypt(utf8ToBytes(plain));
      const packed = new Uint8Array(NONCE_LENGTH + box.length);
      packed.set(nonce);
      packed.set(box, NONCE_LENGTH);
      return toBase64(packed);
    },
    async open(sealed) {
      const packed = fromBase64(sealed);
      if (packed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('sealed value too short');
      const nonce = packed.subarray(0, NONCE_LENGTH);
      return bytesToUtf8(gcm(key, nonce).decrypt(packed.subarray(NONCE_LENGTH)));
    },
  };
}) satisfies CipherLoader;

// Own codec: atob/btoa are not promised on every phone engine.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const n =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    parts.push(
      ALPHABET[(n >> 18) & 63] +
        ALPHABET[(n >> 12) & 63] +
        (rest > 1 ? ALPHABET[(n >> 6) & 63] : '=') +
        (rest > 2 ? ALPHABET[n & 63] : '='),
    );
  }
  return parts.join('');
}

function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('sealed value is not base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text[i + j];
      n = (n << 6) | (c === '=' ? 0 : ALPHABET.indexOf(c));
    }
    for (let shift = 16; shift >= 0 && at < out.length; shift -= 8) out[at++] = (n >> shift) & 255;
  }
  return out;
}
