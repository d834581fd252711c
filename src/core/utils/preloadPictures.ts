import { namedCacheUrl, type NamedImageCache } from './imageCaches';

/**
 * Starts loading and decoding pictures that views are about to show, at the addresses their
 * images will ask for (so through the same cache of the service worker): when the views mount,
 * the pictures are already in the browser's memory and show in their first frame.
 */
export function preloadPictures(urls: readonly string[], cache: NamedImageCache): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (!url) continue;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = namedCacheUrl(url, cache);
    // a picture that cannot be loaded is the view's to show as such
    picture.decode().catch(() => undefined);
  }
}
