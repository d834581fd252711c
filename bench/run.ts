import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { projectRoot } from '../standin/config';
import { startStandinServer, type StandinServer } from '../standin/server';
import { findChromium } from '../scripts/findChromium';
import { formatFigure, median, type Figure } from './budget';
import { builtChunks, isAnalyticsChunk } from './bundle';
import { longGridFigures } from './longGridFigures';
import { editorFigures } from './editorFigures';

const distDir = join(projectRoot, 'dist');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const chromeArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const signedIn = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const homeRoute = '[data-route="/homeTabScreen"]';
const figures: Figure[] = [];
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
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

async function seeded(server: StandinServer, path = '/') {
  const browser = await chromium.launch({ executablePath: executablePath!, args: chromeArgs });
  const context = await browser.newContext(phone);
  context.on('close', () => void browser.close());
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, signedIn);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${server.url}${path}`);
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

/** Compressed JavaScript that had loaded when the first screen painted its first content. */
async function scriptsBeforeFirstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  const scripts = await scriptBytes(page, fcp);
  console.log(`   at ${Math.round(fcp)} ms: ${scripts.map((entry) => `${entry.file} ${(entry.bytes / 1024).toFixed(1)} KB`).join(', ')}`);
  return scripts.reduce((sum, entry) => sum + entry.bytes, 0);
}

async function bundleFigures(server: StandinServer): Promise<void> {
  const browser = await chromium.launch({ executablePath: executablePath!, args: chromeArgs });
  const page = await (await browser.newContext(phone)).newPage();
  await page.goto(`${server.url}/`);
  figures.push({ name: 'JavaScript loaded before the first paint (new user: intro)', value: kb(await scriptsBeforeFirstPaint(page)), unit: 'KB gzip', budget: { limit: 120, kind: 'max' } });
  await browser.close();
  const { context: splash, page: splashPage } = await seeded(server);
  figures.push({ name: 'JavaScript loaded before the first paint (signed in: splash)', value: kb(await scriptsBeforeFirstPaint(splashPage)), unit: 'KB gzip', budget: { limit: 120, kind: 'max' } });
  await splash.close();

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
  const launched = await launch({
    chromePath: executablePath!,
    chromeFlags: ['--headless=new', ...chromeArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    // seed the settings a sign-in leaves, on the app's origin, in the browser Lighthouse will drive
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${launched.port}`);
    const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
    await page.goto(`${server.url}/icons/icon-192.png`);
    await page.evaluate((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, signedIn);
    await browser.close();
    const result = await lighthouse(`${server.url}/`, { port: launched.port, onlyCategories: ['performance'], disableStorageReset: true, logLevel: 'error', output: 'json' });
    if (!result) throw new Error('Lighthouse gave no result');
    const report = result.lhr;
    writeFileSync(join(tmpdir(), 'flyerva-lighthouse.json'), JSON.stringify(report));
    if (report.runtimeError) console.log(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
    for (const warning of report.runWarnings) console.log(`Lighthouse: ${warning}`);
    const audit = (id: string) => report.audits[id].numericValue ?? NaN;
    const bytes = audit('total-byte-weight');
    const transferLimitMs = ((bytes * 8) / 1.6e6) * 1000 + 3 * 150;
    figures.push({ name: 'Lighthouse performance score', value: Math.round((report.categories.performance.score ?? 0) * 100), unit: '', budget: { limit: 98, kind: 'min' } });
    figures.push({ name: 'Lighthouse FCP', value: audit('first-contentful-paint'), unit: 'ms' });
    figures.push({ name: 'Lighthouse LCP', value: audit('largest-contentful-paint'), unit: 'ms', budget: { limit: 1.3 * transferLimitMs, kind: 'max' } });
    figures.push({ name: 'Lighthouse TBT', value: audit('total-blocking-time'), unit: 'ms', budget: { limit: 50, kind: 'max' } });
    figures.push({ name: 'Lighthouse CLS', value: audit('cumulative-layout-shift'), unit: '', budget: { limit: 0.01, kind: 'max' } });
    figures.push({ name: `Transfer limit of the ${Math.round(bytes / 1024)} KB loaded (bytes × 8 / 1.6 Mbps + 3 × 150 ms)`, value: transferLimitMs, unit: 'ms' });
  } finally {
    launched.kill();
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
  const scroller = page.locator('[data-testid="home-scroll"]');
  for (let step = 0; step < 600 && listRequests() - start < 20; step += 1) {
    await scroller.evaluate((node) => node.scrollBy(0, 1500));
    await page.waitForTimeout(100);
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
  // Lighthouse first, on a quiet machine: its simulated timings scale with the CPU load it measures
  for (const [step, run] of [
    ['Lighthouse', lighthouseFigures],
    ['bundle sizes', bundleFigures],
    ['splash to home', splashToHomeFigure],
    ['paging', pagingFigures],
    ['long grid', (running: StandinServer) => longGridFigures(running, seeded, figures)],
    ['editor', (standin: StandinServer) => editorFigures(standin, seeded, figures)],
  ] as const) {
    console.log(`… ${step}`);
    await run(server);
  }
} finally {
  await server.close();
}
console.log('\nFlyerva benchmarks (production build, stand-in server, Chromium)');
for (const figure of figures) console.log(`  ${formatFigure(figure)}`);
