// Phone twin of links.web.ts.
import { BackHandler, Linking, Platform } from 'react-native';

import type { LinksModule } from './links';
import { allowedScheme } from './linkScheme';

export const openLink: LinksModule['openLink'] = async (address, schemes) => {
  if (!allowedScheme(address, schemes)) return false;
  try {
    const url = address.trim();
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const exitApp: LinksModule['exitApp'] = () => {
  // iOS offers apps no way to quit themselves.
  if (Platform.OS === 'android') BackHandler.exitApp();
};

export const reloadApp: LinksModule['reloadApp'] = () => {};

export default { openLink, exitApp, reloadApp } satisfies LinksModule;
