// Declares the shared-storage write permission only for Android 9 and earlier: later versions save
// through the download manager without it, and Android 13 refuses it anyway. react-native-blob-util
// declares it for every version, so ours replaces that entry when the manifests are merged.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '28';

module.exports = function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults).manifest;
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== WRITE_STORAGE,
    );
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_STORAGE,
          'android:maxSdkVersion': LAST_SDK,
          'tools:node': 'replace',
        },
      },
    ];
    return modConfig;
  });
};
