// Build-time half of src/ui/glyphLookup.ts: writes, for an icon font's JSON glyph map, a module
// with only the glyphs the code can name. Browsers get the map as one text handed to the lookup;
// phones get a plain object (metro.config.js).
const fs = require('node:fs');
const path = require('node:path');

const LOOKUP = require.resolve('../src/ui/glyphLookup.ts');

/** The map as "\nname:code" lines, or null when a name could not be read back from such a line. */
function glyphText(map) {
  const entries = Object.entries(map);
  const readable = ([name, code]) => /^[^\n:]+$/.test(name) && Number.isInteger(code) && code > 0;
  if (!entries.every(readable)) return null;
  return `\n${entries.map(([name, code]) => `${name}:${code}`).join('\n')}\n`;
}

const CODE_FILE = /\.(js|jsx|ts|tsx)$/;
const TEST_FILE = /\.test\.[jt]sx?$/;
// Glyph names are lower-case words joined by hyphens ("menu-down", "numeric-1-box").
const QUOTED_NAME = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

/**
 * Every quoted word in the code under `dirs` (tests aside) that could name a glyph. Icon names
 * are written out in full where they are chosen (the types of the icon sets demand a glyph's
 * name), in the app and in the libraries that draw icons, so a glyph named nowhere is never drawn.
 */
function quotedNames(dirs) {
  const names = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== '__tests__') visit(file);
      } else if (CODE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
        for (const match of fs.readFileSync(file, 'utf8').matchAll(QUOTED_NAME)) {
          names.add(match[1]);
        }
      }
    }
  };
  for (const dir of dirs) if (fs.existsSync(dir)) visit(dir);
  return names;
}

/** The glyphs of `map` whose names are in `keep` (all of them without it), in the map's order. */
function keptGlyphs(map, keep) {
  return keep ? Object.fromEntries(Object.entries(map).filter(([name]) => keep.has(name))) : map;
}

/**
 * Writes the module for the glyph map at `jsonPath` into `outDir`, for `platform` ("web": the
 * text and the lookup; else a plain object), with the glyphs named in `keep` (every one without
 * it), and returns its path; null keeps the JSON map. Rewritten only when it changed, so Metro's
 * cache holds.
 */
function writeGlyphModule(jsonPath, outDir, { keep, platform = 'web' } = {}) {
  const map = keptGlyphs(JSON.parse(fs.readFileSync(jsonPath, 'utf8')), keep);
  let source;
  if (platform === 'web') {
    const text = glyphText(map);
    if (text === null) return null;
    source = `module.exports = require(${JSON.stringify(LOOKUP)}).glyphLookup(${JSON.stringify(text)});\n`;
  } else {
    source = `module.exports = ${JSON.stringify(map)};\n`;
  }
  const suffix = platform === 'web' ? '' : `.${platform}`;
  const out = path.join(outDir, `${path.basename(jsonPath, '.json')}${suffix}.js`);
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== source) fs.writeFileSync(out, source);
  return out;
}

module.exports = { glyphText, keptGlyphs, quotedNames, writeGlyphModule };
