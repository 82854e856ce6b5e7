// Phone twin of deviceId.web.ts.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdModule } from './deviceId';

export const getDeviceId: DeviceIdModule['getDeviceId'] = async () => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    // Null before the first unlock after a restart.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
};

export default { getDeviceId } satisfies DeviceIdModule;
