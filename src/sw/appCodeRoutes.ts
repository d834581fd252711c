/// <reference lib="webworker" />
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;

/** The cache of the app's own code that the precache leaves out: the rarely opened screens, kept from their first use. */
export const appCodeCache = 'flyerva-app-code';

/**
 * The app's built scripts and styles outside the precache, kept at their first load. Their names
 * carry their content's hash, so a kept file never goes stale; files of older builds age out.
 * Register after the precache route, which answers the files it holds.
 */
export function registerAppCodeRoutes(): void {
  registerRoute(
    ({ url, request }) => url.origin === self.location.origin && url.pathname.startsWith('/assets/') && (request.destination === 'script' || request.destination === 'style' || /\.(js|css)$/.test(url.pathname)),
    new CacheFirst({
      cacheName: appCodeCache,
      plugins: [new ExpirationPlugin({ maxEntries: 300, maxAgeSeconds: 60 * 24 * 3600, purgeOnQuotaError: true })],
    }),
  );
}
