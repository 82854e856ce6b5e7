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
    },
  },
  android: {
    package: 'com.quorvane.app',
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#2e7d32' },
    // The exam-centre map on Android is Google's; without a key it cannot draw.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY } },
    // Without the university's Firebase file an Android build gets no push token.
    ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
    // Brought in by a dependency; the app never draws over other apps.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvane',
    shortName: 'Quorvane',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    'expo-secure-store',
    // The push entitlement must match the signing profile: development for debug builds.
    ['expo-notifications', { color: '#2e7d32', mode: apnsEnvironment }],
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
      },
    ],
    ['./plugins/withLinkQueries', { schemes: ANDROID_LINK_SCHEMES }],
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
