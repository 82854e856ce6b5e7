// The shell borrows the project's node_modules: Metro must watch and resolve from there. It is
// built with the app's own settings (tree shaking, inline requires, the glyph maps as text), so
// that the two bundles differ only by what the app adds.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '../..');
// Loading the app's config also turns on the graph optimisation and tree shaking it asks for.
const app = require(path.join(repoRoot, 'metro.config.js'));

const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;
