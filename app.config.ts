import type { ExpoConfig } from 'expo/config';

// Build-time settings; README's "Phone builds" says what each one is for.
const updatesUrl = (process.env.EXPO_PUBLIC_UPDATES_URL ?? '').trim();
const googleServicesFile = (process.env.GOOGLE_SERVICES_JSON ?? '').trim();
const apnsEnvironment =
  process.env.APNS_ENVIRONMENT === 'production' ? 'production' : 'development';

// New app code arrives from this address and runs with the app's rights: never over plain http.
if (updatesUrl !== '' && !/^https:\/\/[^/]/i.test(updatesUrl)) {
  throw new Error(`EXPO_PUBLIC_UPDATES_URL must be an https:// address, not "${updatesUrl}".`);
}

// Store builds: which eas.json profile this is, and what each one may do. A local `expo run:*`
// names none and builds as development.
const PROFILES = ['development', 'preview', 'production'] as const;
type Profile = (typeof PROFILES)[number];
const profileSetting = (process.env.BUILD_PROFILE ?? '').trim() || 'development';
if (!(PROFILES as readonly string[]).includes(profileSetting)) {
  throw new Error(`BUILD_PROFILE must be one of ${PROFILES.join(', ')}, not "${profileSetting}".`);
}
const profile = profileSetting as Profile;
// Only builds that may reach a LAN demo (debug and internal) permit plain http at all.
const cleartextPermitted = profile !== 'production';
if (profile === 'production') {
  for (const name of ['EXPO_PUBLIC_PORTAL_URL', 'EXPO_PUBLIC_STUDENT_PORTAL_URL']) {
    const address = (process.env[name] ?? '').trim();
    if (/^http:/i.test(address)) {
      throw new Error(
        `${name} is "${address}": a production build permits no plain http://, so it could never reach it. Use the portal's https:// address.`,
      );
    }
  }
}
// A university's https host whose links open the app (Android App Links, iOS universal links).
const appLinkHost = (process.env.EXPO_PUBLIC_APP_LINK_HOST ?? '').trim().toLowerCase();
if (
  appLinkHost !== '' &&
  !/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(appLinkHost)
) {
  throw new Error(
    `EXPO_PUBLIC_APP_LINK_HOST must be a host name such as app.university.example, not "${appLinkHost}".`,
  );
}

// Schemes of the links the app hands to other apps (map, mail, dialler, browser).
const ANDROID_LINK_SCHEMES = ['https', 'http', 'geo', 'mailto', 'tel'];
const IOS_LINK_SCHEMES = ['https', 'http', 'maps', 'mailto', 'tel'];

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  // Follows the system: the app draws its light or dark theme, and expo-system-ui gives Android's
  // own views the same.
  userInterfaceStyle: 'automatic',
  scheme: 'quorvane',
  ios: {
    bundleIdentifier: 'com.quorvane.app',
    supportsTablet: false,
    infoPlist: {
      CFBundleDisplayName: 'Quorvane',
      LSApplicationQueriesSchemes: IOS_LINK_SCHEMES,
      // Downloads go to Documents; these two make it "On My iPhone > Quorvane" in Files.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      // Plain http only to the local network (a LAN demo), and none at all in a store build.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: cleartextPermitted,
      },
    },
    ...(appLinkHost !== '' ? { associatedDomains: [`applinks:${appLinkHost}`] } : {}),
  },
  android: {
    package: 'com.quorvane.app',
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#2e7d32' },
    // The exam-centre map on Android is Google's; without a key it cannot draw.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY } },
    // Without the university's Firebase file an Android build gets no push token.
    ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
    // Declared by the template or a library, used by nothing here (plugins/nativeConfig.test.ts
    // lists what is kept and why).
    blockedPermissions: [
      // The app never draws over other apps.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Downloads are written, never read back; the viewer reads its own cache.
      'android.permission.READ_EXTERNAL_STORAGE',
      // Nothing vibrates but the system's own notifications, which need no permission.
      'android.permission.VIBRATE',
      // The offline notice needs only whether there is a connection, not the Wi-Fi's name.
      'android.permission.ACCESS_WIFI_STATE',
      // Every download shows the download manager's notification.
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      // Only scheduled local notifications are restored after a restart, and there are none.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // https links to the university's app host open the app once Android has checked the host's
    // assetlinks.json (README, "Links that open the app").
    ...(appLinkHost !== ''
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: appLinkHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvane',
    shortName: 'Quorvane',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    // The store's key needs no Face ID, so iOS gets no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    // The push entitlement must match the signing profile: development for debug builds.
    // Android draws the small icon from its alpha alone (white on transparent, drawn by
    // scripts/notificationIcon.ts); the channel's id is src/config/pushChannel.ts's.
    [
      'expo-notifications',
      {
        color: '#2e7d32',
        mode: apnsEnvironment,
        icon: './src/assets/notification-icon.png',
        defaultChannel: 'notifications',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/splash.png',
        backgroundColor: '#ffffff',
        imageWidth: 200,
        // The dark theme's ground (DARK.background), with the seal's corners on it.
        dark: { image: './src/assets/splash-dark.png', backgroundColor: '#121212' },
      },
    ],
    // Shared-storage write permission, Android 9 and earlier only (the download routine).
    './plugins/withLegacyStoragePermission',
    // "Add to calendar" on the timetables; the reminders' part of the plugin is not used.
    [
      'expo-calendar',
      {
        calendarPermission: 'Quorvane adds your examinations to the calendar you choose.',
        // Reminders are not used: each event carries its own alarms.
        remindersPermission: false,
      },
    ],
    ['./plugins/withLinkQueries', { schemes: ANDROID_LINK_SCHEMES }],
    // Plain http where the profile permits it: Android cannot limit it to private addresses, so
    // the app's own address rule does (README, "Plain http").
    ['./plugins/withCleartextPolicy', { permitted: cleartextPermitted }],
    // The development client (its exp+ scheme, the launcher's local-network keys) in the
    // development profile only; release builds run none of its code either (iOS installs it for
    // Debug only, Android builds its disabled stand-ins).
    profile === 'development' ? 'expo-dev-client' : './plugins/withoutDevClient',
  ],
  // Off without an update service. With one, only the app's own start-up check runs (with its
  // dialog): the native check on launch would fetch and apply updates the student put off.
  updates:
    updatesUrl !== ''
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  // An update runs only on builds of the same app version (same native code).
  runtimeVersion: { policy: 'appVersion' },
  extra: { displayName: 'Quorvane' },
};

export default config;
