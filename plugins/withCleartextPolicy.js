// Android's network security config for the build: plain http permitted everywhere or nowhere.
// Android cannot match address ranges, so "private networks only" is the app's own rule
// (isSecureWebAddress), not the platform's. The config also overrides the debug manifest's
// usesCleartextTraffic, so it decides for every build type.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const NAME = 'network_security_config';

function configXml(permitted) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${permitted}" />`,
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withCleartextPolicy(config, { permitted = false } = {}) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${NAME}`;
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${NAME}.xml`), configXml(Boolean(permitted)));
      return modConfig;
    },
  ]);
};
