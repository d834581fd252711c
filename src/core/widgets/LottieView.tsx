import { useEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '../utils/assetUrl';

export interface LottieViewProps {
  /** The animation's asset name, as "assets/animations/….json". */
  name: string;
  width: number;
  height?: number;
  /** Repeats without end when true; otherwise plays forward once. */
  loop?: boolean;
  /** Runs when a once-played animation reaches its end. */
  onComplete?: () => void;
  /** Runs when the animation cannot be loaded (a once-played one counts as ended). */
  onFailure?: (error: unknown) => void;
  style?: CSSProperties;
}

async function fetchAnimation(name: string): Promise<unknown> {
  const reply = await fetch(assetUrl(name));
  if (!reply.ok) throw new Error(`The animation ${name} answered ${reply.status}`);
  return reply.json();
}

/** A Lottie animation from the bundle, drawn as SVG by the light player, which loads on first use. */
export function LottieView({ name, width, height = width, loop = false, onComplete, onFailure, style }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onComplete, onFailure });
  callbacks.current = { onComplete, onFailure };
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let destroy = () => undefined as void;
    Promise.all([import('lottie-web/build/player/lottie_light'), fetchAnimation(name)])
      .then(([{ default: lottie }, animationData]) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({ container: element, renderer: 'svg', loop, autoplay: true, animationData });
        animation.addEventListener('complete', () => callbacks.current.onComplete?.());
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        console.warn('An animation could not be played:', String(error));
        callbacks.current.onFailure?.(error);
      });
    return () => {
      cancelled = true;
      destroy();
    };
  }, [name, loop]);
  return <div ref={container} aria-hidden="true" style={{ width, height, ...style }} />;
}
