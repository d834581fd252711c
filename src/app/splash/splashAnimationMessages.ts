/** Asks the splash animation's worker to play the animation at `animationUrl` (absolute) into `canvas`, sized in device pixels. */
export interface PlaySplashAnimation {
  type: 'play';
  canvas: OffscreenCanvas;
  animationUrl: string;
}

/** The worker's answers: its first frame is on the canvas, or it cannot play (and why). */
export type SplashAnimationAnswer = { type: 'loaded' } | { type: 'failed'; reason: string };
