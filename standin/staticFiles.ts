/*
 * Turns a URL path into a file below a root folder and streams that file as the response. Callers
 * resolve first and pass only a non-null result on to be sent, together with the URL path, which
 * decides the cache lifetime while the file's extension decides type and compression. No state is
 * kept between requests.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/;

/** Resolves a URL path inside `root`, or null when it would leave it or names nothing. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // Malformed escapes such as `%zz` make the decoding throw; they count as naming nothing.
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  // The separator matters: with root `/app/dist`, `/../dist2/a.js` normalizes to
  // `/app/dist2/a.js`, which a bare prefix test would accept.
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

/** Sends a file as a real web host would: gzip when asked, long cache lifetimes for hashed files. */
export function sendFile(request: IncomingMessage, response: ServerResponse, file: string, urlPath: string): void {
  const type = contentTypes[extname(file)] ?? 'application/octet-stream';
  // `/assets/index-Ab12Cd34.js` matches and is cached for a year; `/index.html` must be
  // revalidated.
  const hashed = urlPath.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(urlPath);
  response.setHeader('Content-Type', type);
  response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  const gzip = compressible.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  if (gzip) {
    // The compressed size isn't known before streaming, so only the plain branch sets a
    // Content-Length.
    response.setHeader('Content-Encoding', 'gzip');
    response.setHeader('Vary', 'Accept-Encoding');
    createReadStream(file).pipe(createGzip({ level: 9 })).pipe(response);
  } else {
    response.setHeader('Content-Length', statSync(file).size);
    createReadStream(file).pipe(response);
  }
}
