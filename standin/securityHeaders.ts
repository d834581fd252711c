import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

/**
 * The policy of every page this host serves. Scripts run only from this origin, plus the inline
 * start script of the app's page, allowed by its hash. Emotion writes style elements at run time,
 * hence 'unsafe-inline' for styles (a hash beside it would make browsers ignore it). The splash
 * animation's player renders in a worker it starts from a blob: address.
 */
export function contentSecurityPolicy(inlineScriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "frame-src 'self'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The CSP hash sources ("sha256-…") of the inline scripts of a page. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, source]) => `sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}`,
  );
}

/** The policy for the app's page in `indexFile`, read again whenever the file changes (a new build). */
export function policyOfPage(indexFile: string | null): () => string {
  let cached: { stamp: number; policy: string } | null = null;
  return () => {
    let stamp = -1;
    try {
      if (indexFile) stamp = statSync(indexFile).mtimeMs;
    } catch {
      stamp = -1;
    }
    if (cached?.stamp !== stamp) {
      cached = { stamp, policy: contentSecurityPolicy(stamp < 0 ? [] : inlineScriptHashes(readFileSync(indexFile!, 'utf8'))) };
    }
    return cached.policy;
  };
}

export function setSecurityHeaders(response: ServerResponse, policy = contentSecurityPolicy()): void {
  response.setHeader('Content-Security-Policy', policy);
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'same-origin');
}
