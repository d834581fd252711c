import { describe, expect, it, vi } from 'vitest';
import { RenderedPictureCache, svgToPng } from './rasterPictures';

function deferred() {
  let resolve!: (bytes: Buffer) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Buffer>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('rendered pictures', () => {
  it('renders the text of a drawing', async () => {
    const drawing = (text: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60"><rect width="200" height="60" fill="#fff"/><text x="10" y="40" font-family="Quicksand, Arial, sans-serif" font-size="30">${text}</text></svg>`;
    const [blank, written] = await Promise.all([svgToPng(drawing('')), svgToPng(drawing('Dal ₹99'))]);
    expect(written.subarray(1, 4).toString()).toBe('PNG');
    // no font means no glyphs: the picture would compress to the blank one
    expect(written.length).toBeGreaterThan(blank.length + 200);
  });

  it('renders each picture once, even when asked again while rendering', async () => {
    const cache = new RenderedPictureCache(1000);
    const rendering = deferred();
    const render = vi.fn(() => rendering.promise);
    const first = cache.get('a', render);
    const second = cache.get('a', render);
    rendering.resolve(Buffer.alloc(10));
    expect(await second).toBe(await first);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed rendering so that the next request tries again', async () => {
    const cache = new RenderedPictureCache(1000);
    await expect(cache.get('a', () => Promise.reject(new Error('bad drawing')))).rejects.toThrow('bad drawing');
    expect(cache.has('a')).toBe(false);
  });

  it('keeps the most recently asked-for pictures within its size', async () => {
    const cache = new RenderedPictureCache(25);
    const bytes = () => Promise.resolve(Buffer.alloc(10));
    await cache.get('a', bytes);
    await cache.get('b', bytes);
    await cache.get('a', bytes);
    const pending = deferred();
    cache.get('slow', () => pending.promise).catch(() => undefined);
    await cache.get('c', bytes);
    expect(['a', 'b', 'c', 'slow'].filter((key) => cache.has(key))).toEqual(['a', 'c', 'slow']);
  });
});
