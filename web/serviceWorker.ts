// Writes the web build's service worker into an export, after `expo export --platform web`:
//   npx tsx web/serviceWorker.ts dist
// The worker precaches the whole export, so the app opens offline and every screen's code is
// there; it answers nothing else. Portal answers go to the network and are kept, sealed, by the
// app alone.
import path from 'node:path';
import { generateSW } from 'workbox-build';
import type { GenerateSWOptions } from 'workbox-build';

import { ROUTE_TABLE } from '../src/config/routes';

export const SERVICE_WORKER_FILE = 'sw.js';

/** What the page loads: its HTML, scripts, styles, fonts, pictures and the manifest. */
const PRECACHED =
  '**/*.{html,js,mjs,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}';

// Metro names these after their content: the name is the revision.
const HASHED_NAMES = /^(?:_expo\/static|assets)\//;

// Every file of the export stays well below this; a larger one fails the build rather than go
// missing offline.
const LARGEST_FILE = 8 * 1024 * 1024;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The app's own addresses, which the page answers: a navigation to any other (the portal, its
 * documents and form page, the demo's test controls) goes to the network.
 */
export function appAddresses(): RegExp {
  const paths = Object.values(ROUTE_TABLE)
    .map((route) => route.path)
    .filter((routePath): routePath is string => routePath !== undefined);
  const alternatives = [...new Set(paths)].map(escape).join('|');
  return new RegExp(`^/(?:${alternatives})/?(?:[?#].*)?$`);
}

export function serviceWorkerOptions(webRoot: string): GenerateSWOptions {
  return {
    globDirectory: webRoot,
    globPatterns: [PRECACHED],
    // In place of the default, which skips node_modules: Expo puts the fonts and pictures of
    // the libraries under assets/node_modules/.
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(webRoot, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: HASHED_NAMES,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appAddresses()],
    // A new build waits until the student says "Reload": never swapped under a form.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // No runtime caching: nothing but the export is ever stored.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

/** Writes sw.js into the export at `webRoot`; any file left out fails the build. */
export async function writeServiceWorker(webRoot: string): Promise<{ count: number }> {
  const { count, warnings } = await generateSW(serviceWorkerOptions(path.resolve(webRoot)));
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count };
}

if (require.main === module) {
  const webRoot = process.argv[2] ?? 'dist';
  writeServiceWorker(webRoot).then(
    ({ count }) =>
      console.log(`${path.join(webRoot, SERVICE_WORKER_FILE)}: ${count} files precached`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
