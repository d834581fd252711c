import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { projectRoot } from '../standin/config';
import { startStandinServer, type StandinServer } from '../standin/server';
import { findChromium } from '../scripts/findChromium';
import { formatFigure, median, type Figure } from './budget';
import { builtChunks, isAnalyticsChunk } from './bundle';

const distDir = join(projectRoot, 'dist');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const chromeArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const signedIn = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const homeRoute = '[data-route="/homeTabScreen"]';
const figures: Figure[] = [];
const kb = (bytes: number) => bytes / 1024;

/** Compressed bytes of the scripts that finished loading before `untilMs` (all of them when omitted). */
function scriptBytes(page: Page, untilMs?: number): Promise<{ file: string; bytes: number }[]> {
  return page.evaluate((limit) => {
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.name.endsWith('.js') && (limit === null || entry.responseEnd <= limit))
      .map((entry) => ({ file: entry.name.split('/').pop() ?? '', bytes: entry.encodedBodySize }));
  }, untilMs ?? null);
}

async function seeded(server: StandinServer, profileDir?: string) {
  const context = profileDir
    ? await chromium.launchPersistentContext(profileDir, { executablePath: executablePath!, args: chromeArgs, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    : await (await chromium.launch({ executablePath: executablePath!, args: chromeArgs })).newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, signedIn);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${server.url}/`);
  return { context, page };
}

/** Waits until the home tab's first section shows real thumbnails, painted. */
async function firstThumbnailsPainted(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
      return images.some((image) => image.complete && image.naturalWidth > 0 && !image.src.includes('ic_loading') && image.closest('[data-section]'));
    },
    homeRoute,
    { timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function bundleFigures(server: StandinServer): Promise<void> {
  const browser = await chromium.launch({ executablePath: executablePath!, args: chromeArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  const beforePaint = (await scriptBytes(page, fcp)).reduce((sum, entry) => sum + entry.bytes, 0);
  figures.push({ name: 'JavaScript loaded before the first paint', value: kb(beforePaint), unit: 'KB gzip', budget: { limit: 120, kind: 'max' } });
  await browser.close();

  const { context: home, page: homePage } = await seeded(server);
  await firstThumbnailsPainted(homePage);
  const loaded = await scriptBytes(homePage);
  const withoutAnalytics = loaded.filter((entry) => !isAnalyticsChunk(entry.file)).reduce((sum, entry) => sum + entry.bytes, 0);
  figures.push({ name: 'JavaScript loaded by the first home section (without analytics SDKs)', value: kb(withoutAnalytics), unit: 'KB gzip', budget: { limit: 170, kind: 'max' } });
  await home.close();

  const analytics = builtChunks(distDir).filter((chunk) => isAnalyticsChunk(chunk.file));
  figures.push({ name: 'Analytics chunk, loaded after the first paint', value: kb(analytics.reduce((sum, chunk) => sum + chunk.gzipBytes, 0)), unit: `KB gzip (${analytics.map((chunk) => chunk.file).join(', ') || 'none'})` });
}

async function lighthouseFigures(server: StandinServer): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'flyerva-lh-'));
  try {
    const { context } = await seeded(server, profile);
    await context.close();
    const output = join(profile, 'report.json');
    execFileSync(
      process.execPath,
      [
        join(projectRoot, 'node_modules/lighthouse/cli/index.js'),
        `${server.url}/`,
        '--only-categories=performance',
        '--disable-storage-reset',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        `--chrome-flags=--headless=new --disable-gpu ${process.getuid?.() === 0 ? '--no-sandbox ' : ''}--user-data-dir=${profile}`,
      ],
      { env: { ...process.env, CHROME_PATH: executablePath! }, stdio: ['ignore', 'ignore', 'inherit'], timeout: 180_000 },
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue: number }>;
    };
    const audit = (id: string) => report.audits[id].numericValue;
    const bytes = audit('total-byte-weight');
    const transferLimitMs = (bytes * 8) / 1.6e6 * 1000 + 3 * 150;
    figures.push({ name: 'Lighthouse performance score', value: Math.round(report.categories.performance.score * 100), unit: '', budget: { limit: 98, kind: 'min' } });
    figures.push({ name: 'Lighthouse FCP', value: audit('first-contentful-paint'), unit: 'ms' });
    figures.push({ name: 'Lighthouse LCP', value: audit('largest-contentful-paint'), unit: 'ms', budget: { limit: 1.3 * transferLimitMs, kind: 'max' } });
    figures.push({ name: 'Lighthouse TBT', value: audit('total-blocking-time'), unit: 'ms', budget: { limit: 50, kind: 'max' } });
    figures.push({ name: 'Lighthouse CLS', value: audit('cumulative-layout-shift'), unit: '', budget: { limit: 0.01, kind: 'max' } });
    figures.push({ name: `Transfer limit of the ${Math.round(bytes / 1024)} KB loaded (bytes × 8 / 1.6 Mbps + 3 × 150 ms)`, value: transferLimitMs, unit: 'ms' });
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function splashToHomeFigure(server: StandinServer): Promise<void> {
  const timings: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const { context, page } = await seeded(server);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForSelector('[data-route="/splashScreen"], [data-route=""]', { timeout: 15_000 });
    await page.waitForSelector(homeRoute, { timeout: 20_000 });
    const left = await page.evaluate(() => performance.now());
    await firstThumbnailsPainted(page);
    const painted = await page.evaluate(() => performance.now());
    timings.push(painted - left);
    await context.close();
  }
  figures.push({ name: 'Splash leaving → first home thumbnails painted (4× CPU throttling, median of 5)', value: median(timings), unit: 'ms', budget: { limit: 500, kind: 'max' } });
}

async function pagingFigures(server: StandinServer): Promise<void> {
  const { context, page } = await seeded(server);
  await firstThumbnailsPainted(page);
  const listRequests = () => server.requests.filter((request) => request.path === homeListPath).length;
  const start = listRequests();
  for (let step = 0; step < 400 && listRequests() - start < 20; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
  const session = await context.newCDPSession(page);
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  figures.push({ name: `DOM nodes after paging in ${listRequests() - start} more pages of sections`, value: nodes, unit: 'nodes' });
  figures.push({ name: 'JS heap after that paging', value: heap.usedSize / 1024 / 1024, unit: 'MB' });
  await context.close();
}

/** The REST path of the home tab's paged tag sections. */
const homeListPath = process.env.BENCH_HOME_LIST_PATH ?? 'get_tag_list';

const server = await startStandinServer({ port: 0, distDir });
try {
  await bundleFigures(server);
  await splashToHomeFigure(server);
  await pagingFigures(server);
  await lighthouseFigures(server);
} finally {
  await server.close();
}
console.log('\nFlyerva benchmarks (production build, stand-in server, Chromium)');
for (const figure of figures) console.log(`  ${formatFigure(figure)}`);
