import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredJson, setTokens, StorageKeys } from '@/storage/storage';

/** Waits until every operation the device store has queued so far is done. */
export function deviceStoreSettled(): Promise<void> {
  // Any read waits its turn in the store's one queue.
  return new Promise((resolve) => readStoredJson(StorageKeys.menus, () => resolve()));
}

/** Waits for the device store, then forgets every kept answer; the sign-in record stays. */
export async function forgetKept(record: unknown): Promise<void> {
  await deviceStoreSettled();
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => setTokens(record, resolve));
}
