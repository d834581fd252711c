import type { PlaySplashAnimation, SplashAnimationAnswer } from './splashAnimationMessages';

export interface SplashAnimationListener {
  /** The first frame is on the canvas. */
  onLoaded(): void;
  /** The animation cannot play; the worker has been stopped. */
  onFailed(reason: string): void;
}

/**
 * Plays the animation at `animationUrl` into `canvas` from a worker of its own, so that the page's
 * thread does none of its work. Returns what stops the worker.
 */
export function startSplashAnimationWorker(canvas: HTMLCanvasElement, animationUrl: string, listener: SplashAnimationListener): () => void {
  const offscreen = canvas.transferControlToOffscreen();
  const worker = new Worker(new URL('./splashAnimationWorker.ts', import.meta.url), { type: 'module', name: 'splash animation' });
  const fail = (reason: string) => {
    worker.terminate();
    listener.onFailed(reason);
  };
  worker.onmessage = (event: MessageEvent<SplashAnimationAnswer>) => {
    if (event.data.type === 'loaded') listener.onLoaded();
    else fail(event.data.reason);
  };
  worker.onerror = (event) => {
    // reported here, as a warning, rather than as the page's uncaught error
    event.preventDefault();
    fail(event.message || 'its worker could not start');
  };
  const request: PlaySplashAnimation = { type: 'play', canvas: offscreen, animationUrl: new URL(animationUrl, location.href).href };
  worker.postMessage(request, [offscreen]);
  return () => worker.terminate();
}
