// Browser twin of cipher.native.ts: WebCrypto AES-256-GCM, a non-extractable key in IndexedDB.
import type { CanSeal, Cipher, CipherContext, CipherLoader } from './cipher';
import { openedOnce, settle } from './indexedDb';

/** Keeps the one store key between sessions. */
export type KeyHolder = {
  load(): Promise<CryptoKey | null>;
  /** Keeps `key` unless another tab kept one first; answers the key that is kept. */
  keepUnlessPresent(key: CryptoKey): Promise<CryptoKey>;
};

export type WebCipherDeps = {
  crypto?: Crypto;
  keyHolder?: KeyHolder;
};

const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

const DB_NAME = 'quorvane';
const DB_STORE = 'keys';
const KEY_ENTRY = 'store-key';

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as CryptoKey).type === 'secret' &&
    (value as CryptoKey).algorithm?.name === ALGORITHM.name
  );
}

/** A CryptoKey survives IndexedDB's structured clone without its bytes ever being readable. */
export function indexedDbKeyHolder(factory: IDBFactory): KeyHolder {
  const open = openedOnce(factory, DB_NAME, DB_STORE);
  return {
    async load() {
      const db = await open();
      const store = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE);
      const kept = await settle(store.get(KEY_ENTRY));
      return isAesKey(kept) ? kept : null;
    },
    async keepUnlessPresent(key) {
      const db = await open();
      return new Promise<CryptoKey>((resolve, reject) => {
        // Read and write in one transaction so two tabs starting together agree on one key.
        const transaction = db.transaction(DB_STORE, 'readwrite');
        const store = transaction.objectStore(DB_STORE);
        let kept = key;
        const read = store.get(KEY_ENTRY);
        read.onsuccess = () => {
          if (isAesKey(read.result)) kept = read.result;
          else store.put(key, KEY_ENTRY);
        };
        transaction.oncomplete = () => resolve(kept);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('key not kept'));
      });
    },
  };
}

export function memoryKeyHolder(): KeyHolder {
  let kept: CryptoKey | null = null;
  return {
    load: async () => kept,
    keepUnlessPresent: async (key) => (kept ??= key),
  };
}

// Values sealed with it last only as long as the page.
const sessionKeyHolder = memoryKeyHolder();

async function obtainKey(subtle: SubtleCrypto, holder: KeyHolder): Promise<CryptoKey> {
  const kept = await holder.load();
  if (kept) return kept;
  const fresh = await subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
  return holder.keepUnlessPresent(fresh);
}

async function loadKey(subtle: SubtleCrypto, holder: KeyHolder | undefined): Promise<CryptoKey> {
  if (holder) return obtainKey(subtle, holder);
  if (typeof indexedDB !== 'undefined') {
    try {
      return await obtainKey(subtle, indexedDbKeyHolder(indexedDB));
    } catch {
      // Private windows and some embedded views refuse IndexedDB or cannot clone a CryptoKey.
    }
  }
  return obtainKey(subtle, sessionKeyHolder);
}

type PageScope = { isSecureContext?: boolean; crypto?: Partial<Crypto> };

/** Browsers give WebCrypto's subtle half only to secure pages: https, or localhost. */
export const canSeal = ((scope: PageScope = globalThis) =>
  scope.isSecureContext !== false &&
  typeof scope.crypto?.subtle?.encrypt === 'function') satisfies CanSeal;

export const loadCipher = (async (
  _context: CipherContext,
  deps: WebCipherDeps = {},
): Promise<Cipher> => {
  const webCrypto = deps.crypto ?? globalThis.crypto;
  const key = await loadKey(webCrypto.subtle, deps.keyHolder);
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  return {
    async seal(plain) {
      const nonce = webCrypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
      const params = { name: ALGORITHM.name, iv: nonce };
      const box = await webCrypto.subtle.encrypt(params, key, encoder.encode(plain));
      const packed = new Uint8Array(NONCE_LENGTH + box.byteLength);
      packed.set(nonce);
      packed.set(new Uint8Array(box), NONCE_LENGTH);
      return toBase64(packed);
    },
    async open(sealed) {
      const packed = fromBase64(sealed);
      if (packed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('sealed value too short');
      const plain = await webCrypto.subtle.decrypt(
        { name: ALGORITHM.name, iv: packed.subarray(0, NONCE_LENGTH) },
        key,
        packed.subarray(NONCE_LENGTH),
      );
      return decoder.decode(plain);
    },
  };
}) satisfies CipherLoader;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: spreading a long array into fromCharCode overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
