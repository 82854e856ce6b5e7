// Browser twin of links.native.ts.
import type { LinksModule } from './links';
import { allowedScheme, linkToOpen } from './linkScheme';

export const openLink: LinksModule['openLink'] = async (address, schemes) => {
  const url = linkToOpen(address, schemes);
  const scheme = url === null ? null : allowedScheme(url, schemes);
  if (url === null || scheme === null) return false;
  try {
    if (scheme === 'mailto' || scheme === 'tel') {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null || true;
  } catch {
    return false;
  }
};

// A page cannot close itself; the student stays where the app leaves them.
export const exitApp: LinksModule['exitApp'] = () => {};

export const reloadApp: LinksModule['reloadApp'] = () => {
  window.location.reload();
};

export default { openLink, exitApp, reloadApp } satisfies LinksModule;
