// Android 11 and later hide other apps from this one unless the manifest names what it looks for:
// without these, the map, mail, dialler and browser apps look absent. Linking.openURL still works
// without them; the link opener only needs them to be found, not to be started.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function declares(queries, scheme) {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );
}

module.exports = function withLinkQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.length ? manifest.queries : [{}];
    // Into the one <queries> element the template already has.
    const first = queries[0];
    for (const scheme of schemes) {
      if (declares(queries, scheme)) continue;
      first.intent = [
        ...(first.intent ?? []),
        { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] },
      ];
    }
    manifest.queries = queries;
    return modConfig;
  });
};
