// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { PlaySplashAnimation, SplashAnimationAnswer } from './splashAnimationMessages';

/** A 2D context that draws nothing and counts the drawing calls made on it. */
function countingContext(canvas: object): { context: object; drawCalls: () => number } {
  const values = new Map<PropertyKey, unknown>([['canvas', canvas]]);
  let calls = 0;
  const context = new Proxy(
    {},
    {
      get: (_, name) => (values.has(name) ? values.get(name) : () => (name === 'fill' || name === 'stroke' ? (calls += 1) : undefined)),
      set: (_, name, value) => values.set(name, value).has(name),
    },
  );
  return { context, drawCalls: () => calls };
}

class FakeOffscreenCanvas {
  readonly drawing = countingContext(this);
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    return this.drawing.context;
  }
}

const splashJson = readFileSync(join(__dirname, '../../../public/assets/animations/splash_main.json'), 'utf8');
let play: typeof import('./playSplashAnimation').playSplashAnimation;
let player: (import('./playSplashAnimation').CanvasPlayer & { destroy(): void }) | undefined;

beforeAll(async () => {
  // the test setup's cleanup loads React's DOM when it finds a `document`: loaded first, it finds none
  await import('@testing-library/react');
  // what a worker has and this test's runtime has not
  vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 Chrome/140.0' });
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('requestAnimationFrame', (callback: (time: number) => void) => setTimeout(() => callback(performance.now()), 16));
  // as the worker loads them: its globals, then the player
  await import('./lottieWorkerGlobals');
  const { default: lottie } = await import('lottie-web/build/player/lottie_light_canvas');
  player = lottie as unknown as typeof player;
  ({ playSplashAnimation: play } = await import('./playSplashAnimation'));
});

afterAll(() => {
  player?.destroy();
  vi.unstubAllGlobals();
});

function playReply(reply: Response): { canvas: FakeOffscreenCanvas; answers: SplashAnimationAnswer[]; done: Promise<void> } {
  vi.stubGlobal('fetch', (url: string) => Promise.resolve(url === 'http://host/assets/animations/splash_main.json' ? reply : new Response(null, { status: 404 })));
  const canvas = new FakeOffscreenCanvas(780, 780);
  const answers: SplashAnimationAnswer[] = [];
  const request = { type: 'play', canvas, animationUrl: 'http://host/assets/animations/splash_main.json' } as unknown as PlaySplashAnimation;
  return { canvas, answers, done: play(request, player!, (answer) => answers.push(answer)) };
}

it('plays the splash animation with the real player in the worker\'s globals, and answers "loaded" once it has drawn', async () => {
  const { canvas, answers, done } = playReply(new Response(splashJson));
  await done;
  expect(answers).toEqual([]);
  await vi.waitFor(() => expect(answers).toEqual([{ type: 'loaded' }]));
  const drawnWhenLoaded = canvas.drawing.drawCalls();
  expect(drawnWhenLoaded).toBeGreaterThan(0);
  // the canvas keeps its size in device pixels, and the player goes on drawing frames
  expect([canvas.width, canvas.height]).toEqual([780, 780]);
  await vi.waitFor(() => expect(canvas.drawing.drawCalls()).toBeGreaterThan(drawnWhenLoaded));
});

it.each([
  ['an error status', new Response('gone', { status: 404 }), /answered 404/],
  ['a reply that is not JSON', new Response('<!doctype html><p>not here</p>'), /SyntaxError/],
  ['JSON that is no animation', new Response('{}'), /TypeError/],
  [
    'an animation with a picture, which the worker does not draw',
    new Response('{"fr":30,"ip":0,"op":60,"w":512,"h":512,"assets":[{"id":"p","w":1,"h":1,"p":"p.png","u":""}],"layers":[{"ty":2,"refId":"p","ip":0,"op":60,"st":0,"ks":{}}]}'),
    /could not set up/,
  ],
])('answers "failed" and draws nothing for %s', async (_, reply, reason) => {
  const { canvas, answers, done } = playReply(reply);
  await done;
  expect(answers).toEqual([{ type: 'failed', reason: expect.stringMatching(reason) as unknown }]);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(answers).toHaveLength(1);
  expect(canvas.drawing.drawCalls()).toBe(0);
});
