import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

/**
 * The policy of every page this host serves. Scripts run only from this origin, plus the inline
 * start script of the app's page, allowed by its hash. Emotion writes style elements at run time,
 * hence 'unsafe-inline' for styles (a hash beside it would make browsers ignore it). Workers start
 * only from this origin's own scripts. The local database compiles
 * SQLite's WebAssembly, hence 'wasm-unsafe-eval' (which allows no JavaScript eval). `frameOrigins` are the
 * other origins the app may frame (the page proxy of menu linking).
 */
export function contentSecurityPolicy(inlineScriptHashes: readonly string[] = [], frameOrigins: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    ["frame-src 'self'", ...frameOrigins].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The own policy of a web-host page that the app frames (the editor page, the logo check page)
 * in place of the app's: scripts, pictures and fonts of this host only, requests to this host
 * only, and no form sent anywhere. Inline styles are allowed: the logo check page styles itself
 * inline, and the app's screenshot of a graphic adds a style element to the editor page while it
 * copies it.
 */
export const hostedPagePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

/** The CSP hash sources ("sha256-…") of the inline scripts of a page. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, source]) => `sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}`,
  );
}

/** The policy for the app's page in `indexFile`, read again whenever the file changes (a new build) or `frameOrigins` do. */
export function policyOfPage(indexFile: string | null, frameOrigins: () => readonly string[] = () => []): () => string {
  let cached: { stamp: number; frames: string; policy: string } | null = null;
  return () => {
    const frames = frameOrigins();
    let stamp = -1;
    try {
      if (indexFile) stamp = statSync(indexFile).mtimeMs;
    } catch {
      stamp = -1;
    }
    if (cached?.stamp !== stamp || cached.frames !== frames.join(' ')) {
      cached = { stamp, frames: frames.join(' '), policy: contentSecurityPolicy(stamp < 0 ? [] : inlineScriptHashes(readFileSync(indexFile!, 'utf8')), frames) };
    }
    return cached.policy;
  };
}

export function setSecurityHeaders(response: ServerResponse, policy = contentSecurityPolicy()): void {
  response.setHeader('Content-Security-Policy', policy);
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'same-origin');
}
