import AsyncStorage from '@react-native-async-storage/async-storage';

import { getTokens, setTokens } from '@/storage/storage';

/** Waits for the device store, then forgets every kept answer; the sign-in record stays. */
export async function forgetKept(record: unknown): Promise<void> {
  await new Promise((resolve) => getTokens(resolve));
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => setTokens(record, resolve));
}
