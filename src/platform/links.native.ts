// Phone twin of links.web.ts.
import { BackHandler, Linking, Platform } from 'react-native';

import { simpleAlert } from './alert';
import type { LinksModule } from './links';
import { linkToOpen, NO_APP_FOR_LINK } from './linkScheme';

export const openLink: LinksModule['openLink'] = async (address, schemes) => {
  const url = linkToOpen(address, schemes);
  if (url === null) return false;
  // Not gated on canOpenURL: it answers false for apps this one may not see (Android 11 and later)
  // or schemes it has not declared (iOS), though the link would open.
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    simpleAlert(NO_APP_FOR_LINK);
    return false;
  }
};

export const exitApp: LinksModule['exitApp'] = () => {
  // iOS offers apps no way to quit themselves.
  if (Platform.OS === 'android') BackHandler.exitApp();
};

export const reloadApp: LinksModule['reloadApp'] = () => {};

export default { openLink, exitApp, reloadApp } satisfies LinksModule;
