// Tree shaking drops the parts of Paper (and other libraries) the app never imports; it needs
// Metro's own import handling and the whole-graph pass of a production export.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphModule } = require('./plugins/glyphMapText');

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
// In browsers the glyph maps of the two icon fonts the app draws come as one text each, not as
// objects of thousands of names (src/ui/glyphLookup.ts says why). Written before Metro looks at
// the files, so it knows them.
const GLYPH_MAPS = path.join(
  __dirname,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const GLYPH_MODULES = new Map(
  ['MaterialCommunityIcons', 'Ionicons']
    .map((name) => path.join(GLYPH_MAPS, `${name}.json`))
    .filter((json) => fs.existsSync(json))
    .map((json) => [
      json,
      writeGlyphModule(json, path.join(__dirname, 'node_modules/.cache/glyphs')),
    ])
    .filter(([, module]) => module !== null),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('.json') && moduleName.includes('glyphmaps')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const text = resolved.type === 'sourceFile' && GLYPH_MODULES.get(resolved.filePath);
    return text ? { type: 'sourceFile', filePath: text } : resolved;
  }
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
