/*
 * Runs the generated start script in a test document and checks which frame it picks, what it
 * requests and when, and how it remembers a tap. The fakes for images, font faces and the paint
 * observer record what the script does in shared variables, which the outer setup resets or the
 * next script run refills. A test then plays the browser's part: it ends the decodes, reports the
 * paint and moves the fake clock. The script has to run before `pictures` or `paint` are used,
 * since it is the script that fills them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstFrameMarkup, firstFrameScript } from './firstFrameHtml';
import { firstFrameAnswerWait, takeFirstFrameAnswer } from './takeFirstFrameAnswer';
import { LauncherPageController } from './LauncherPageController';

const fonts = [
  { weight: 600, url: '/assets/quicksand-latin-600-normal-x.woff2' },
  { weight: 700, url: '/assets/quicksand-latin-700-normal-y.woff2' },
];
const app = { entry: '/assets/index-z.js', preloads: ['/assets/runtime-w.js'], manifest: '/manifest.webmanifest' };

/** Runs the page's inline script as the page does, and reads which frame it showed. */
function runInlineScript(scripts = app): string | undefined {
  // the page runs this source as it stands; so does the test
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
  new Function(firstFrameScript('/', fonts, scripts))();
  return document.documentElement.dataset.start;
}

/** What the script added to the head, kept out of the document so that nothing is fetched. */
let added: HTMLElement[];
/** The modules the script asked to be fetched (the entry first), and the manifest, which follow the first frame. */
const requestedAfterFrame = () => [
  ...added.filter((node) => node instanceof HTMLLinkElement && node.rel === 'modulepreload').map((link) => link.getAttribute('href')),
  ...added.filter((node) => node instanceof HTMLLinkElement && node.rel === 'manifest').map((link) => link.getAttribute('href')),
];
/**
 * Covers the two nested animation frames, about 16 ms each, and the zero-delay timer `startApp`
 * queues inside them. The async form also lets the promise callbacks of the decodes run.
 */
const twoFrames = () => vi.advanceTimersByTimeAsync(50);

/** The pictures the script asked for, each with the means to end its decoding. */
let pictures: { src: string; decoded: () => void; failed: () => void }[];
class FakeImage {
  src = '';
  fetchPriority = '';
  /**
   * Stays pending until the test ends it, so a test decides when each picture arrives. The address
   * is read at this call, which works because the script sets `src` before it decodes.
   */
  decode(): Promise<void> {
    return new Promise((resolve, reject) => pictures.push({ src: this.src, decoded: resolve, failed: () => reject(new Error('broken')) }));
  }
}

/** The faces the script declared, as "weight address". */
let faces: string[];
class FakeFontFace {
  /**
   * Records at construction, so `faces` tells when a face was declared, whether or not it was
   * loaded.
   */
  constructor(family: string, source: string, descriptors: { weight: string }) {
    faces.push(`${family} ${descriptors.weight} ${source}`);
  }
  load() {
    return Promise.resolve(this);
  }
}

/** Reports the page's first contentful paint to the script's paint observer. */
let paint: () => void;
class PaintObserver {
  constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }, observer: PaintObserver) => void) {
    // Passes itself as the observer because the script disconnects it on the first match.
    // `disconnect` does nothing here, so a test calls `paint` once per run: a second call would
    // count as another arrival and could start the app while a picture is still pending.
    paint = () => this.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) }, this);
  }
  observe() {}
  disconnect() {}
}

/** The listeners the script adds to the document in a test, removed after it so that no later test hears them. */
let listeners: [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined][];

beforeEach(() => {
  listeners = [];
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
    if (!listener) return;
    listeners.push([type, listener, options]);
    add(type, listener, options);
  });
  vi.useFakeTimers();
  localStorage.clear();
  // The root element outlives each test, so a frame chosen earlier would otherwise still be
  // readable here.
  delete document.documentElement.dataset.start;
  added = [];
  vi.stubGlobal('PerformanceObserver', PaintObserver);
  pictures = [];
  vi.stubGlobal('Image', FakeImage);
  faces = [];
  vi.stubGlobal('FontFace', FakeFontFace);

  // (the test document has no font set of its own)
  Object.defineProperty(document, 'fonts', { value: { add: () => undefined }, configurable: true });
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    added.push(node as unknown as HTMLElement);
    return node;
  });
});

afterEach(() => {
  // Removal matches on type, listener and capture flag, so the recorded options have to be passed
  // back: the script listens in the capture phase.
  for (const [type, listener, options] of listeners) document.removeEventListener(type, listener, options);
  Reflect.deleteProperty(document, 'fonts');
  // Drops the script's pending hold timer, which would otherwise be left over from a test that
  // ended before it fired.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the inline script chooses the frame by the launcher\'s own rule', () => {
  // Three of these cases give the intro: nothing stored, an empty gmail, which counts as none, and
  // a tour value of "false", since the script accepts just "true" as completed.
  it.each([
    ['nothing stored', {}],
    ['a stored gmail', { gmail: 'owner@example.com' }],
    ['an empty gmail', { gmail: '' }],
    ['the tour completed', { is_tour_complete: 'true' }],
    ['the tour not completed', { is_tour_complete: 'false' }],
    ['a gmail and the tour completed', { gmail: 'owner@example.com', is_tour_complete: 'true' }],
  ])('with %s', async (_case, settings: Record<string, string>) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    // The expected frame comes from the controller reading the same storage, not from a table
    // here, so the test fails if the two rules drift apart.
    const intro = await new LauncherPageController().isIntro();
    expect(runInlineScript()).toBe(intro ? 'intro' : 'splash');
    // No pictures are passed as inlined, so the script requests each picture of the frame, the
    // intro's background included.
    const shown = intro ? ['/assets/images/intro_1_main.webp', '/assets/images/intro_1_new.webp'] : ['/assets/animations/splash_main_first_frame.png'];
    expect(pictures.map((picture) => picture.src)).toEqual(shown);
    // preloaded in the order they are fetched: the largest picture first
    const preloaded = added.filter((node): node is HTMLLinkElement => node instanceof HTMLLinkElement && node.rel === 'preload');
    expect(preloaded.map((link) => `${link.as} ${link.getAttribute('href')}`)).toEqual(shown.map((href) => `image ${href}`));
  });

  it('declares the intro\'s faces with the app\'s scripts, once its pictures are in and drawn', async () => {
    runInlineScript();
    // The script waits for three arrivals on the intro: two pictures and the paint. A decoded and
    // a failed picture both count, which leaves one, so no face is declared until `paint` is
    // called.
    const [background, picture] = pictures;
    background.decoded();
    picture.failed();
    await twoFrames();
    expect(faces).toEqual([]);
    paint();
    await twoFrames();
    expect(faces).toEqual(fonts.map((font) => `quicksand ${font.weight} url(${font.url}) format("woff2")`));
  });

  it('when the settings cannot be read', async () => {
    const unreadable = vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(await new LauncherPageController().isIntro()).toBe(false);
    expect(runInlineScript()).toBe('splash');
    unreadable.mockRestore();
  });
});

describe('the app\'s scripts and the manifest', () => {
  it('are requested only once the page has painted and every picture of the frame has been decoded (or failed), and drawn', async () => {
    runInlineScript();
    const [background, picture] = pictures;
    background.decoded();
    picture.failed();
    await twoFrames();
    expect(requestedAfterFrame()).toEqual([]);
    paint();
    // The last arrival only queues animation frames; nothing is requested in the same task.
    expect(requestedAfterFrame()).toEqual([]);
    await twoFrames();
    expect(requestedAfterFrame()).toEqual([app.entry, ...app.preloads, app.manifest]);
  });

  it('come the entry first, then its modules a few in each task, the manifest last', async () => {
    // With the entry this makes 15 modules, which at six a task go out as 6, 6 and 3, the manifest
    // joining the last three.
    const preloads = Array.from({ length: 14 }, (_, index) => `/assets/step${index}-x.js`);
    runInlineScript({ ...app, preloads });
    for (const picture of pictures) picture.decoded();
    paint();
    // one timer at a time: how many requests each task adds
    const perTask: number[] = [];
    // The cap of 30 ends the loop if the manifest is never requested, so the test fails on the
    // expectation below instead of hanging.
    while (perTask.length < 30 && !requestedAfterFrame().includes(app.manifest)) {
      const before = requestedAfterFrame().length;
      await vi.advanceTimersToNextTimerAsync();
      perTask.push(requestedAfterFrame().length - before);
    }
    expect(requestedAfterFrame()).toEqual([app.entry, ...preloads, app.manifest]);
    expect(Math.max(...perTask)).toBeLessThan(8);
  });

  it('are requested after a time limit when a picture never arrives', async () => {
    runInlineScript();
    // Just short of the script's 1500 ms limit. The next step ends at 1600 ms, which leaves 100 ms
    // for the two frames that still follow the limit.
    await vi.advanceTimersByTimeAsync(1400);
    expect(requestedAfterFrame()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(requestedAfterFrame()).toEqual([app.entry, ...app.preloads, app.manifest]);
  });
});

describe('a tap on the static question before the app runs', () => {
  beforeEach(() => {
    document.body.innerHTML = firstFrameMarkup();
  });
  afterEach(() => {
    document.body.replaceChildren();
  });
  // Clicks the span inside the button, as a real tap would, so the script has to find the answer
  // by searching upwards from the target.
  const tap = (label: string) => [...document.querySelectorAll('button')].find((button) => button.textContent === label)!.querySelector('span')!.click();

  it('is remembered on the intro, the first answer only, and taken once', () => {
    runInlineScript();
    // A tap outside the answers is ignored and leaves the listener in place, so the "No" that
    // follows is still heard. That one removes the listener, and "Yes" changes nothing.
    document.querySelector<HTMLElement>('.ff-head')!.click();
    expect(takeFirstFrameAnswer()).toBeNull();
    tap('No');
    tap('Yes');
    const measured = vi.spyOn(performance, 'measure');
    // "No" is the number 0, distinct from the null that means no answer, so a plain truth test on
    // the result would lose it.
    expect(takeFirstFrameAnswer()).toBe(0);
    expect(measured.mock.calls.map(([name]) => name)).toEqual([firstFrameAnswerWait]);
    expect(takeFirstFrameAnswer()).toBeNull();
  });

  it('is not listened for on the splash', () => {
    localStorage.setItem('gmail', 'owner@example.com');
    runInlineScript();
    tap('Yes');
    expect(takeFirstFrameAnswer()).toBeNull();
    // The stored gmail selects the splash, where the script adds no click listener at all.
    expect(listeners).toEqual([]);
  });
});
