/*
 * Measures a paged image grid as it grows very long. A page from the caller's `open` is clicked
 * through to the grid, then scrolled in two legs under CPU throttling, first to 100 tiles and then
 * to the target. Progress is read from the server's request log, so it doesn't depend on how many
 * tiles are mounted. Results are appended to the caller's array.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { StandinServer } from '../standin/server';
import { benchSectionId } from '../standin/demo/stages';
import type { Figure } from './budget';

const gridSelector = '[data-route="/imageThirdStage"] [data-testid="third-stage-grid"]';
/**
 * Each request to this path counts as ten tiles throughout, so 500 requests mean 5,000 tiles.
 */
const pagePath = 'user_category_all_images';
/** How far the grid is scrolled: 5,000 tiles unless BENCH_LONG_GRID_TILES says otherwise. */
const targetTiles = Number(process.env.BENCH_LONG_GRID_TILES ?? 5000);

interface Opened {
  context: BrowserContext;
  page: Page;
}

/** Scrolls the grid to its end until `tiles` tiles are loaded, letting each page arrive and lay out first. */
async function scrollUntil(page: Page, server: StandinServer, tiles: number): Promise<void> {
  const grid = page.locator(gridSelector);
  const pages = () => server.requests.filter((request) => request.path === pagePath).length;
  // The cap allows twice the steps needed: 20 for the 10 pages of 100 tiles. It ends the loop if
  // the grid stops asking for more.
  for (let step = 0; step < 2 * (tiles / 10) && pages() * 10 < tiles; step += 1) {
    const before = pages();
    const height = await grid.evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
      return element.scrollHeight;
    });
    for (let wait = 0; wait < 150 && pages() === before; wait += 1) await page.waitForTimeout(10);
    // A logged request isn't laid out yet, so the next scroll waits for the grid to grow. A
    // timeout is swallowed, which leaves it to the loop's conditions whether to go on.
    await page.waitForFunction(
      ({ selector, previous }) => (document.querySelector(selector)?.scrollHeight ?? 0) > previous,
      { selector: gridSelector, previous: height },
      { timeout: 5000, polling: 'raf' },
    ).catch(() => undefined);
    if (process.env.BENCH_VERBOSE && step % 50 === 0) console.log(`  ${pages() * 10} tiles`);
  }
  await page.waitForTimeout(300);
}

/** Promo graphics → Festivals → "Diwali" → its second stage, scrolled to the sub-section of 5,000 graphics → "See More". */
async function openLongGrid(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Promo Graphics' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Festivals' }).click();
  await page.locator('[data-promo-page="2"] [data-section="301"]').getByText('See More', { exact: true }).click({ timeout: 30_000 });
  const second = page.locator('[data-route="/celebrationSecondStage"]');
  const longSection = second.locator(`[data-section="${benchSectionId}"]`);
  await second.locator('[data-section]').first().waitFor({ timeout: 30_000 });
  // `count()` answers at once without waiting, so the loop keeps scrolling until the section is
  // mounted, for at most 200 steps of 800 px.
  for (let step = 0; step < 200 && !(await longSection.count()); step += 1) {
    await second.getByTestId('second-stage-scroll').evaluate((element) => element.scrollBy(0, 800));
    await page.waitForTimeout(100);
  }
  await longSection.getByText('See More', { exact: true }).click();
  await page.locator(`${gridSelector} [role=listitem]`).first().waitFor({ timeout: 30_000 });
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * A third-stage grid scrolled to 5,000 tiles (500 pages of 10) at 4× CPU throttling: DOM nodes at
 * 100 and at 5,000 tiles, the longest main-thread task of the whole scroll, and the JS heap.
 */
export async function longGridFigures(server: StandinServer, open: (server: StandinServer, path: string) => Promise<Opened>, figures: Figure[]): Promise<void> {
  const { context, page } = await open(server, '/');
  await openLongGrid(page);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The observer updates an object kept on `window`, so the later read covers both legs. Only
  // tasks over 50 ms are reported to it; a scroll without one yields 0.
  await page.evaluate(() => {
    const longest = { ms: 0 };
    (window as unknown as { __longestTask: typeof longest }).__longestTask = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await scrollUntil(page, server, 100);
  const nodesAt100 = await domNodes(page);
  await scrollUntil(page, server, targetTiles);
  const nodesAt5000 = await domNodes(page);
  const longestTask = await page.evaluate(() => (window as unknown as { __longestTask: { ms: number } }).__longestTask.ms);
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  // Taken from the log again, so the figures name the count really reached, which may differ from
  // the target.
  const loaded = server.requests.filter((request) => request.path === pagePath).length * 10;
  figures.push({ name: 'Long grid: DOM nodes at 100 tiles', value: nodesAt100, unit: 'nodes' });
  // Growth is held to 10%: 2,000 nodes at 100 tiles would allow 2,200 at the end.
  figures.push({ name: `Long grid: DOM nodes at ${loaded} tiles`, value: nodesAt5000, unit: 'nodes', budget: { limit: Math.round(nodesAt100 * 1.1), kind: 'max' } });
  figures.push({ name: `Long grid: longest task while scrolling to ${loaded} tiles (4× CPU throttling)`, value: longestTask, unit: 'ms', budget: { limit: 50, kind: 'max' } });
  figures.push({ name: `Long grid: JS heap at ${loaded} tiles`, value: heap.usedSize / 1024 / 1024, unit: 'MB' });
  await context.close();
}
