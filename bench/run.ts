import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { projectRoot } from '../standin/config';
import { startStandinServer, type StandinServer } from '../standin/server';
import { findChromium } from '../scripts/findChromium';
import { formatFigure, median, type Figure } from './budget';
import { builtChunks, isAnalyticsChunk } from './bundle';
import { editorFigures } from './editorFigures';
import { firstPaintFigures } from './firstPaintFigures';
import { startHttp2Front } from './http2Front';
import { lighthouseStartFigures } from './lighthouseStarts';
import { precacheFigures } from './precacheFigures';
import { signedInSettings, starts } from './starts';
import { longGridFigures } from './longGridFigures';
import { homeMountFigures } from './homeMountFigures';
import { routeRoadFigures } from './routeRoads';
import { interactionFigures } from './interactionFigures';
import { firstThumbnailsPainted, homeRoute } from './homeRoad';

/**
 * The server gets this same folder that the size figures read, so loaded script names can be
 * matched with chunk files on disk.
 */
const distDir = join(projectRoot, 'dist');
const executablePath = findChromium();
// This check narrows the type for the module's top level and its arrow functions, but not inside
// function declarations, which is why those write `executablePath!`.
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const chromeArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const signedIn = signedInSettings;
/**
 * Steps append here in the order they run, and that is also the order of the final printout.
 */
const figures: Figure[] = [];
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const kb = (bytes: number) => bytes / 1024;

/** Compressed bytes of every script the page had loaded by `until` (its clock), or by now. */
function scriptBytes(page: Page, until = Infinity): Promise<{ file: string; bytes: number }[]> {
  // The callback runs inside the page and can't see this scope, so the cutoff is passed as an
  // argument. `responseEnd` counts from the page's own time origin, so `until` must come from that
  // page's clock too. `encodedBodySize` is the body as transferred, before decompression and
  // without headers.
  return page.evaluate((end) => {
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= end)
      .map((entry) => ({ file: entry.name.split('/').pop() ?? '', bytes: entry.encodedBodySize }));
  }, until);
}

const launchBrowser = () => chromium.launch({ executablePath: executablePath, args: chromeArgs });

/**
 * Opens the app with the signed-in settings in a fresh browser, so no cache or storage carries
 * over between calls. The caller owns the returned context and must close it.
 */
async function seeded(server: StandinServer, path = '/') {
  const browser = await launchBrowser();
  const context = await browser.newContext(phone);
  // Callers are handed only the context and page, so closing the context has to take the browser
  // process down with it.
  context.on('close', () => void browser.close());
  // Registered before the navigation, so the settings are in place when the app's first script
  // runs. It runs again on each later load, and the null check then keeps values the app has
  // changed meanwhile.
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, signedIn);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${server.url}${path}`);
  return { context, page };
}

/**
 * Combines three sources: first paint in an unseeded browser, scripts loaded by a seeded home
 * page, and sizes of files on disk.
 */
async function bundleFigures(server: StandinServer): Promise<void> {
  const browser = await chromium.launch({ executablePath: executablePath!, args: chromeArgs });
  figures.push(...(await firstPaintFigures(browser, server)));
  await browser.close();

  const { context: home, page: homePage } = await seeded(server);
  // The moment the first thumbnails were painted is the cutoff, so scripts that finish loading
  // later don't count towards the home budget.
  const loaded = await scriptBytes(homePage, await firstThumbnailsPainted(homePage));
  const counted = loaded.filter((entry) => !isAnalyticsChunk(entry.file)).sort((a, b) => b.bytes - a.bytes);
  const withoutAnalytics = counted.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`   loaded by the first home section (${counted.length} scripts): ${counted.map((entry) => `${entry.file} ${kb(entry.bytes).toFixed(1)}`).join(', ')}`);
  figures.push({ name: 'JavaScript loaded by the first home section (without analytics SDKs)', value: kb(withoutAnalytics), unit: 'KB gzip', budget: { limit: 240, kind: 'max' } });
  await home.close();

  const analytics = builtChunks(distDir).filter((chunk) => isAnalyticsChunk(chunk.file));
  figures.push({ name: 'Analytics chunk, loaded after the first paint', value: kb(analytics.reduce((sum, chunk) => sum + chunk.gzipBytes, 0)), unit: `KB gzip (${analytics.map((chunk) => chunk.file).join(', ') || 'none'})` });
  figures.push(...precacheFigures(distDir));
}

/** What each route's first opening loads beyond the home road, as the home tab has it two seconds after its first thumbnails. */
async function routeFigures(server: StandinServer): Promise<void> {
  const { context, page } = await seeded(server);
  await firstThumbnailsPainted(page);
  await page.waitForTimeout(2000);
  // The set holds bare file names, the form in which `routeRoadFigures` looks up a chunk to leave
  // it out of a route's cost.
  const homeRoad = new Set((await scriptBytes(page)).map((entry) => entry.file));
  await context.close();
  figures.push(...routeRoadFigures(distDir, homeRoad));
}

/**
 * Lighthouse for both starts over HTTP/1.1 (the stand-in as `npm start` serves it), and the first
 * launch over HTTP/2 with TLS as well, as a deployment's host serves it: that one holds the first
 * launch's LCP budget, the HTTP/1.1 figure beside it shows what the protocol changes.
 */
async function lighthouseFigures(server: StandinServer): Promise<void> {
  const [firstLaunch, signedInStart] = starts;
  const plain = { url: server.url, protocol: 'HTTP/1.1', chromeArgs: [], roundTrips: 3 };
  figures.push(...(await lighthouseStartFigures(plain, firstLaunch, executablePath!, chromeArgs, false)));
  // The front is needed for this one run only; the `finally` closes it even if Lighthouse fails.
  const front = await startHttp2Front(server.url);
  try {
    figures.push(...(await lighthouseStartFigures({ url: front.url, protocol: 'HTTP/2 with TLS', chromeArgs: front.chromeArgs, roundTrips: 4 }, firstLaunch, executablePath!, chromeArgs)));
  } finally {
    await front.close();
  }
  // The signed-in start is measured over HTTP/1.1 alone, so this run keeps the default and holds
  // its own LCP budget.
  figures.push(...(await lighthouseStartFigures(plain, signedInStart, executablePath!, chromeArgs)));
}

async function splashToHomeFigure(server: StandinServer): Promise<void> {
  const timings: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const { context, page } = await seeded(server);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForSelector('[data-route="/splashScreen"], [data-route=""]', { timeout: 15_000 });
    await page.waitForSelector(homeRoute, { timeout: 20_000 });
    // Both times come from the same page's clock, so their difference is free of any offset to
    // this process: home showing at 1,200 ms and thumbnails at 1,550 ms give 350 ms.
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
  // Loading the home tab has already made list requests, so paging is counted from this baseline.
  const start = listRequests();
  const scroller = page.locator('[data-testid="home-scroll"]');
  // Stops after 20 further list requests, or after 600 steps if the list ends sooner. The figure's
  // name carries the number actually reached.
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

/** BENCH_STEPS=bundle,splash runs only the steps whose names start so (Lighthouse runs are slow); BENCH_INTERACTIONS and BENCH_RUNS narrow the interactions. */
const onlySteps = process.env.BENCH_STEPS?.split(',').map((step) => step.trim()).filter(Boolean);

const server = await startStandinServer({ port: 0, distDir });
try {
  // Lighthouse first, on a quiet machine: its simulated timings scale with the CPU load it measures
  for (const [step, run] of [
    ['Lighthouse', lighthouseFigures],
    ['bundle sizes', bundleFigures],
    ['routes', routeFigures],
    ['splash to home', splashToHomeFigure],
    ['home mount', (standin: StandinServer) => homeMountFigures(standin, seeded, figures)],
    ['paging', pagingFigures],
    ['long grid', (running: StandinServer) => longGridFigures(running, seeded, figures)],
    ['editor', (standin: StandinServer) => editorFigures(standin, seeded, figures)],
    ['interactions', (standin: StandinServer) => interactionFigures(standin, seeded, launchBrowser, figures)],
  ] as const) {
    // Matching is by prefix and case-sensitive: `home` picks "home mount" but not "splash to
    // home". Without BENCH_STEPS every step runs.
    if (onlySteps && !onlySteps.some((wanted) => step.startsWith(wanted))) continue;
    console.log(`… ${step}`);
    // Awaited one by one, so steps don't compete for the CPU or mix their requests in the server's
    // log.
    await run(server);
  }
} finally {
  // After a failed step the server still closes, but the error then ends the run before the
  // figures are printed.
  await server.close();
}
console.log('\nFlyerva benchmarks (production build, stand-in server, Chromium)');
for (const figure of figures) console.log(`  ${formatFigure(figure)}`);
