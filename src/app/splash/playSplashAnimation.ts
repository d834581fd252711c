import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import type { PlaySplashAnimation, SplashAnimationAnswer } from './splashAnimationMessages';

/** An animation as the player hands it back. */
interface CanvasAnimation {
  /** Set as the player returns when the animation has everything it needs to draw. */
  isLoaded: boolean;
  addEventListener(eventName: 'DOMLoaded', callback: () => void): void;
  addEventListener(eventName: 'error', callback: (event: { nativeError?: unknown }) => void): void;
}

/** What the splash uses of Lottie's canvas renderer: drawing into a 2D context it is given, with no element around it. */
export interface CanvasPlayer {
  loadAnimation(config: {
    renderer: 'canvas';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { context: OffscreenCanvasRenderingContext2D; clearCanvas: boolean };
  }): CanvasAnimation;
}

async function fetchAnimationData(url: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`the animation answered ${reply.status}`);
  return reply.json();
}

/**
 * Plays the requested animation with `player` into the request's canvas, forward and repeated
 * without end, and answers "loaded" once its first frame is on the screen, or "failed" with why.
 */
export async function playSplashAnimation(request: PlaySplashAnimation, player: CanvasPlayer, answer: (message: SplashAnimationAnswer) => void): Promise<void> {
  try {
    const animationData = await fetchAnimationData(request.animationUrl);
    const context = request.canvas.getContext('2d');
    if (!context) throw new Error('the canvas has no 2D context');
    const animation = player.loadAnimation({ renderer: 'canvas', loop: true, autoplay: true, animationData, rendererSettings: { context, clearCanvas: true } });
    // the player reports a file it cannot set up by an event fired before it returns, so none hears it;
    // with no fonts or pictures to wait for here, an animation it could set up is loaded at once
    if (!animation.isLoaded) throw new Error('the player could not set up the animation');
    // its first frame is drawn: it shows once the worker's next frame has been handed to the page
    animation.addEventListener('DOMLoaded', () => afterNextFrame(() => answer({ type: 'loaded' })));
    animation.addEventListener('error', (event) => answer({ type: 'failed', reason: `a frame could not be drawn: ${String(event.nativeError)}` }));
  } catch (error) {
    answer({ type: 'failed', reason: String(error) });
  }
}
