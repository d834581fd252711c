/*
 * Measures, for each start in `starts`, how much JavaScript the page requests before its first
 * contentful paint and how long after that paint the app's first screen mark comes. Each run opens
 * a fresh browser context, waits until both moments are on the page's performance timeline, reads
 * them there and closes the context. The medians over the runs become two figures per start, of
 * which only the script size has a budget.
 */
import type { Browser, Page } from 'playwright-core';
import type { StandinServer } from '../standin/server';
import { firstScreenMark } from '../src/app/splash/handOverFirstFrame';
import { median, type Figure } from './budget';
import { starts, type Start } from './starts';

const runsPerStart = 3;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

interface FirstPaint {
  /** Scripts whose request started before the first contentful paint, with their compressed sizes. */
  scripts: { file: string; bytes: number }[];
  /** From the first contentful paint to the app's own first screen taking taps. */
  toInteractiveMs: number;
}

async function openStart(browser: Browser, server: StandinServer, start: Start): Promise<Page> {
  const context = await browser.newContext(phone);
  // The init script runs before the page's own scripts, so the app finds these values in
  // localStorage when it first reads it.
  if (start.settings) {
    await context.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, start.settings);
  }
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  // Set before `goto`, so that loading and first rendering are slowed too.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.url}/`);
  return page;
}

async function firstPaint(page: Page): Promise<FirstPaint> {
  // Either entry may come first, and `firstPaint` reads element 0 of both, so it waits for both.
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0 && performance.getEntriesByName('first-contentful-paint').length > 0, firstScreenMark, { timeout: 30_000 });
  return page.evaluate((mark) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < paint)
      .map((entry) => ({ file: entry.name.split('/').pop() ?? '', bytes: entry.encodedBodySize }));
    // Negative if the mark was set before the paint.
    return { scripts, toInteractiveMs: performance.getEntriesByName(mark)[0].startTime - paint };
  }, firstScreenMark);
}

/**
 * For each start, at 4× CPU throttling (three runs): the JavaScript whose request started before the
 * first contentful paint, and the time from that paint to the app's own first screen answering taps.
 */
export async function firstPaintFigures(browser: Browser, server: StandinServer): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const start of starts) {
    const runs: FirstPaint[] = [];
    for (let run = 0; run < runsPerStart; run += 1) {
      const page = await openStart(browser, server, start);
      runs.push(await firstPaint(page));
      await page.context().close();
    }
    // `encodedBodySize` counts the body as transferred, without headers: bodies of 51200 and 71680
    // bytes give 120 KB, which still meets the limit.
    const kb = (run: FirstPaint) => run.scripts.reduce((sum, script) => sum + script.bytes, 0) / 1024;
    // Lists the first run's scripts only, while the figures take the median of every run.
    console.log(`   ${start.name}: requested before the first paint: ${runs[0].scripts.map((script) => `${script.file} ${(script.bytes / 1024).toFixed(1)} KB`).join(', ') || 'none'}`);
    figures.push(
      { name: `JavaScript requested before the first paint, ${start.name}`, value: median(runs.map(kb)), unit: 'KB gzip', budget: { limit: 120, kind: 'max' } },
      { name: `First paint → first screen answering taps, ${start.name} (4× CPU throttling, median of ${runsPerStart})`, value: median(runs.map((run) => run.toInteractiveMs)), unit: 'ms' },
    );
  }
  return figures;
}
