// jsdom lacks what every browser the app runs in has: WebCrypto's subtle half and the text codecs.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

Object.defineProperty(globalThis, 'crypto', { configurable: true, value: webcrypto });
Object.assign(globalThis, { TextEncoder, TextDecoder });
