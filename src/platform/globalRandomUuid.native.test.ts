// Checks that the phone's set-up adds a global randomUUID where there is none and keeps one
// already present. A fixed UUID stands in for expo-crypto, so the first test can tell where its
// value came from.
jest.mock('expo-crypto', () => ({ randomUUID: () => '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed' }));

import { ensureGlobalRandomUuid } from './globalRandomUuid.native';

type WithCrypto = { crypto?: { randomUUID?: () => string } };

describe('the global randomUUID on phones', () => {
  const scope = globalThis as WithCrypto;
  // The whole descriptor is kept because the global may be a getter or absent.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'crypto', before);
    else delete scope.crypto;
  });

  it('is installed where the engine has no crypto global', () => {
    // Writable lets the set-up assign the global; configurable lets afterEach put it back.
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    ensureGlobalRandomUuid();
    expect(scope.crypto?.randomUUID?.()).toBe('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed');
  });

  it('leaves one that exists alone', () => {
    const own = () => 'own';
    Object.defineProperty(globalThis, 'crypto', {
      value: { randomUUID: own },
      configurable: true,
      writable: true,
    });
    ensureGlobalRandomUuid();
    expect(scope.crypto?.randomUUID).toBe(own);
  });
});
