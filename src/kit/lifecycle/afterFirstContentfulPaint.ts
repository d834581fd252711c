/**
 * Runs `task` once the page has painted its first content and the main thread is idle, so the
 * work stays off the first screen's road. Returns a function that cancels it.
 */
export function afterFirstContentfulPaint(task: () => void, fallbackMs = 3000): () => void {
  let done = false;
  let idle: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    const schedule = globalThis.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 1));
    idle = schedule(() => task());
  };
  const fallback = setTimeout(run, fallbackMs);
  let observer: PerformanceObserver | undefined;
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    if (idle !== undefined) (globalThis.cancelIdleCallback ?? clearTimeout)(idle);
  };
}
