/*
 * Exercises the canvas path of `CachedNetworkImage` with the network, the bitmap decoder and the
 * canvas context all faked. A test sets `reply` before it renders; the fake fetch answers through
 * it, the reply's body becomes the bitmap's `address`, and `transferred` lists the bitmaps in the
 * order they reached a canvas. That lets a test tell which picture was drawn, not merely that one
 * was.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CachedNetworkImage } from './CachedNetworkImage';

interface FakeBitmap {
  width: number;
  height: number;
  address: string;
  close: () => void;
}

const transferred: FakeBitmap[] = [];
/** Replies by address, each released by the test or at once. */
let reply: (address: string, signal: AbortSignal) => Promise<Response>;

beforeEach(() => {
  transferred.length = 0;
  vi.stubGlobal('ImageBitmapRenderingContext', class {});
  // `reply` is looked up at each call, so a test can assign it after this hook has run.
  vi.stubGlobal('fetch', vi.fn((address: string, init: RequestInit) => reply(address, init.signal!)));
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async (blob: Blob) => ({ width: 300, height: 200, address: await blob.text(), close: vi.fn() })),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    transferFromImageBitmap: (bitmap: FakeBitmap) => transferred.push(bitmap),
  } as unknown as RenderingContext);
});
// The two calls undo different things: the first the stubbed globals, the second the spy on the
// canvas prototype.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A picture reply whose body names the address it answers. */
const picture = (address: string) => new Response(address, { status: 200 });

const shown = () => document.querySelector<HTMLElement>('[data-picture]')!;

it('draws a drawn picture from its fetched bytes, through its named cache', async () => {
  reply = (address) => Promise.resolve(picture(address));
  const onLoaded = vi.fn();
  render(<CachedNetworkImage url="https://pics.example/a.png" cache="MyImageWidget" width={100} height={100} fit="cover" drawn onLoaded={onLoaded} />);
  await waitFor(() => expect(shown().dataset.picture).toBe('loaded'));
  expect(fetch).toHaveBeenCalledWith('https://pics.example/a.png#sw-cache=MyImageWidget', expect.anything());
  const canvas = shown().querySelector('canvas')!;
  // The canvas takes the bitmap's own 300 by 200, not the 100 by 100 of the box.
  expect([canvas.width, canvas.height]).toEqual([300, 200]);
  expect(transferred.map((bitmap) => bitmap.address)).toEqual(['https://pics.example/a.png#sw-cache=MyImageWidget']);
  expect(onLoaded).toHaveBeenCalledOnce();
  expect(shown().querySelector('img')).toBeNull();
});

it('shows the loading picture in place of one the server does not have', async () => {
  reply = () => Promise.resolve(new Response('', { status: 404 }));
  render(<CachedNetworkImage url="https://pics.example/gone.png" cache="MyImageWidget" width={100} height={100} fit="cover" drawn />);
  await waitFor(() => expect(shown().dataset.picture).toBe('failed'));
  // A failed picture is no longer asked for, so neither a canvas nor an `<img>` is left in the
  // box.
  expect(shown().children).toHaveLength(0);
  expect(createImageBitmap).not.toHaveBeenCalled();
});

it('leaves the pictures of a host a fetch cannot read to an <img>, asking that host once', async () => {
  reply = () => Promise.reject(new TypeError('Failed to fetch'));
  const { rerender } = render(<CachedNetworkImage url="https://no-cors.example/1.png" cache="MyImageWidget" width={100} height={100} fit="cover" drawn />);
  await waitFor(() => expect(shown().querySelector('img')?.getAttribute('src')).toBe('https://no-cors.example/1.png#sw-cache=MyImageWidget'));
  rerender(<CachedNetworkImage url="https://no-cors.example/2.png" cache="MyImageWidget" width={100} height={100} fit="cover" drawn />);
  // No wait here: the second address must go to an `<img>` in the same render, because the host's
  // first refusal is remembered.
  expect(shown().querySelector('img')?.getAttribute('src')).toBe('https://no-cors.example/2.png#sw-cache=MyImageWidget');
  expect(fetch).toHaveBeenCalledOnce();
});

it('shows the picture of its latest address when an earlier one answers last', async () => {
  const pending = new Map<string, () => void>();
  const aborted: string[] = [];
  // The promise notes the abort but does not reject on it, so an aborted request can still answer
  // late, which is the case under test.
  reply = (address, signal) =>
    new Promise((resolve) => {
      signal.addEventListener('abort', () => aborted.push(address));
      pending.set(address, () => resolve(picture(address)));
    });
  const { rerender } = render(<CachedNetworkImage url="https://pics.example/old.png" cache="MyImageWidget" width={100} height={100} fit="cover" drawn />);
  // The first request has to be under way before the address changes, or there would be nothing to
  // abort.
  await waitFor(() => expect(pending.size).toBe(1));
  rerender(<CachedNetworkImage url="https://pics.example/new.png" cache="MyImageWidget" width={100} height={100} fit="cover" drawn />);
  await waitFor(() => expect(pending.size).toBe(2));
  expect(aborted).toEqual(['https://pics.example/old.png#sw-cache=MyImageWidget']);
  await act(async () => {
    pending.get('https://pics.example/new.png#sw-cache=MyImageWidget')!();
    await Promise.resolve();
  });
  await waitFor(() => expect(shown().dataset.picture).toBe('loaded'));
  // The old reply is released after the new picture is shown; the component must drop it, as its
  // signal was aborted.
  await act(async () => {
    pending.get('https://pics.example/old.png#sw-cache=MyImageWidget')!();
    await Promise.resolve();
  });
  expect(transferred.map((bitmap) => bitmap.address)).toEqual(['https://pics.example/new.png#sw-cache=MyImageWidget']);
  expect(shown().dataset.picture).toBe('loaded');
});
