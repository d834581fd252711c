/** The Lottie player that draws into a canvas from a worker of its own: only what the splash uses of it. */
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  export interface WorkerAnimation {
    addEventListener(eventName: 'DOMLoaded' | 'data_failed' | 'error', callback: () => void): void;
    destroy(): void;
  }

  export interface WorkerAnimationConfig {
    renderer: 'canvas';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { canvas: HTMLCanvasElement; clearCanvas?: boolean };
  }

  const lottie: { loadAnimation(config: WorkerAnimationConfig): WorkerAnimation };
  export default lottie;
}
