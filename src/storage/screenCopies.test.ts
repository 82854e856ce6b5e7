import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  copyOwner,
  readScreenCopy,
  savedOnLabel,
  screenCopyKey,
  writeScreenCopy,
} from './screenCopies';
import type { ScreenCopyRecord } from './screenCopies';
import { getTokens, setTokens } from './storage';
import { SCREEN_COPY_PREFIX } from './StorageKeys';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void items.set(name, value),
  };
});

const first = copyOwner({ funivcode: 'QVU', fregno: 'QV20CS001' })!;
const slices = { HallTicketRed: { hall_tikcket: 'https://portal.test/ht/QV20CS001.pdf' } };

const read = (owner: string, screen: string, params: unknown) =>
  new Promise<ScreenCopyRecord | null>((resolve) => readScreenCopy(owner, screen, params, resolve));
const settled = () => new Promise((resolve) => getTokens(resolve));

afterEach(() => AsyncStorage.clear());

it('names a student only by university and register number, both needed', () => {
  expect(first).toBe('QVU|QV20CS001');
  expect(copyOwner({ funivcode: 'QVU', fregno: ' ' })).toBeUndefined();
  expect(copyOwner({ fregno: 'QV20CS001' })).toBeUndefined();
  expect(copyOwner(undefined)).toBeUndefined();
});

it('reads back a copy only for its own student, screen and parameters', async () => {
  writeScreenCopy(first, 'hallTicket', { sem: 1 }, slices, 1000);
  const other = copyOwner({ funivcode: 'NHU', fregno: 'QV20CS001' })!;
  await expect(read(first, 'hallTicket', { sem: 1 })).resolves.toEqual({
    owner: first,
    screen: 'hallTicket',
    params: '{"sem":1}',
    savedAt: 1000,
    slices,
  });
  await expect(read(other, 'hallTicket', { sem: 1 })).resolves.toBeNull();
  await expect(read(first, 'hallTicket', { sem: 2 })).resolves.toBeNull();
  await expect(read(first, 'subjects', { sem: 1 })).resolves.toBeNull();
});

it('shows nothing when a record under the key is another student\u2019s', async () => {
  writeScreenCopy(first, 'hallTicket', null, slices);
  await settled();
  const other = 'NHU|NH21EC007';
  const key = screenCopyKey(other, 'hallTicket', null);
  await AsyncStorage.setItem(
    key,
    (await AsyncStorage.getItem(screenCopyKey(first, 'hallTicket', null)))!,
  );
  await expect(read(other, 'hallTicket', null)).resolves.toBeNull();
});

it('seals copies like every other value, keys naming no student, and logout removes them', async () => {
  setTokens({ loginfo: { fregno: 'QV20CS001' }, token: 't' });
  writeScreenCopy(first, 'hallTicket', null, slices);
  writeScreenCopy(first, 'subjects', 'sem1', { SubjectsListRed: { subjectList: ['Maths'] } });
  await settled();
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(SCREEN_COPY_PREFIX));
  expect(keys).toHaveLength(2);
  for (const key of keys) {
    expect(key).not.toContain('QV20CS001');
    const raw = (await AsyncStorage.getItem(key))!;
    expect(raw).toMatch(/^qv1:/);
    expect(raw).not.toContain('QV20CS001');
    expect(raw).not.toContain('Maths');
  }

  setTokens('clear');
  await expect(read(first, 'hallTicket', null)).resolves.toBeNull();
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});

it.each([
  [Date.UTC(2025, 11, 24, 10, 42), '24 Dec, 10:42'],
  [Date.UTC(2026, 0, 5, 7, 3), '5 Jan, 07:03'],
  [Date.UTC(2026, 5, 30, 23, 59), '30 Jun, 23:59'],
])('says when a copy was saved: %d as "%s" (local time, 24-hour)', (at, label) => {
  expect(savedOnLabel(at)).toBe(label);
});
