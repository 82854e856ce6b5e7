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
  '.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm',
]);

// Export output under these folders carries content hashes in its names.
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

/** The decoded path inside the web root, or undefined for anything that tries to leave it. */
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

export function createStaticSite(webRoot: string): StaticSite {
  const root = path.resolve(webRoot);
  const indexPath = path.join(root, 'index.html');
  const gzipCache = new Map<string, Gzipped>();

  async function sendFile(
    req: IncomingMessage,
    res: ServerResponse,
    filePath: string,
    cacheControl: string,
  ) {
    const stat = await fileStat(filePath);
    if (!stat) return false;
    const extension = path.extname(filePath).toLowerCase();
    const contentType = CONTENT_TYPES[extension] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'Cache-Control': cacheControl,
      'X-Content-Type-Options': 'nosniff',
    };
    let body: Buffer = await fs.readFile(filePath);
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(req)) {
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
    }
    send(res, 200, body, contentType, headers);
    return true;
  }

  async function sendIndex(req: IncomingMessage, res: ServerResponse) {
    if (!(await sendFile(req, res, indexPath, 'no-cache'))) {
      send(res, 200, NO_BUILD_PAGE, 'text/html; charset=utf-8', { 'Cache-Control': 'no-cache' });
    }
  }

  return async (req, res, rawPath) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'Method not allowed\n', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
      return;
    }
    const relative = safeRelativePath(rawPath);
    const filePath = relative === undefined ? undefined : path.join(root, relative);
    if (relative === undefined || filePath === undefined || !filePath.startsWith(root + path.sep)) {
      send(res, 404, 'Not found\n', 'text/plain; charset=utf-8');
      return;
    }
    if (filePath === indexPath) return sendIndex(req, res);

    const isImmutable = IMMUTABLE_PREFIXES.some((prefix) => relative.startsWith(prefix));
    const cacheControl = isImmutable ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (await sendFile(req, res, filePath, cacheControl)) return;

    // Routes of the single-page app have no extension; a missing file with one is a real 404.
    if (path.extname(relative) === '') return sendIndex(req, res);
    send(res, 404, 'Not found\n', 'text/plain; charset=utf-8');
  };
}
