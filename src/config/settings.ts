// A leaf: imported by every layer, so it imports nothing of ours.

// Build-time settings; Metro inlines EXPO_PUBLIC_* variables into the bundle.
const raw = {
  portalUrl: process.env.EXPO_PUBLIC_PORTAL_URL ?? '',
  studentPortalUrl: process.env.EXPO_PUBLIC_STUDENT_PORTAL_URL ?? '',
  androidStoreUrl:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.quorvane.app',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'https://apps.apple.com/app/id6450000000',
  // Map tiles of the browser build; a provider other than OpenStreetMap names its own attribution.
  mapTileUrl:
    process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution:
    process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ||
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  // Google's map on Android needs it (app.config.ts writes it into the Android manifest).
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  portalTimeoutMs: process.env.EXPO_PUBLIC_PORTAL_TIMEOUT_MS ?? '',
  // The university's https host whose links open the app (app.config.ts checks its form).
  appLinkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST ?? '',
  portalTimeZone: process.env.EXPO_PUBLIC_PORTAL_TIME_ZONE ?? '',
};

export const DEFAULT_PORTAL_TIMEOUT_MS = 60_000;

/** Milliseconds a request may take before it counts as failed; anything but a positive number gives the default. */
export function timeoutSetting(text: string): number {
  const ms = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_PORTAL_TIMEOUT_MS;
}

export const DEFAULT_PORTAL_TIME_ZONE = 'Asia/Kolkata';

/** The zone the portal's dates and times are written in: an IANA name the platform knows, else the default. */
export function timeZoneSetting(text: string): string {
  const zone = text.trim();
  if (zone === '') return DEFAULT_PORTAL_TIME_ZONE;
  try {
    // Throws a RangeError for a zone the platform does not know.
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    return DEFAULT_PORTAL_TIME_ZONE;
  }
}

// Phones have a `window` but no `location`.
function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? location.origin : null;
}

/** An empty address means "the origin this page came from" on web, and "not set" on phones. */
export function resolveBaseAddress(address: string, origin: string | null = pageOrigin()): string {
  const trimmed = address.trim().replace(/\/+$/, '');
  if (trimmed !== '') return trimmed;
  return origin ?? '';
}

function isPrivateHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (h === 'localhost' || h.endsWith('.localhost') || h.endsWith('.local')) return true;
  if (h === '::1' || /^f[cd][0-9a-f]{2}:/.test(h) || h.startsWith('fe80:')) return true;
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  if (!m) return false;
  const [a, b] = [Number(m[1]), Number(m[2])];
  return (
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/**
 * Whether data may travel to or from `address`: https, or plain http to a developer's own
 * machine or network. The portal and the documents it offers both follow this rule.
 */
export function isSecureWebAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname === '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isPrivateHost(url.hostname));
}

/**
 * Why the portal address cannot be used, or null when it can. Passwords travel to this
 * address, so plain http is only for a developer's own machine or network.
 */
export function portalAddressProblem(address: string): string | null {
  if (address === '') {
    return 'No portal address is set. Build the app with EXPO_PUBLIC_PORTAL_URL set to your portal.';
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `The portal address "${address}" is not a valid web address.`;
  }
  if (isSecureWebAddress(address)) return null;
  if (url.protocol === 'http:') {
    return `The portal address "${address}" is not secure. Quorvane only sends passwords over https:// (plain http:// is allowed for local development addresses only).`;
  }
  return `The portal address "${address}" must start with https://.`;
}

/**
 * Why this page cannot keep a sign-in, or null when it can. Without WebCrypto every stored value
 * would be dropped, leaving a student signed in with nothing the screens need.
 */
export function insecurePageProblem(canSeal: boolean, origin: string | null): string | null {
  if (canSeal) return null;
  let local = 'http://localhost';
  try {
    if (origin) {
      const url = new URL(origin);
      url.protocol = 'http:';
      url.hostname = 'localhost';
      local = url.origin;
    }
  } catch {
    // An origin that is no address ("null" for some embedded pages) keeps the plain suggestion.
  }
  return `This page was opened over plain http:// from another address, so the browser will not let Quorvane keep your sign-in safe on this device. Open Quorvane over https://, or at ${local} on the computer that runs it.`;
}

export const settings = {
  get portalUrl() {
    return resolveBaseAddress(raw.portalUrl);
  },
  get studentPortalUrl() {
    return resolveBaseAddress(raw.studentPortalUrl);
  },
  androidStoreUrl: raw.androidStoreUrl,
  iosStoreUrl: raw.iosStoreUrl,
  mapTileUrl: raw.mapTileUrl,
  mapTileAttribution: raw.mapTileAttribution,
  googleMapsApiKey: raw.googleMapsApiKey,
  portalTimeoutMs: timeoutSetting(raw.portalTimeoutMs),
  appLinkHost: raw.appLinkHost.trim().toLowerCase(),
  portalTimeZone: timeZoneSetting(raw.portalTimeZone),
};
