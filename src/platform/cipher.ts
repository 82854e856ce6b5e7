// At-rest cipher contract for cipher.native.ts and cipher.web.ts; tsc and jest get the phone one.
export type Cipher = {
  /** Base64 of a fresh 12-byte nonce followed by the AES-256-GCM ciphertext and tag. */
  seal(plain: string): Promise<string>;
  /** Rejects when the text was not sealed with this key or was altered. */
  open(sealed: string): Promise<string>;
};

export type CipherContext = {
  /** True when the value store holds nothing of ours, so no value depends on an existing key. */
  isValueStoreEmpty(): Promise<boolean>;
};

export type CipherLoader = (context: CipherContext) => Promise<Cipher>;

/** False where this device cannot seal values at all (a browser page without WebCrypto). */
export type CanSeal = () => boolean;

export { canSeal, loadCipher } from './cipher.native';
