// Tree shaking drops the parts of Paper (and other libraries) the app never imports; it needs
// Metro's own import handling and the whole-graph pass of a production export.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The date-picker library imports Paper's index; in browsers it gets a module that takes each
// part from its own file, so what only the picker uses stays in the picker's chunk.
const DATES_LIBRARY = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
const PAPER_FOR_DATES = path.join(__dirname, 'src/ui/paper/forDatePicker.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-paper' &&
    context.originModulePath.includes(DATES_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: PAPER_FOR_DATES };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
