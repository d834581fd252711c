/*
 * Pins how a graphic's two URLs are put together from base URL, unique id and file names, and what
 * a graphic read from JSON holds before and after it is given a base URL.
 */
import { describe, expect, it } from 'vitest';
import { MyImage, type MyImageOptions } from './MyImage';

describe('MyImage URLs', () => {
  // Columns after the case name: base URL, thumbnail, options, then the expected thumbnail and SVG
  // URLs. The unique id "U7" is the folder; a collection entry's thumbnail skips it, but its SVG
  // does not.
  it.each<[string, string | undefined, string, MyImageOptions, string, string | undefined]>([
    ['a catalogue graphic', 'B/', 't.png', { name: 'g.svg' }, 'B/U7/t.png', 'B/U7/g.svg'],
    ['a collection entry: thumbnail below the base, svg in its folder', 'B/', 'c/t.png', { name: 'g.svg', isFromCollection: true }, 'B/c/t.png', 'B/U7/g.svg'],
    ['an empty "image_url": relative URLs', '', 't.png', { name: 'g.svg' }, 'U7/t.png', 'U7/g.svg'],
    ['no base URL at all', undefined, 't.png', {}, 'U7/t.png', undefined],
    ['an empty name: no svg file', 'B/', 't.png', { name: '' }, 'B/U7/t.png', undefined],
  ])('%s', (_case, baseUrl, thumbnail, options, finalThumbnail, finalSvg) => {
    // Built directly, since `fromJson` sets neither a base URL nor the collection flag.
    const image = new MyImage('5', baseUrl, thumbnail, 'U7', options);
    expect(image.finalThumbnail).toBe(finalThumbnail);
    expect(image.finalSvg).toBe(finalSvg);
  });

  // The record's own "image_url" is ignored; a base URL arrives through `withBaseUrl`.
  it('reads any scalar as text, an absent key as "", and keeps no base URL of its own', () => {
    const image = MyImage.fromJson({ id: 42, thumbnail: null, unique_id: 'U1', image_url: 'ignored/' });
    expect(image.toJson()).toEqual({ id: '42', name: '', thumbnail: '', unique_id: 'U1' });
    expect(image.baseUrl).toBeUndefined();
    expect(image.isFromCollection).toBe(false);
    expect(image.inAppWebViewEnum).toBe('initial');
  });

  // `withBaseUrl` returns a new graphic, and the base URL stays out of the written JSON.
  it('takes the base URL of the reply that listed it, keeping the rest', () => {
    const image = MyImage.fromJson({ id: '5', name: 'g.svg', thumbnail: 't.png', unique_id: 'U7' }).withBaseUrl('B/');
    expect([image.finalThumbnail, image.finalSvg]).toEqual(['B/U7/t.png', 'B/U7/g.svg']);
    expect(image.toJson()).toEqual({ id: '5', name: 'g.svg', thumbnail: 't.png', unique_id: 'U7' });
  });
});
