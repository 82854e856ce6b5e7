/*
 * Builds a small export in a temporary directory, has writeServiceWorker generate sw.js over it,
 * and checks the generated text with regular expressions, without running the worker. The setup
 * fills the shared directory and precache map once; a later test then alters a file and
 * regenerates sw.js, so the test after it reads the second worker. The last group needs no export:
 * it tries addresses against the pattern that the worker's navigation allowlist also uses.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROUTE_TABLE } from '../src/config/routes';
import { appAddresses, writeServiceWorker } from './serviceWorker';

// An export as Expo lays it out, in small.
const EXPORT: Readonly<Record<string, string>> = {
  'index.html': '<!doctype html><html></html>',
  'metadata.json': '{}',
  'favicon.ico': 'icon',
  'manifest.webmanifest': '{}',
  'icons/icon-192.png': 'png',
  'pdf.worker.min.mjs': 'worker',
  'leaflet.css': 'css',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'entry',
  '_expo/static/js/web/HallTicketScreen-fedcba9876543210fedcba9876543210.js': 'chunk',
  'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf':
    'font',
  'assets/node_modules/@react-navigation/elements/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png':
    'picture',
};

let root: string;
let precached: Map<string, string>;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'quorvane-export-'));
  for (const [file, text] of Object.entries(EXPORT)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  await writeServiceWorker(root);
  const worker = readFileSync(path.join(root, 'sw.js'), 'utf8');
  // Maps each precached address to its revision exactly as written in the worker: a hash keeps its
  // double quotes, and null becomes the string 'null'. The pattern relies on the generated entries
  // having url first, then revision, with no spaces.
  precached = new Map(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
      ([, url, revision]) => [url, revision],
    ),
  );
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the service worker written into an export', () => {
  it('precaches every file the page loads, the fonts and pictures under assets/node_modules too', () => {
    // metadata.json is left out because the precache pattern has no json extension. Both lists are
    // sorted, so the order of entries in the worker doesn't matter.
    expect([...precached.keys()].sort()).toEqual(
      Object.keys(EXPORT)
        .filter((file) => file !== 'metadata.json')
        .sort(),
    );
  });

  it("revisions each file by its content: a hashed name is its own, any other gets its content's", () => {
    for (const [url, revision] of precached) {
      const hashedName = url.startsWith('_expo/') || url.startsWith('assets/');
      // The url stands on both sides so that a failure names the file. For an unhashed name both
      // revisions read 'hash', which passes by itself; the check of its 32 digits comes after.
      expect({ url, revision: hashedName ? revision : 'hash' }).toEqual({
        url,
        revision: hashedName ? 'null' : 'hash',
      });
      if (!hashedName) expect(revision).toMatch(/^"[0-9a-f]{32}"$/);
    }
  });

  it('gives a changed file a new revision', async () => {
    // The map still holds the first build's revisions, since nothing refills it when sw.js is
    // written again below.
    const before = precached.get('pdf.worker.min.mjs');
    writeFileSync(path.join(root, 'pdf.worker.min.mjs'), 'worker, rebuilt');
    await writeServiceWorker(root);
    const worker = readFileSync(path.join(root, 'sw.js'), 'utf8');
    const after = /\{url:"pdf\.worker\.min\.mjs",revision:("[0-9a-f]+")\}/.exec(worker)?.[1];
    expect(after).toBeDefined();
    expect(after).not.toBe(before);
  });

  it('waits for the student before a new build takes over, and caches nothing at run time', () => {
    const worker = readFileSync(path.join(root, 'sw.js'), 'utf8');
    // Only on the message a "Reload" sends: never by itself on install.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    // The parameter's name is matched loosely because minifying chooses it; the string and the
    // call must stay joined by &&.
    expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
    expect(worker).not.toMatch(/NetworkFirst|StaleWhileRevalidate|CacheFirst|NetworkOnly/);
  });
});

describe('the addresses the page answers offline', () => {
  // One pattern serves all the cases: it has no g flag, so test() keeps no position between calls.
  const answers = appAddresses();

  it.each(
    Object.values(ROUTE_TABLE)
      .map((route) => route.path)
      .filter((routePath): routePath is string => routePath !== undefined)
      .flatMap((routePath) => [`/${routePath}`, `/${routePath}?from=link`]),
  )('answers the app address %s', (address) => {
    expect(answers.test(address)).toBe(true);
  });

  it.each([
    '/univadmin/app.php?a=quorvaneLogin',
    '/univadmin/uapp/docs/hallticket.pdf',
    '/direct-sign-quorvane.php?mobile=9876543210',
    '/__test/requests',
    '/__test',
    '/qvu/img/logo.jpg',
    '/results/semester/extra',
    '/homework',
  ])('leaves %s to the network', (address) => {
    // The pattern is anchored at both ends, so a longer path such as /results/semester/extra fails
    // even where its beginning is a route.
    expect(answers.test(address)).toBe(false);
  });
});
