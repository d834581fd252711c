// the globals first: the player looks for them as it loads
import './lottieWorkerGlobals';
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { playSplashAnimation, type CanvasPlayer } from './playSplashAnimation';
import type { PlaySplashAnimation, SplashAnimationAnswer } from './splashAnimationMessages';

/** The splash animation's worker: plays the animation it is sent into the canvas it is given. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<PlaySplashAnimation>) => void) | null;
  postMessage(message: SplashAnimationAnswer): void;
}

const scope = self as unknown as WorkerScope;
// the player's own types know only drawing into a canvas element of the page
const player = lottie as unknown as CanvasPlayer;
scope.onmessage = (event) => void playSplashAnimation(event.data, player, (answer) => scope.postMessage(answer));
