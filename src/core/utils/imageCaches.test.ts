/*
 * Covers both ends of the fragment that routes a picture to a cache: writing it onto an address,
 * where an old fragment is replaced but the query stays, and reading it back in the worker.
 */
import { describe, expect, it } from 'vitest';
import { namedCacheOf, namedCacheUrl } from './imageCaches';

describe('named image caches', () => {
  it.each([
    ['https://img.example/U7/t.png', 'https://img.example/U7/t.png#sw-cache=MyImageWidget'],
    ['https://img.example/b.png?w=2#old', 'https://img.example/b.png?w=2#sw-cache=MyImageWidget'],
    ['U7/t.png', 'U7/t.png#sw-cache=MyImageWidget'],
  ])('%s is asked for as %s', (url, marked) => {
    expect(namedCacheUrl(url, 'MyImageWidget')).toBe(marked);
  });

  // A marker with an unlisted name gives null, just like no marker.
  it.each([
    ['https://a.example/x.png#sw-cache=CarouselView', 'CarouselView'],
    ['https://a.example/x.png#sw-cache=Unknown', null],
    ['https://a.example/x.png#other', null],
    ['https://a.example/x.png', null],
  ])('the worker reads %s as %s', (url, cache) => {
    expect(namedCacheOf(new URL(url))).toBe(cache);
  });
});
