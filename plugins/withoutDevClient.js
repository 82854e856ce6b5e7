// Keeps the development client's config plugins out of a release build's native files. Prebuild
// applies them by itself whenever expo-dev-client is installed; each runs once per name, so
// marking them as run leaves the exp+ scheme and the launcher's local-network keys to the
// development profile. Their code does not run in release builds in any case.
const { withRunOnce } = require('expo/config-plugins');

const DEV_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

module.exports = function withoutDevClient(config) {
  return DEV_CLIENT_PLUGINS.reduce(
    (withNames, name) => withRunOnce(withNames, { plugin: (same) => same, name }),
    config,
  );
};
