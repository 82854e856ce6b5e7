// Phone twin of storagePermission.web.ts.
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissionModule } from './storagePermission';

// Android 10 (API 29) saves through the download manager without it; Android 13 never grants it.
const LAST_SDK_NEEDING_IT = 28;

export const STORAGE_RATIONALE = {
  title: 'Storage Permission',
  message: 'Quorvane needs access to your storage to save your documents.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export function needsStoragePermission(): boolean {
  // The system check matters: an iOS version such as '17.4' becomes 17.4, which is below 28 and
  // would otherwise pass. On Android 28 gives true and 29 gives false.
  return Platform.OS === 'android' && Number(Platform.Version) <= LAST_SDK_NEEDING_IT;
}

export const requestStoragePermission: StoragePermissionModule['requestStoragePermission'] =
  async () => {
    // Not needed counts as granted, so callers can go on saving without knowing the platform.
    if (!needsStoragePermission()) return true;
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        STORAGE_RATIONALE,
      );
      // A refusal and a refusal for good are different results, but both come out as false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  };

export default { requestStoragePermission } satisfies StoragePermissionModule;
