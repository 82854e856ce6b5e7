// Build-time half of src/ui/glyphLookup.ts: writes, for an icon font's JSON glyph map, a module
// that holds the map as one text and hands it to the lookup. Browsers only (metro.config.js).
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

/**
 * Writes the text module for the glyph map at `jsonPath` into `outDir` and returns its path, or
 * null to keep the JSON map. Rewritten only when the map changed, so Metro's cache holds.
 */
function writeGlyphModule(jsonPath, outDir) {
  const text = glyphText(JSON.parse(fs.readFileSync(jsonPath, 'utf8')));
  if (text === null) return null;
  const source = `module.exports = require(${JSON.stringify(LOOKUP)}).glyphLookup(${JSON.stringify(text)});\n`;
  const out = path.join(outDir, `${path.basename(jsonPath, '.json')}.js`);
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== source) fs.writeFileSync(out, source);
  return out;
}

module.exports = { glyphText, writeGlyphModule };
