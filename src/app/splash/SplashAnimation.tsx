import { useEffect, useRef, useState } from 'react';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { assetUrl } from '../../core/utils/assetUrl';
import { splashFirstFrame } from './firstFrameContent';
import { startSplashAnimationWorker } from './startSplashAnimationWorker';

const animationName = 'assets/animations/splash_main.json';

/**
 * The animation's first frame, shown at once: the app's mark at half the animation's width, with
 * its ring not yet drawn. The player replaces it when it has drawn its own first frame.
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

/**
 * The splash animation, centred and as wide as the screen, played forward and repeated without
 * end. Its player starts after the first paint and draws from a worker, off the main thread; until
 * it has drawn its first frame (or when it cannot play) the first frame stands still.
 */
export function SplashAnimation() {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let stop: (() => void) | null = null;
    const clear = () => {
      stop?.();
      element.replaceChildren();
    };
    const fail = (reason: string) => {
      console.warn('The splash animation stays still:', reason);
      clear();
      setPlaying(false);
    };
    void nextFrame().then(() => {
      if (cancelled) return;
      try {
        stop = startSplashAnimationWorker(createCanvas(element), assetUrl(animationName), { onLoaded: () => setPlaying(true), onFailed: fail });
      } catch (error) {
        fail(String(error));
      }
    });
    return () => {
      cancelled = true;
      clear();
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
