import type { BrowserContext, Page } from 'playwright-core';
import { join } from 'node:path';
import { projectRoot } from '../standin/config';
import type { StandinServer } from '../standin/server';
import { median, type Figure } from './budget';
import { builtChunks } from './bundle';

const homeRoute = '[data-route="/homeTabScreen"]';
const runs = 5;
/** The editor's own chunks: its page (with the frame and the bridge) and its opener. */
const isEditorChunk = (file: string) => /^(WebView|openWebView)-/.test(file);

/** Waits until the editor shows the graphic: the page reported it loaded, the frame stands still, two frames drawn. */
async function graphicPainted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Graphic editor"]');
      const reload = document.querySelector('button[aria-label="Reload"]');
      const svg = frame?.contentDocument?.getElementById('graphic-svg');
      const box = frame?.getBoundingClientRect();
      return Boolean(reload && svg && box && Math.abs(box.left) < 0.5);
    },
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator(homeRoute).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

/**
 * The editor: tap on a graphic → the graphic painted in the editor (the page's slide included), the
 * screenshot of the 1080 × 1080 graphic (through the favourite control), the editor's chunk size, and
 * that none of it loads on the way to the home tab.
 */
export async function editorFigures(
  server: StandinServer,
  open: (server: StandinServer) => Promise<{ context: BrowserContext; page: Page }>,
  figures: Figure[],
): Promise<void> {
  const { context, page } = await open(server);
  await page.evaluate(() => {
    localStorage.setItem('is_webview_page_tour_complete', 'true');
    localStorage.setItem('phoneNumber', '9876543210');
  });
  await page.locator(`${homeRoute} [data-section] img`).first().waitFor();
  const homeScripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''));
  const onHomeRoad = homeScripts.filter(isEditorChunk);
  figures.push({ name: `Editor chunks loaded on the way to the home tab${onHomeRoad.length ? ` (${onHomeRoad.join(', ')})` : ''}`, value: onHomeRoad.length, unit: 'files', budget: { limit: 0, kind: 'max' } });
  const chunks = builtChunks(join(projectRoot, 'dist')).filter((chunk) => isEditorChunk(chunk.file));
  figures.push({ name: `Editor chunks (${chunks.map((chunk) => chunk.file).join(', ')})`, value: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) / 1024, unit: 'KB gzip' });

  // a first visit installs the service worker's answer for the frame; the runs then start from the home tab
  const tiles = page.locator(`${homeRoute} [data-section] img`);
  await tiles.first().click();
  await graphicPainted(page);
  await backHome(page);

  const opened: number[] = [];
  const shots: number[] = [];
  for (let run = 1; run <= runs; run += 1) {
    const started = await page.evaluate(() => performance.now());
    await tiles.nth(run).click();
    await graphicPainted(page);
    opened.push((await page.evaluate(() => performance.now())) - started);

    const frame = page.frameLocator('iframe[title="Graphic editor"]');
    await frame.getByRole('button', { name: 'Preview' }).click();
    const before = await page.evaluate(() => performance.getEntriesByName('flyerva-frame-screenshot').length);
    await page.getByRole('button', { name: 'Mark as favourite' }).click();
    await page.waitForFunction((count) => performance.getEntriesByName('flyerva-frame-screenshot').length > count, before, { timeout: 20_000 });
    shots.push(await page.evaluate(() => performance.getEntriesByName('flyerva-frame-screenshot').at(-1)!.duration));
    await page.waitForTimeout(1500);
    await backHome(page);
  }
  figures.push({ name: 'Tap on a graphic → graphic painted in the editor, page slide included (median of 5)', value: median(opened), unit: 'ms', budget: { limit: 700, kind: 'max' } });
  figures.push({ name: 'Screenshot of the 1080 × 1080 graphic (median of 5)', value: median(shots), unit: 'ms', budget: { limit: 150, kind: 'max' } });
  await context.close();
}
