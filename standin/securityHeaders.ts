import type { ServerResponse } from 'node:http';

/**
 * The policy of every page this host serves. Emotion writes style elements, hence 'unsafe-inline' for
 * styles. `frameOrigins` are the other origins the app may frame (the page proxy of menu linking).
 */
export function contentSecurityPolicy(frameOrigins: readonly string[] = []): string {
  return [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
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

export function setSecurityHeaders(response: ServerResponse, frameOrigins: readonly string[] = []): void {
  response.setHeader('Content-Security-Policy', contentSecurityPolicy(frameOrigins));
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'same-origin');
}
