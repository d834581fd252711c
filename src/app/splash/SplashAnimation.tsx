import { useEffect, useRef, useState } from 'react';
import { nextFrame } from '../../core/utils/afterNextFrame';
import { assetUrl } from '../../core/utils/assetUrl';

const animationName = 'assets/animations/splash_main.json';
const firstFrameName = 'assets/animations/splash_main_first_frame.png';

/**
 * The animation's first frame, shown at once: the app's mark at half the animation's width, with
 * its ring not yet drawn. The player replaces it when it has loaded.
 */
function FirstFrame({ hidden }: { hidden: boolean }) {
  return (
    <img
      src={assetUrl(firstFrameName)}
      alt=""
      width={512}
      height={512}
      fetchPriority="high"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: hidden ? 0 : 1 }}
    />
  );
}

async function loadAnimation(container: HTMLElement, isCancelled: () => boolean) {
  await nextFrame();
  const [{ default: lottie }, data] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    fetch(assetUrl(animationName)).then((reply) => {
      if (!reply.ok) throw new Error(`The splash animation answered ${reply.status}`);
      return reply.json() as Promise<unknown>;
    }),
  ]);
  if (isCancelled()) return null;
  return lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: data });
}

/**
 * The splash animation, centred and as wide as the screen, played forward and repeated without
 * end. Its player is fetched after the first paint; until it runs (or when it cannot be loaded)
 * the first frame stands still.
 */
export function SplashAnimation() {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let animation: Awaited<ReturnType<typeof loadAnimation>> = null;
    loadAnimation(element, () => cancelled)
      .then((loaded) => {
        animation = loaded;
        // a player given its data at once may have drawn before a listener could be added
        if (loaded?.isLoaded) setPlaying(true);
        else loaded?.addEventListener('DOMLoaded', () => setPlaying(true));
      })
      .catch((error: unknown) => console.warn('The splash animation stays still:', String(error)));
    return () => {
      cancelled = true;
      animation?.destroy();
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
