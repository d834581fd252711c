/**
 * The service worker's image caches. Each kind of view names its own cache; its entries go stale
 * after 7 days and survive log-out. Every other image goes to the default cache, which log-out empties.
 *
 * A view picks its cache by asking for the picture at `namedCacheUrl(url, name)`: the address with
 * a fragment "#sw-cache=<name>". A fragment is never sent to the server, so the picture loads the same
 * with or without the worker, but the worker sees it on the request and routes it to that cache
 * (fetch and Cache Storage both ignore fragments, so the cached entry is keyed by the plain address).
 */
export const namedImageCaches = [
  'MyImageWidget',
  'CarouselView',
  'ExploreList',
  'FoodItemDetail',
  'BottomsheetLogoLoad',
  'BottomsheetSticker',
  'BottomsheetStickerGroup',
  'BusinessCategoryChild',
  'RowLogoList',
] as const;

export type NamedImageCache = (typeof namedImageCaches)[number];

export const defaultImageCache = 'flyerva-images-default';

/** 7 days. */
export const namedCacheMaxAgeSeconds = 604800;

const marker = 'sw-cache=';

/** The picture's address with the marker that routes it to `cache`. */
export function namedCacheUrl(url: string, cache: NamedImageCache): string {
  const hash = url.indexOf('#');
  return `${hash < 0 ? url : url.slice(0, hash)}#${marker}${cache}`;
}

/** The named cache a request's address asks for, or null. */
export function namedCacheOf(url: URL): NamedImageCache | null {
  if (!url.hash.startsWith(`#${marker}`)) return null;
  const name = url.hash.slice(marker.length + 1);
  return (namedImageCaches as readonly string[]).includes(name) ? (name as NamedImageCache) : null;
}

/** Log-out: the default image cache goes, the named ones stay. */
export async function emptyDefaultImageCache(): Promise<void> {
  if (typeof caches !== 'undefined') await caches.delete(defaultImageCache);
}
