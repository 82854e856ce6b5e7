/**
 * @jest-environment node
 */
// The browser build's glyph maps are texts read through a lookup; it must answer as the JSON maps do.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { glyphLookup } from '../src/ui/glyphLookup';

/**
 * The plugin is plain JavaScript, so its signatures are stated here; null stands for a map that
 * cannot be written as text.
 */
const { glyphText, writeGlyphModule } = require('./glyphMapText') as {
  glyphText: (map: Record<string, unknown>) => string | null;
  writeGlyphModule: (jsonPath: string, outDir: string) => string | null;
};

const GLYPH_MAPS = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const read = (name: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${name}.json`), 'utf8'));

describe.each(['MaterialCommunityIcons', 'Ionicons'])('the %s map as a text', (font) => {
  const map = read(font);
  const lookup = glyphLookup(glyphText(map) as string);

  it('gives every glyph its code, and owns exactly the names the map has', () => {
    for (const [name, code] of Object.entries(map)) {
      expect(lookup[name]).toBe(code);
      expect(name in lookup).toBe(true);
      expect(Object.prototype.hasOwnProperty.call(lookup, name)).toBe(true);
    }
    // Arrays compare in order, so the lookup must list the names in the same sequence as the JSON
    // map, with none added.
    expect(Object.keys(lookup)).toEqual(Object.keys(map));
  });
});

describe('a name the map lacks', () => {
  // The names overlap on purpose: a careless text search for "accoun" or "ccount" would land
  // inside "account", and "constructor" would be found on an ordinary object's prototype.
  const lookup = glyphLookup(glyphText({ account: 1, 'account-box': 2, box: 3 }) as string);

  it.each([
    'accoun',
    'ccount',
    'account-',
    'box-account',
    'constructor',
    'toString',
    '__proto__',
    '',
  ])('%j has no glyph, not a neighbour’s or an object’s own', (name) => {
    expect(lookup[name]).toBeUndefined();
    expect(name in lookup).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(lookup, name)).toBe(false);
  });

  it('keeps names that contain others apart', () => {
    expect([lookup.account, lookup['account-box'], lookup.box]).toEqual([1, 2, 3]);
  });
});

it('keeps the JSON map when a name could not be read back from its line', () => {
  // A colon or a line break inside a name would blur where the name ends in "name:code" lines, and
  // "x" is not an integer code.
  expect(glyphText({ 'a:b': 1 })).toBeNull();
  expect(glyphText({ 'a\nb': 1 })).toBeNull();
  expect(glyphText({ a: 'x' })).toBeNull();
});

it('writes a module that hands the text to the lookup, and leaves it alone when nothing changed', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
  const json = path.join(out, 'Font.json');
  fs.writeFileSync(json, JSON.stringify({ home: 61813, 'home-outline': 61814 }));
  const written = writeGlyphModule(json, out) as string;
  const stamp = fs.statSync(written).mtimeMs;
  // The written module names the lookup by its absolute path, so it loads from a temporary folder
  // too.
  const map = require(written) as Record<string, number>;
  expect([map.home, map['home-outline'], map.homes]).toEqual([61813, 61814, undefined]);
  expect(writeGlyphModule(json, out)).toBe(written);
  // Writing the file again would normally move its modification time, so an equal stamp shows that
  // the second call left it untouched.
  expect(fs.statSync(written).mtimeMs).toBe(stamp);
  fs.rmSync(out, { recursive: true });
});
