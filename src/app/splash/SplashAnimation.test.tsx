/*
 * Renders the splash animation with a fake `Worker`, so that the test decides when the player
 * reports that it has drawn or failed. `renderStarted` waits out the first frame and hands back
 * the worker the component created. The tests answer through that worker, then read the outcome
 * from the still image's opacity, the presence of the canvas and the worker's `terminated` flag.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { SplashAnimation } from './SplashAnimation';
import type { PlaySplashAnimation, SplashAnimationAnswer } from './splashAnimationMessages';

/** A worker that plays nothing: the test answers for it. */
class FakeWorker {
  /**
   * The component creates its worker itself, so this list is the test's way to reach it; it is
   * emptied before each test.
   */
  static started: FakeWorker[] = [];
  onmessage: ((event: MessageEvent<SplashAnimationAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  requests: PlaySplashAnimation[] = [];
  terminated = false;
  constructor(readonly url: URL) {
    FakeWorker.started.push(this);
  }
  postMessage(request: PlaySplashAnimation) {
    this.requests.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  answer(message: SplashAnimationAnswer) {
    // The answer sets React state; `act` applies the new render before the test reads the DOM.
    act(() => this.onmessage?.(new MessageEvent('message', { data: message })));
  }
}

const offscreen = { offscreen: true };
let warnings: unknown[][];

beforeEach(() => {
  FakeWorker.started = [];
  warnings = [];
  vi.stubGlobal('Worker', FakeWorker);
  HTMLCanvasElement.prototype.transferControlToOffscreen = () => offscreen as unknown as OffscreenCanvas;
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const stillFrame = (container: HTMLElement) => container.querySelector('img')!;

/** Renders the animation, which starts its worker only after the first frame. */
async function renderStarted() {
  const view = render(<SplashAnimation />);
  expect(FakeWorker.started).toEqual([]);
  await act(() => nextFrame());
  // The component starts its worker in a promise callback of its own, so the list is polled
  // instead of being read once right after the frame.
  await vi.waitFor(() => expect(FakeWorker.started).toHaveLength(1));
  return { ...view, worker: FakeWorker.started[0] };
}

it('starts its worker after the first frame, swaps the still frame for the canvas once it has drawn, and stops it when the splash goes', async () => {
  const { worker, ...view } = await renderStarted();
  expect(worker.requests).toEqual([{ type: 'play', canvas: offscreen, animationUrl: `${location.origin}/assets/animations/splash_main.json` }]);
  expect(view.container.querySelector('canvas')).not.toBeNull();
  expect(stillFrame(view.container).style.opacity).toBe('1');

  worker.answer({ type: 'loaded' });
  expect(stillFrame(view.container).style.opacity).toBe('0');
  view.unmount();
  expect(worker.terminated).toBe(true);
});

it('starts no worker when the splash goes before its first frame', async () => {
  render(<SplashAnimation />).unmount();
  await nextFrame();
  // Waits a little past the frame, so that a start that outlived the unmount would show up in the
  // list.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(FakeWorker.started).toEqual([]);
});

it.each([
  ['answers that it cannot play', (worker: FakeWorker) => worker.answer({ type: 'failed', reason: 'the animation answered 404' }), 'the animation answered 404'],
  [
    'cannot start',
    (worker: FakeWorker) => act(() => worker.onerror?.(new ErrorEvent('error', { message: 'Uncaught SyntaxError', cancelable: true }))),
    'Uncaught SyntaxError',
  ],
])('keeps the still frame, warns and stops the worker when it %s, even after it had drawn', async (_, fail, reason) => {
  const { container, worker } = await renderStarted();
  // Hides the still frame first, so the opacity of 1 below proves that the failure brought it
  // back.
  worker.answer({ type: 'loaded' });
  fail(worker);
  expect(stillFrame(container).style.opacity).toBe('1');
  expect(container.querySelector('canvas')).toBeNull();
  expect(worker.terminated).toBe(true);
  expect(warnings).toEqual([['The splash animation stays still:', reason]]);
});
