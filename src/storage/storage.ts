import { loadCipher } from '@/platform/cipher';
import { documentStore } from '@/platform/documentStore';
import { keyValueStore } from '@/platform/keyValueStore';

import { createStorage } from './createStorage';

export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';

/** The app's one encrypted device store; everything goes through its single queue. */
export const {
  setTokens,
  getTokens,
  setMenus,
  getMenus,
  setNotificationCount,
  getNotificationCount,
  readStoredJson,
  writeStoredJson,
  writeStoredJsonNow,
  removeStored,
  prepare: prepareStorage,
  onTokensChange,
} = createStorage(keyValueStore, loadCipher, documentStore);
