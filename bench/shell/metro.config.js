// The shell borrows the project's node_modules: Metro must watch and resolve from there. Its
// phone bundle is built with the app's own Metro settings (tree shaking, inline requires) when the
// bench asks (BENCH_APP_METRO=1), so that the two Hermes bundles differ only by what the app adds;
// what the app's resolver hands over in place of libraries' own modules (a glyph map of the app's
// icons, Paper in parts) is the app's work, not the framework's. The browser shell stays the plain
// Expo build the web goals were set against.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
if (process.env.BENCH_APP_METRO === '1') {
  // Loading the app's config also turns on the graph optimisation and tree shaking it asks for.
  const app = require(path.join(repoRoot, 'metro.config.js'));
  config.transformer.getTransformOptions = app.transformer.getTransformOptions;
}
module.exports = config;
