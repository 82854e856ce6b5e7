/*
 * Checks when the phone asks for the storage permission and how each answer maps to a boolean.
 * Platform is overridden for each case and PermissionsAndroid.request is spied on, so no system
 * dialog is needed. The cases cover both sides of the API 28 limit, iOS, both kinds of refusal and
 * a failing request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission, STORAGE_RATIONALE } from './storagePermission.native';

const ask = jest.spyOn(PermissionsAndroid, 'request');

/**
 * Getters replace the real values, and configurable lets the next case define them again. Version
 * is a number on Android and a string on iOS, as in React Native.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * Read before any case overrides Platform, so that afterEach can put the real values back.
 */
const realOS = Platform.OS;
const realVersion = Platform.Version;
afterEach(() => {
  // Drops recorded calls and the arranged answer, so that the checks for no call see one case
  // alone.
  ask.mockReset();
  onPlatform(realOS as 'ios', realVersion);
});

describe('requestStoragePermission', () => {
  it.each([23, 26, 28])('asks on Android API %i with the storage explanation', async (version) => {
    onPlatform('android', version);
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission',
      message: 'Quorvane needs access to your storage to save your documents.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(STORAGE_RATIONALE.title).toBe('Storage Permission');
  });

  it.each([
    ['android', 29],
    ['android', 33],
    ['android', 35],
    ['ios', '17.4'],
  ] as const)('grants without asking on %s %p', async (os, version) => {
    onPlatform(os, version);
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)],
    ['a refusal for good', () => ask.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['an error while asking', () => ask.mockRejectedValue(new Error('no activity'))],
  ])('counts %s on an old Android as not granted', async (_case, arrange) => {
    onPlatform('android', 28);
    arrange();
    await expect(requestStoragePermission()).resolves.toBe(false);
  });
});
