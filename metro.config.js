// Tree shaking drops the parts of Paper (and other libraries) the app never imports; it needs
// Metro's own import handling and the whole-graph pass of a production export.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { quotedNames, writeGlyphModule } = require('./plugins/glyphMapText');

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
// The icon fonts' glyph maps keep only the glyphs the code names: the app's and those of the
// libraries that draw icons (some 7,400 names are never drawn). In browsers they come as one text
// each, not as objects of names (src/ui/glyphLookup.ts says why). Written before Metro looks at the
// files, so it knows them.
const GLYPH_MAPS = path.join(
  __dirname,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const NAMED_GLYPHS = quotedNames(
  ['src', 'node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src'].map(
    (dir) => path.join(__dirname, dir),
  ),
);
const glyphModules = (platform) =>
  new Map(
    ['MaterialCommunityIcons', 'Ionicons']
      .map((name) => path.join(GLYPH_MAPS, `${name}.json`))
      .filter((json) => fs.existsSync(json))
      .map((json) => [
        json,
        writeGlyphModule(json, path.join(__dirname, 'node_modules/.cache/glyphs'), {
          keep: NAMED_GLYPHS,
          platform,
        }),
      ])
      .filter(([, module]) => module !== null),
  );
const GLYPH_MODULES = { web: glyphModules('web'), native: glyphModules('native') };
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('.json') && moduleName.includes('glyphmaps')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const modules = GLYPH_MODULES[platform === 'web' ? 'web' : 'native'];
    const kept = resolved.type === 'sourceFile' && modules.get(resolved.filePath);
    return kept ? { type: 'sourceFile', filePath: kept } : resolved;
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
