/**
 * The page globals that Lottie's light canvas player reads in a worker, where there is no page.
 * `window`: its frame clock and feature checks. `document`: looked for before the player sets itself
 * up at all, asked for its script tags (to read options from its own address) and for canvases (two
 * scratch ones as it loads), then polled until it is ready, to look for animations marked up in the
 * page: there are none of either here. Any other element is one for text or picture layers, which
 * this worker does not draw: asking for it throws, and the animation fails.
 * Imported before the player, which checks for `document` as it loads.
 */
const workerDocument = {
  readyState: 'complete',
  getElementsByTagName: (): never[] => [],
  getElementsByClassName: (): never[] => [],
  createElement(tag: string): OffscreenCanvas {
    if (tag !== 'canvas') throw new Error(`the player asked for a <${tag}>, which the animation's worker cannot make`);
    return new OffscreenCanvas(1, 1);
  },
};

Object.assign(globalThis, { window: globalThis, document: workerDocument });

// a module, imported for what it installs
export {};
