import type { BrowserContext, Page } from 'playwright-core';
import type { StandinServer } from '../standin/server';
import type { Figure } from './budget';

/** The festival sub-section of 5,000 graphics, opened as a push message opens a festival's third stage. */
const longGridPush = { result: { screen_enum: '6', celebration_id: '301', categories3: '99999' } };
const gridSelector = '[data-route="/imageThirdStage"] [data-testid="third-stage-grid"]';
const pagePath = 'user_category_all_images';

interface Opened {
  context: BrowserContext;
  page: Page;
}

/** Scrolls the grid until `tiles` tiles are loaded, letting each page arrive. */
async function scrollUntil(page: Page, server: StandinServer, tiles: number): Promise<void> {
  const pages = () => server.requests.filter((request) => request.path === pagePath).length;
  for (let step = 0; step < 20_000 && pages() * 10 < tiles; step += 1) {
    const before = pages();
    await page.locator(gridSelector).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    for (let wait = 0; wait < 100 && pages() === before; wait += 1) await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * A third-stage grid scrolled to 5,000 tiles (500 pages of 10) at 4× CPU throttling: DOM nodes at
 * 100 and at 5,000 tiles, the longest main-thread task of the whole scroll, and the JS heap.
 */
export async function longGridFigures(server: StandinServer, open: (server: StandinServer, path: string) => Promise<Opened>, figures: Figure[]): Promise<void> {
  const { context, page } = await open(server, `/?push=${encodeURIComponent(JSON.stringify(longGridPush))}`);
  await page.locator(`${gridSelector} [role=listitem]`).first().waitFor({ timeout: 30_000 });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const longest = { ms: 0 };
    (window as unknown as { __longestTask: typeof longest }).__longestTask = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await scrollUntil(page, server, 100);
  const nodesAt100 = await domNodes(page);
  await scrollUntil(page, server, 5000);
  const nodesAt5000 = await domNodes(page);
  const longestTask = await page.evaluate(() => (window as unknown as { __longestTask: { ms: number } }).__longestTask.ms);
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const loaded = server.requests.filter((request) => request.path === pagePath).length * 10;
  figures.push({ name: 'Long grid: DOM nodes at 100 tiles', value: nodesAt100, unit: 'nodes' });
  figures.push({ name: `Long grid: DOM nodes at ${loaded} tiles`, value: nodesAt5000, unit: 'nodes', budget: { limit: Math.round(nodesAt100 * 1.1), kind: 'max' } });
  figures.push({ name: 'Long grid: longest task while scrolling to 5,000 tiles (4× CPU throttling)', value: longestTask, unit: 'ms', budget: { limit: 50, kind: 'max' } });
  figures.push({ name: 'Long grid: JS heap at 5,000 tiles', value: heap.usedSize / 1024 / 1024, unit: 'MB' });
  await context.close();
}
