/**
 * @jest-environment node
 */
// The browser build's glyph maps are texts read through a lookup; it must answer as the JSON maps do.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { glyphLookup } from '../src/ui/glyphLookup';

/**
 * Both fields may be left out: without `keep` every glyph is written, and without `platform` the
 * module takes the browser form.
 */
type Kept = { keep?: Set<string>; platform?: string };
/**
 * The plugin is plain JavaScript, so these signatures are stated by hand and must be changed along
 * with it. `glyphText` takes unknown values here so that a test can hand it a code that is no
 * number.
 */
const { glyphText, keptGlyphs, quotedNames, writeGlyphModule } = require('./glyphMapText') as {
  glyphText: (map: Record<string, unknown>) => string | null;
  keptGlyphs: (map: Record<string, number>, keep?: Set<string>) => Record<string, number>;
  quotedNames: (dirs: string[]) => Set<string>;
  writeGlyphModule: (jsonPath: string, outDir: string, kept?: Kept) => string | null;
};

const GLYPH_MAPS = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const read = (name: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${name}.json`), 'utf8'));

// Both fonts that metro.config.js rewrites are checked here with their whole maps, before any
// glyph is dropped.
describe.each(['MaterialCommunityIcons', 'Ionicons'])('the %s map as a text', (font) => {
  const map = read(font);
  const lookup = glyphLookup(glyphText(map) as string);

  it('gives every glyph its code, and owns exactly the names the map has', () => {
    for (const [name, code] of Object.entries(map)) {
      expect(lookup[name]).toBe(code);
      // Reading, `in` and `hasOwnProperty` are asked separately, because an object that answers
      // through a lookup can get one right and another wrong.
      expect(name in lookup).toBe(true);
      expect(Object.prototype.hasOwnProperty.call(lookup, name)).toBe(true);
    }
    // Arrays are compared in order, so the lookup must also list its names in the map's order.
    expect(Object.keys(lookup)).toEqual(Object.keys(map));
  });
});

describe('a name the map lacks', () => {
  const lookup = glyphLookup(glyphText({ account: 1, 'account-box': 2, box: 3 }) as string);

  // The text is "\naccount:1\naccount-box:2\nbox:3\n". The first names are pieces of its lines: a
  // start, a tail, and a start that runs into the next word. `constructor`, `toString` and
  // `__proto__` are names that a plain object would inherit.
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
    // "box:" also ends the name in the line "account-box:2", so a search that ignored the newline
    // before a name would answer 2 for `box` instead of 3.
    expect([lookup.account, lookup['account-box'], lookup.box]).toEqual([1, 2, 3]);
  });
});

it('keeps the JSON map when a name could not be read back from its line', () => {
  // A colon ends the name and a newline ends the entry, so a name holding either would be cut in
  // the wrong place. The third case fails on its code, which must be a positive integer.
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
  // The module can be loaded from the temporary folder because it requires the lookup by its full
  // path.
  const map = require(written) as Record<string, number>;
  expect([map.home, map['home-outline'], map.homes]).toEqual([61813, 61814, undefined]);
  // The second call builds the same source and finds it on disk, so it returns the path without
  // writing; the unchanged modification time below shows that.
  expect(writeGlyphModule(json, out)).toBe(written);
  expect(fs.statSync(written).mtimeMs).toBe(stamp);
  fs.rmSync(out, { recursive: true });
});

describe('only the glyphs the code names', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyph-names-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };

  it('finds quoted names in code of every kind, but not in tests, packages or other files', () => {
    // One name in each kind of quote the pattern accepts: double, single and backtick.
    write('a/Screen.tsx', `<Icon name="menu-down" /> {open ? 'chevron-up' : \`numeric-1-box\`}`);
    // "Not a glyph" is left out for its capital letter and its spaces, which the pattern for names
    // does not allow.
    write('b/lib.js', `const CLOSE = "close"; const label = 'Not a glyph';`);
    write('b/Screen.test.tsx', `<Icon name="trash-can" />`);
    write('b/node_modules/x/index.js', `'alarm'`);
    write('notes.md', `'bell'`);
    // The folder `none` was never made: a missing folder is skipped rather than throwing.
    const names = quotedNames([path.join(dir, 'a'), path.join(dir, 'b'), path.join(dir, 'none')]);
    expect([...names].sort()).toEqual(['chevron-up', 'close', 'menu-down', 'numeric-1-box']);
  });

  it('keeps the named glyphs of a map, in its order', () => {
    const map = { account: 1, alarm: 2, close: 3, 'menu-down': 4 };
    expect(keptGlyphs(map, new Set(['menu-down', 'close', 'absent']))).toEqual({
      close: 3,
      'menu-down': 4,
    });
    // Without a set of names the very same object comes back, not a copy.
    expect(keptGlyphs(map)).toBe(map);
  });

  it('writes the kept glyphs as a plain object for phones and as a text for browsers', () => {
    const json = path.join(dir, 'Font.json');
    fs.writeFileSync(json, JSON.stringify({ home: 61813, 'home-outline': 61814, menu: 61815 }));
    const keep = new Set(['home', 'menu']);
    // The phone module is named Font.native.js and the browser one Font.js, so both can lie in one
    // folder without overwriting each other.
    const phone = writeGlyphModule(json, dir, { keep, platform: 'native' }) as string;
    const web = writeGlyphModule(json, dir, { keep, platform: 'web' }) as string;
    expect(phone).not.toBe(web);
    expect(require(phone)).toEqual({ home: 61813, menu: 61815 });
    const lookup = require(web) as Record<string, number>;
    expect([lookup.home, lookup.menu, lookup['home-outline']]).toEqual([61813, 61815, undefined]);
  });
});

it('keeps every glyph that the app and the libraries drawing icons name', () => {
  const root = path.join(__dirname, '..');
  // These are the folders metro.config.js scans, so the two lists have to change together;
  // otherwise this test would judge a different set of names than the bundle gets.
  const names = quotedNames(
    ['src', 'node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src'].map(
      (dir) => path.join(root, dir),
    ),
  );
  // Drawn by the sign-in screen's bar, the drawer, the tabs, Paper's menus and the date picker.
  for (const name of ['menu', 'arrow-left', 'exit-to-app', 'menu-down', 'close', 'chevron-left'])
    expect(keptGlyphs(read('MaterialCommunityIcons'), names)).toHaveProperty([name]);
});
