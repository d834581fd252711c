/// <reference lib="webworker" />
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, type StrategyOptions } from 'workbox-strategies';
import { defaultImageCache, namedCacheMaxAgeSeconds, namedCacheOf, namedImageCaches } from '../core/utils/imageCaches';

type Plugin = NonNullable<StrategyOptions['plugins']>[number];

/** Entries are keyed by the plain address: the cache-choosing fragment is not part of it. */
const plainKey: Plugin = {
  cacheKeyWillBeUsed: ({ request }) => {
    const url = new URL(request.url);
    url.hash = '';
    return Promise.resolve(url.href);
  },
};

/**
 * Pictures of other hosts arrive opaque (an `<img>` asks without CORS); they are kept too, or such
 * pictures would never be cached.
 */
const keepOkOrOpaque: Plugin = {
  cacheWillUpdate: ({ response }) => Promise.resolve(response.status === 200 || response.type === 'opaque' ? response : null),
};

function imageCache(cacheName: string, maxAgeSeconds: number): CacheFirst {
  return new CacheFirst({
    cacheName,
    plugins: [plainKey, keepOkOrOpaque, new ExpirationPlugin({ maxAgeSeconds, purgeOnQuotaError: true })],
  });
}

/** An `<img>`'s request, or the fetch of a picture drawn from its bytes (which has no destination). */
const isPicture = (request: Request) => request.destination === 'image' || request.destination === '';

/**
 * Image requests of the app: a view's named cache when its address carries the cache marker
 * (see imageCaches.ts), the default cache otherwise. Register after the precache route, which
 * keeps answering the app's own bundled pictures.
 */
export function registerImageRoutes(): void {
  for (const name of namedImageCaches) {
    registerRoute(({ request, url }) => isPicture(request) && namedCacheOf(url) === name, imageCache(name, namedCacheMaxAgeSeconds));
  }
  registerRoute(({ request, url }) => request.destination === 'image' && namedCacheOf(url) === null, imageCache(defaultImageCache, 30 * 24 * 3600));
}
