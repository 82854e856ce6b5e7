/*
 * Checks the key names and the life of a sign-in record: written through the storage functions,
 * read back, inspected raw in AsyncStorage and cleared at logout. An in-memory map stands in for
 * the secure store, so values written through it can be read again within the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTokens, readStoredJson, setTokens, StorageKeys, writeStoredJson } from './storage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void items.set(name, value),
  };
});

const record = { loginfo: { fregno: 'R123', funivcode: '7' }, token: 'tok-s3cr3t' };

it('names the five keys the app keeps', () => {
  expect(StorageKeys).toEqual({
    users: 'users',
    quorvaneToken: '@quorvaneToken',
    menus: 'menus',
    noticount: 'noticount',
    student: '@quorvane:Student',
  });
});

it('keeps the sign-in record sealed in the platform store until logout clears it', async () => {
  writeStoredJson(StorageKeys.quorvaneToken, record);
  setTokens(record);
  await expect(new Promise((resolve) => getTokens(resolve))).resolves.toEqual(record);
  // Reads past the storage functions to see what is actually at rest. A key nobody wrote comes
  // back as null and fails `toMatch`, so the loop also proves that both entries exist.
  const raw = await AsyncStorage.multiGet([StorageKeys.users, StorageKeys.quorvaneToken]);
  for (const [, value] of raw) {
    expect(value).toMatch(/^qv1:/);
    expect(value).not.toContain('tok-s3cr3t');
  }

  setTokens('clear');
  const afterLogout = new Promise((resolve) => readStoredJson(StorageKeys.quorvaneToken, resolve));
  await expect(afterLogout).resolves.toBeNull();
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});
