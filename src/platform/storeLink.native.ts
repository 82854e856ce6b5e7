// Phone twin of storeLink.web.ts: the app's page in the store of this phone's platform.
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { openLink } from './links';
import type { StoreLinkModule } from './storeLink';

export function storePageAddress(os: string = Platform.OS): string {
  return os === 'android' ? settings.androidStoreUrl : settings.iosStoreUrl;
}

export const openStorePage: StoreLinkModule['openStorePage'] = async () => {
  try {
    await openLink(storePageAddress(), ['https']);
  } catch {
    // Nothing to tell the student: the update prompt stays up either way.
  }
};

export default { openStorePage } satisfies StoreLinkModule;
