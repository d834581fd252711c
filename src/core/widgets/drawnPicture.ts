/**
 * Pictures drawn on a canvas from their fetched bytes, for views whose pictures come and go by the
 * thousand (a long grid). Every address an `<img>` loads leaves an entry in the browser's image
 * cache, and the garbage collection that follows clears the entries of pictures no longer shown in
 * one pause: after a few thousand thumbnails, a pause of many frames. A fetched and decoded picture
 * leaves no such entry.
 */

/** How a picture's drawing ended: shown, failed (the server has none), or to be left to an `<img>`. */
export type DrawOutcome = 'loaded' | 'failed' | 'unreadable' | 'aborted';

/** Origins whose pictures a fetch cannot read (no CORS): their pictures go to an `<img>` from then on. */
const unreadableOrigins = new Set<string>();

const originOf = (address: string) => new URL(address, document.baseURI).origin;

/** Whether this browser can draw the picture at `address` (else an `<img>` shows it). */
export function canDrawPicture(address: string): boolean {
  return (
    typeof ImageBitmapRenderingContext === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof fetch === 'function' &&
    !unreadableOrigins.has(originOf(address))
  );
}

/** A task of its own for each picture's fetch: starting a screenful of fetches in one task blocks a slow phone for long. */
const ownTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function decoded(address: string, signal: AbortSignal): Promise<ImageBitmap | DrawOutcome> {
  await ownTask();
  if (signal.aborted) return 'aborted';
  let response: Response;
  try {
    response = await fetch(address, { signal });
  } catch {
    if (signal.aborted) return 'aborted';
    // offline, the <img> fails as well; online, the host does not let a fetch read its pictures
    if (navigator.onLine !== false) unreadableOrigins.add(originOf(address));
    return 'unreadable';
  }
  if (!response.ok) return 'failed';
  try {
    return await createImageBitmap(await response.blob());
  } catch {
    // a format the decoder does not take (an SVG), or the body was cut off
    return signal.aborted ? 'aborted' : 'unreadable';
  }
}

/** Fetches the picture at `address` and hands it to `canvas` at its own size (the canvas's CSS fits it to its box). */
export async function drawPicture(address: string, canvas: HTMLCanvasElement, signal: AbortSignal): Promise<DrawOutcome> {
  const bitmap = await decoded(address, signal);
  if (typeof bitmap === 'string') return bitmap;
  const context = signal.aborted ? null : canvas.getContext('bitmaprenderer');
  if (!context) {
    bitmap.close();
    return signal.aborted ? 'aborted' : 'unreadable';
  }
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  // handed over, not copied: no drawing on the main thread
  context.transferFromImageBitmap(bitmap);
  return 'loaded';
}

/**
 * Lets go of the picture a canvas shows at once (a canvas leaving the page would keep it until the
 * next garbage collection, and thousands of such pictures make that collection come early and long).
 */
export function releasePicture(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}
