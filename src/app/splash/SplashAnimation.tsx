import { useEffect, useRef, useState } from 'react';
import type { WorkerAnimation } from 'lottie-web/build/player/lottie_canvas_worker';
import { nextFrame } from '../../core/utils/afterNextFrame';
import { assetUrl } from '../../core/utils/assetUrl';
import { splashFirstFrame } from './firstFrameContent';

const animationName = 'assets/animations/splash_main.json';

/**
 * The animation's first frame, shown at once: the app's mark at half the animation's width, with
 * its ring not yet drawn. The player replaces it when it has loaded.
 */
function FirstFrame({ hidden }: { hidden: boolean }) {
  return (
    <img
      src={assetUrl(splashFirstFrame)}
      alt=""
      width={512}
      height={512}
      fetchPriority="high"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: hidden ? 0 : 1 }}
    />
  );
}

/** A canvas over the whole of `container`, in device pixels, for the player to take over. */
function createCanvas(container: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.max(1, Math.round(container.clientWidth * ratio));
  canvas.height = Math.max(1, Math.round(container.clientHeight * ratio));
  Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
  container.append(canvas);
  return canvas;
}

/** Fetches the player and the animation after the first paint and starts it, drawing from its worker. */
async function loadAnimation(container: HTMLElement, isCancelled: () => boolean): Promise<WorkerAnimation | null> {
  await nextFrame();
  const [{ default: lottie }, data] = await Promise.all([
    import('lottie-web/build/player/lottie_canvas_worker'),
    fetch(assetUrl(animationName)).then((reply) => {
      if (!reply.ok) throw new Error(`The splash animation answered ${reply.status}`);
      return reply.json() as Promise<unknown>;
    }),
  ]);
  if (isCancelled()) return null;
  const canvas = createCanvas(container);
  return lottie.loadAnimation({ renderer: 'canvas', loop: true, autoplay: true, animationData: data, rendererSettings: { canvas, clearCanvas: true } });
}

/**
 * The splash animation, centred and as wide as the screen, played forward and repeated without
 * end. Its player is fetched after the first paint and draws off the main thread; until it runs
 * (or when it cannot be loaded) the first frame stands still.
 */
export function SplashAnimation() {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let animation: WorkerAnimation | null = null;
    loadAnimation(element, () => cancelled)
      .then((loaded) => {
        animation = loaded;
        loaded?.addEventListener('DOMLoaded', () => {
          if (!cancelled) setPlaying(true);
        });
      })
      .catch((error: unknown) => console.warn('The splash animation stays still:', String(error)));
    return () => {
      cancelled = true;
      animation?.destroy();
      element.replaceChildren();
    };
  }, []);
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
      {/* kept in place under the player: it is the screen's largest paint */}
      <FirstFrame hidden={playing} />
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
