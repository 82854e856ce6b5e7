import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { send } from './httpHelpers';

const gzipAsync = promisify(gzip);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

// Already-compressed formats (png, jpg, woff2, pdf ...) gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Export output under these folders carries content hashes in its names. Everything else,
// the page, the service worker (sw.js) and the manifest among it, is checked back each time:
// a cached worker would hold a new build back.
const IMMUTABLE_PREFIXES = ['/_expo/static/', '/assets/'];

const NO_BUILD_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Quorvane demo portal</title></head>
<body><h1>No web build yet</h1>
<p>Run <code>npm run build:web</code> first, then reload this page.</p></body></html>
`;

type Gzipped = { mtimeMs: number; size: number; data: Buffer };

export type StaticSite = (
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
) => Promise<void>;

function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The decoded path below a served root, or undefined for anything that tries to leave it. */
function safeRelativePath(rawPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('..') || decoded.includes('\0')) return undefined;
  return decoded;
}

async function fileStat(filePath: string) {
  try {
    const stat = await fs.stat(filePath);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

type FileSender = (
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  cacheControl: string,
  extraHeaders?: Readonly<Record<string, string>>,
) => Promise<boolean>;

/** Sends files with their type, a validator for revalidation, and gzip where it pays. */
function createFileSender(): FileSender {
  const gzipCache = new Map<string, Gzipped>();

  return async (req, res, filePath, cacheControl, extraHeaders = {}) => {
    const stat = await fileStat(filePath);
    if (!stat) return false;
    const extension = path.extname(filePath).toLowerCase();
    const contentType = CONTENT_TYPES[extension] ?? 'application/octet-stream';
    // Weak: the gzipped and the plain body are the same picture or script.
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'Cache-Control': cacheControl,
      'X-Content-Type-Options': 'nosniff',
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      ...extraHeaders,
    };
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (matchesEtag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers).end();
      return true;
    }
    let body: Buffer = await fs.readFile(filePath);
    if (COMPRESSIBLE.has(extension) && acceptsGzip(req)) {
      const cached = gzipCache.get(filePath);
      if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) {
        body = cached.data;
      } else {
        const data = await gzipAsync(body);
        gzipCache.set(filePath, { mtimeMs: stat.mtimeMs, size: stat.size, data });
        body = data;
      }
      headers['Content-Encoding'] = 'gzip';
    }
    send(res, 200, body, contentType, headers);
    return true;
  };
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const bare = etag.replace(/^W\//, '');
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === bare);
}

/** The file under `root` that `rawPath` names, or undefined for anything that tries to leave it. */
function fileInside(root: string, rawPath: string): string | undefined {
  const relative = safeRelativePath(rawPath);
  if (relative === undefined) return undefined;
  const filePath = path.join(root, relative);
  return filePath.startsWith(root + path.sep) ? filePath : undefined;
}

function refuseMethod(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return false;
  send(res, 405, 'Method not allowed\n', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
  return true;
}

function notFound(res: ServerResponse) {
  send(res, 404, 'Not found\n', 'text/plain; charset=utf-8');
}

/**
 * The app's page frames web pages only: a link in the exam form's frame to a data: or blob:
 * address opens nothing there, as in the phone's web view. Any host of the app must send it.
 */
export const APP_PAGE_CSP = 'frame-src http: https:';

/** The web build: hashed files cached for good, unknown extensionless paths answered by the app. */
export function createStaticSite(webRoot: string): StaticSite {
  const root = path.resolve(webRoot);
  const indexPath = path.join(root, 'index.html');
  const sendFile = createFileSender();

  async function sendIndex(req: IncomingMessage, res: ServerResponse) {
    const headers = { 'Content-Security-Policy': APP_PAGE_CSP };
    if (!(await sendFile(req, res, indexPath, 'no-cache', headers))) {
      send(res, 200, NO_BUILD_PAGE, 'text/html; charset=utf-8', { 'Cache-Control': 'no-cache' });
    }
  }

  return async (req, res, rawPath) => {
    if (refuseMethod(req, res)) return;
    const filePath = fileInside(root, rawPath);
    if (filePath === undefined) return notFound(res);
    if (filePath === indexPath) return sendIndex(req, res);

    const relative = filePath.slice(root.length).split(path.sep).join('/');
    const isImmutable = IMMUTABLE_PREFIXES.some((prefix) => relative.startsWith(prefix));
    const cacheControl = isImmutable ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (await sendFile(req, res, filePath, cacheControl)) return;

    // Routes of the single-page app have no extension; a missing file with one is a real 404.
    if (path.extname(filePath) === '') return sendIndex(req, res);
    notFound(res);
  };
}

// Portal files (menu icons, photos) keep their names when redrawn, so clients check back daily.
export const PUBLIC_CACHE_CONTROL = 'public, max-age=86400';

/** Plain files served as they are: a missing one is a 404, never the app's page. */
export function createPublicFiles(publicRoot: string): StaticSite {
  const root = path.resolve(publicRoot);
  const sendFile = createFileSender();

  return async (req, res, rawPath) => {
    if (refuseMethod(req, res)) return;
    const filePath = fileInside(root, rawPath);
    if (filePath === undefined || !(await sendFile(req, res, filePath, PUBLIC_CACHE_CONTROL))) {
      notFound(res);
    }
  };
}
