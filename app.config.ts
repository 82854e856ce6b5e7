import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'quorvane',
  ios: {
    bundleIdentifier: 'com.quorvane.app',
    supportsTablet: false,
    infoPlist: { CFBundleDisplayName: 'Quorvane' },
  },
  android: {
    package: 'com.quorvane.app',
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#2e7d32' },
    // The exam-centre map on Android is Google's; without a key it cannot draw.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvane',
    shortName: 'Quorvane',
    themeColor: '#2e7d32',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    'expo-secure-store',
    ['expo-notifications', { color: '#2e7d32' }],
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    // Shared-storage write permission, Android 9 and earlier only (the download routine).
    './plugins/withLegacyStoragePermission',
  ],
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  extra: { displayName: 'Quorvane' },
};

export default config;
