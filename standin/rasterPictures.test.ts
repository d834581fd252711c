/*
 * Checks that drawings become PNGs with visible text, and that the picture cache shares, forgets
 * and evicts renderings as it should. The cache tests use plain buffers of known size instead of
 * real pictures, and promises settled by hand where a rendering has to be still under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { RenderedPictureCache, svgToPng } from './rasterPictures';

function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is set before it is returned.
  let resolve!: (bytes: Buffer) => void;
  const promise = new Promise<Buffer>((ok) => (resolve = ok));
  return { promise, resolve };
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
    // Both requests come before the rendering settles, so the second has to join the first.
    const first = cache.get('a', render);
    const second = cache.get('a', render);
    rendering.resolve(Buffer.alloc(10));
    expect(await second).toBe(await first);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed rendering so that the next request tries again', async () => {
    const cache = new RenderedPictureCache(1000);
    const render = vi.fn().mockRejectedValueOnce(new Error('bad drawing')).mockResolvedValue(Buffer.alloc(10));
    await expect(cache.get('a', render)).rejects.toThrow('bad drawing');
    expect((await cache.get('a', render)).length).toBe(10);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('keeps the most recently asked-for pictures within its size', async () => {
    // Two 10-byte pictures fit in 25 bytes; a third makes 30 and pushes one out.
    const cache = new RenderedPictureCache(25);
    const renders: string[] = [];
    const get = (key: string) => cache.get(key, () => (renders.push(key), Promise.resolve(Buffer.alloc(10))));
    await get('a');
    await get('b');
    // Asking for a again moves it behind b, which makes b the next to go.
    await get('a');
    const pending = deferred();
    const slow = cache.get('slow', () => pending.promise);
    await get('c');
    // b was asked for least recently; the rendering under way holds no bytes and stays
    renders.length = 0;
    // b comes last because its new rendering evicts another picture once it finishes; a and c are
    // looked up before that.
    await Promise.all([get('a'), get('c'), get('b')]);
    expect(renders).toEqual(['b']);
    pending.resolve(Buffer.alloc(1));
    // The render passed here rejects, so the test passes only if the kept picture is returned.
    expect(await cache.get('slow', () => Promise.reject(new Error('rendered again')))).toBe(await slow);
  });
});
