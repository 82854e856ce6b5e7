// Phone twin of globalRandomUuid.web.ts: Hermes has no `crypto` global; expo-crypto makes the UUIDs.
import { randomUUID } from 'expo-crypto';

import type { GlobalRandomUuidModule } from './globalRandomUuid';

type WithCrypto = { crypto?: { randomUUID?: () => string } };

export const ensureGlobalRandomUuid: GlobalRandomUuidModule['ensureGlobalRandomUuid'] = () => {
  const scope = globalThis as WithCrypto;
  if (typeof scope.crypto?.randomUUID === 'function') return;
  scope.crypto = Object.assign(scope.crypto ?? {}, { randomUUID });
};

export default { ensureGlobalRandomUuid } satisfies GlobalRandomUuidModule;
