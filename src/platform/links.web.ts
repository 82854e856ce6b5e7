// Browser twin of links.native.ts.
import type { LinksModule } from './links';
import { allowedScheme } from './linkScheme';

export const openLink: LinksModule['openLink'] = async (address, schemes) => {
  const scheme = allowedScheme(address, schemes);
  if (!scheme) return false;
  try {
    const url = address.trim();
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
