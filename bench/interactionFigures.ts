import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import type { StandinServer } from '../standin/server';
import { firstFrameAnswerWait } from '../src/app/splash/takeFirstFrameAnswer';
import { median, type Figure } from './budget';
import { firstThumbnailsPainted, homeRoute } from './homeRoad';

/** Runs of each interaction: 5 unless BENCH_RUNS says otherwise. */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_INTERACTIONS=tabs,menu measures only the groups whose names start so. */
const onlyGroups = process.env.BENCH_INTERACTIONS?.split(',').map((group) => group.trim()).filter(Boolean);
/** How long the page is watched after the answer showed: the tasks the interaction set going (a reply, its render) count too. */
const settleMs = 1500;
/** The dishes of the menu whose "Add Dish" is measured. */
const menuDishes = 200;
const budget = { limit: 100, kind: 'max' } as const;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

interface Opened {
  context: BrowserContext;
  page: Page;
}

/** One measured interaction: its Event Timing duration, the longest task from the input until it settled, and what ran in that task. */
interface Measured {
  durationMs: number;
  longestTaskMs: number;
  causes: string[];
}

interface Watched {
  events: { id: number; start: number; duration: number }[];
  tasks: { start: number; duration: number }[];
  frames: { start: number; duration: number; scripts: string[] }[];
}

/**
 * Watches the document's Event Timing entries (of interactions, 16 ms and longer: the API's floor),
 * long tasks and long animation frames, in times since the epoch so that frames compare. Runs in the page.
 */
function watchInteractions(): void {
  const holder = window as unknown as { __interactions?: Watched };
  if (holder.__interactions) return;
  const watched: Watched = { events: [], tasks: [], frames: [] };
  holder.__interactions = watched;
  // (no named helpers in here: the page gets this function's text alone)
  const origin = performance.timeOrigin;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if (entry.interactionId) watched.events.push({ id: entry.interactionId, start: origin + entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watched.tasks.push({ start: origin + entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  interface Script {
    invoker: string;
    sourceURL: string;
    sourceFunctionName: string;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { scripts: Script[]; styleAndLayoutStart: number })[]) {
      const scripts = [...entry.scripts]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((script) => {
          const forced = script.forcedStyleAndLayoutDuration > 1 ? `, ${Math.round(script.forcedStyleAndLayoutDuration)} ms forced layout` : '';
          return `${script.invoker} in ${script.sourceURL.split('/').pop() || '?'}${script.sourceFunctionName ? ` ${script.sourceFunctionName}` : ''} ${Math.round(script.duration)} ms${forced}`;
        });
      const rendering = entry.startTime + entry.duration - entry.styleAndLayoutStart;
      if (entry.styleAndLayoutStart && rendering > 1) scripts.push(`style and layout ${Math.round(rendering)} ms`);
      watched.frames.push({ start: origin + entry.startTime, duration: entry.duration, scripts });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

const now = (frame: Frame) => frame.evaluate(() => performance.timeOrigin + performance.now());

/** The duration of the first interaction that began at `since` or later (its longest event), 0 when none reached 16 ms. */
function interactionSince(since: number): number {
  const { events } = (window as unknown as { __interactions: Watched }).__interactions;
  const after = events.filter((event) => event.start >= since - 1);
  if (!after.length) return 0;
  const first = after.reduce((earliest, event) => (event.start < earliest.start ? event : earliest));
  return Math.max(...after.filter((event) => event.id === first.id).map((event) => event.duration));
}

/** The longest task that started between `since` and `until`, and the scripts of the long frames it overlapped. */
function longestTaskBetween({ since, until }: { since: number; until: number }): { ms: number; causes: string[] } {
  const { tasks, frames } = (window as unknown as { __interactions: Watched }).__interactions;
  const longest = tasks.filter((task) => task.start >= since - 1 && task.start <= until).sort((a, b) => b.duration - a.duration)[0];
  if (!longest) return { ms: 0, causes: [] };
  const end = longest.start + longest.duration;
  const causes = frames.filter((frame) => frame.start < end && frame.start + frame.duration > longest.start).flatMap((frame) => frame.scripts);
  return { ms: longest.duration, causes };
}

/** Gives the page time to finish what came before, so that none of it counts against the next interaction. */
async function quiet(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

class Recorder {
  readonly results = new Map<string, Measured[]>();

  private add(name: string, measured: Measured): void {
    this.results.set(name, [...(this.results.get(name) ?? []), measured]);
  }

  /**
   * Measures one interaction: `act` gives the input (in `target`, the page's own document unless
   * it is a frame's), `answered` waits for what it shows; then the page is watched a little longer.
   */
  async measure(page: Page, name: string, act: () => Promise<unknown>, answered: () => Promise<unknown>, target: Frame = page.mainFrame()): Promise<void> {
    await quiet(page);
    await page.evaluate(watchInteractions);
    await target.evaluate(watchInteractions);
    const since = await now(target);
    await act();
    await answered();
    await page.waitForTimeout(settleMs);
    const until = await now(page.mainFrame());
    const durationMs = await target.evaluate(interactionSince, since);
    const task = await page.evaluate(longestTaskBetween, { since, until });
    this.add(name, { durationMs, longestTaskMs: task.ms, causes: task.causes });
  }

  record(name: string, measured: Measured): void {
    this.add(name, measured);
  }

  figures(): Figure[] {
    return [...this.results].flatMap(([name, measured]) => {
      const longestRun = [...measured].sort((a, b) => b.longestTaskMs - a.longestTaskMs)[0];
      console.log(
        `   ${name}: ${measured.map((run) => Math.round(run.durationMs)).join(', ')} ms; longest tasks ${measured.map((run) => Math.round(run.longestTaskMs)).join(', ')} ms` +
          (longestRun.causes.length ? `\n     the longest: ${longestRun.causes.join('; ')}` : ''),
      );
      const label = `Interaction, ${name} (4× CPU throttling, median of ${measured.length})`;
      return [
        { name: `${label}: duration`, value: median(measured.map((run) => run.durationMs)), unit: 'ms', below: 16, budget },
        { name: `${label}: longest task it causes`, value: median(measured.map((run) => run.longestTaskMs)), unit: 'ms', below: 50, budget },
      ];
    });
  }
}

const bottomBarButton = (page: Page, title: string) => page.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: title, exact: true });

async function openHome(open: (server: StandinServer) => Promise<Opened>, server: StandinServer): Promise<Opened> {
  const opened = await open(server);
  await opened.page.evaluate(() => {
    localStorage.setItem('is_webview_page_tour_complete', 'true');
    localStorage.setItem('phoneNumber', '9876543210');
  });
  await firstThumbnailsPainted(opened.page);
  return opened;
}

/** The bottom bar: each page's first opening, then each a second time. */
async function tabSwitches(recorder: Recorder, { context, page }: Opened): Promise<void> {
  await throttle(context, page);
  for (const round of ['first', 'second']) {
    for (const title of ['Promo Graphics', 'Food Images', 'Favourite', 'Home']) {
      const button = bottomBarButton(page, title);
      await recorder.measure(page, `bottom bar → "${title}", ${round} time`, () => button.tap(), () => page.locator(`nav [aria-label="${title}"][aria-current="page"]`).waitFor());
    }
  }
}

/** The home tab: the account drawer, a section's "See More", a keystroke in the search field. */
async function homeInteractions(recorder: Recorder, { context, page }: Opened): Promise<void> {
  await throttle(context, page);
  const drawer = page.locator('aside[aria-label="Account"]');
  await recorder.measure(page, 'the account drawer opened', () => page.getByRole('button', { name: 'Open menu' }).tap(), () => drawer.waitFor());
  await page.getByRole('button', { name: 'Close menu' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();

  const second = page.locator('[data-route="/homePageSecondStage"]');
  await recorder.measure(
    page,
    'a home section\'s "See More" → its second stage',
    () => page.locator(homeRoute).getByText('See More', { exact: true }).first().tap(),
    () => second.locator('[data-section]').first().waitFor(),
  );
  await second.getByRole('button', { name: 'Back' }).tap();
  await page.locator(homeRoute).waitFor();

  await page.locator(homeRoute).getByRole('button', { name: 'Search' }).tap();
  const field = page.locator('[data-route="/searchScreen"]').getByRole('textbox', { name: 'Search' });
  await field.tap();
  await recorder.measure(page, 'a keystroke in the search field', () => page.keyboard.press('p'), () => page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.value === 'p'));
}

/** The food-image page: a food image's download sheet. */
async function foodImageSheet(recorder: Recorder, { context, page }: Opened): Promise<void> {
  await bottomBarButton(page, 'Food Images').tap();
  const image = page.locator('[data-testid="food-images-scroll"]').getByRole('region').first().getByRole('button', { name: 'Graphic' }).first();
  await image.locator('img').waitFor();
  await throttle(context, page);
  await recorder.measure(page, 'a food image → its download sheet', () => image.tap(), () => page.getByLabel('Image download sheet').waitFor());
}

/** A menu of `menuDishes` dishes: a keystroke in a dish's name, the heart on a dish, "Add Dish". */
async function menuInteractions(recorder: Recorder, { context, page }: Opened): Promise<void> {
  await bottomBarButton(page, 'Food Images').tap();
  await page.getByRole('navigation', { name: 'Menus' }).getByRole('button', { name: 'My Menu', exact: true }).tap();
  const screen = page.locator('[data-route="/menuListImagesScreen"]');
  const rows = screen.getByTestId('dish-row');
  await rows.first().waitFor();
  // every page of dishes in: the menu's whole length is what "Add Dish" and the rows' renders work on
  // (the list keeps only the rows near its view in the DOM: its last dish showing is the sign)
  const list = screen.getByTestId('dish-list');
  const lastDish = screen.locator(`[data-testid="dish-row"][aria-label="Dish ${menuDishes}"]`);
  for (let step = 0; step < 100 && !(await lastDish.count()); step += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  if (!(await lastDish.count())) console.log(`   the menu did not show its last dish (Dish ${menuDishes})`);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await throttle(context, page);

  const name = screen.getByRole('textbox', { name: 'Food name' }).first();
  await name.tap();
  await page.keyboard.press('End');
  const typed = `${await name.inputValue()}x`;
  await recorder.measure(page, 'a keystroke in a dish\'s name', () => page.keyboard.press('x'), () => page.waitForFunction((value) => (document.activeElement as HTMLInputElement | null)?.value === value, typed));
  await page.keyboard.press('Backspace');

  // the heart marks a dish a favourite, once
  const heart = rows.getByRole('button', { name: /^Mark .+ favourite$/ }).first();
  const dish = /^Mark (.+) favourite$/.exec((await heart.getAttribute('aria-label')) ?? '')?.[1] ?? '';
  await recorder.measure(page, 'the heart on a dish', () => heart.tap(), () => rows.getByRole('button', { name: `${dish} is a favourite`, exact: true }).waitFor());

  await screen.getByRole('button', { name: 'Add or link dishes' }).tap();
  const addDish = page.getByRole('menuitem', { name: 'Add Dish' });
  await addDish.waitFor();
  const newDish = screen.locator('[data-testid="dish-row"][aria-label="New dish"]');
  await recorder.measure(page, `"Add Dish" on a menu of ${menuDishes} dishes`, () => addDish.tap(), () => newDish.waitFor());
}

/** The editor: the logo sheet and the sticker sheet, each opened from the editing page in its frame. */
async function editorSheets(recorder: Recorder, { context, page }: Opened): Promise<void> {
  await page.locator(`${homeRoute} [data-section] img`).first().tap();
  await page.getByRole('button', { name: 'Reload' }).waitFor({ timeout: 30_000 });
  const frame = await (await page.locator('iframe[title="Graphic editor"]').elementHandle()).contentFrame();
  if (!frame) throw new Error('The editor has no frame');
  await frame.waitForFunction(() => document.getElementById('graphic-svg'), null, { timeout: 30_000 });
  await throttle(context, page);
  for (const [button, sheet] of [
    ['Logo', 'Logo'],
    ['Sticker', 'Stickers'],
  ] as const) {
    const dialog = page.getByRole('dialog', { name: sheet });
    await recorder.measure(page, `the editor's ${button.toLowerCase()} sheet opened`, () => frame.getByRole('button', { name: button, exact: true }).tap(), () => dialog.waitFor(), frame);
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
  }
}

/**
 * The first launch's "Yes", tapped as soon as the page's static first frame shows it: the tap's own
 * interaction, the longest task until the intro's pages show, and how long the tap waited for the app.
 */
async function earlyYes(recorder: Recorder, browser: Browser, server: StandinServer): Promise<number> {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(watchInteractions);
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    const yes = page.locator('#first-frame .ff-yes');
    await yes.waitFor();
    const since = await now(page.mainFrame());
    await yes.tap();
    await page.waitForFunction((measure) => performance.getEntriesByName(measure).length > 0, firstFrameAnswerWait, { timeout: 30_000 });
    await page.getByText('Skip').waitFor();
    await page.waitForTimeout(settleMs);
    const until = await now(page.mainFrame());
    const task = await page.evaluate(longestTaskBetween, { since, until });
    recorder.record('the intro\'s "Yes" tapped as the first frame shows it', { durationMs: await page.evaluate(interactionSince, since), longestTaskMs: task.ms, causes: task.causes });
    return await page.evaluate((measure) => performance.getEntriesByName(measure)[0].duration, firstFrameAnswerWait);
  } finally {
    await context.close();
  }
}

/** Gives the seeded user's first menu `menuDishes` dishes, with the pictures of those it has. */
function growMenu(server: StandinServer): void {
  const menu = server.state.menus.menusOf('101')[0];
  const pictures = menu.dishes.map((dish) => dish.uniqueId);
  for (let index = menu.dishes.length; index < menuDishes; index += 1) server.state.menus.addDish(menu, `Dish ${index + 1}`, pictures[index % pictures.length]);
}

/**
 * How long a tap waits, at 4× CPU throttling on the production build: each interaction's Event
 * Timing duration (input delay, processing and presentation, as INP counts it) and the longest task
 * from the input until the page settled, each run in a fresh browser context; and how long an
 * early tap on the static first frame waits for the app to act on it.
 */
export async function interactionFigures(server: StandinServer, open: (server: StandinServer) => Promise<Opened>, launch: () => Promise<Browser>, figures: Figure[]): Promise<void> {
  growMenu(server);
  const recorder = new Recorder();
  const groups: [string, (opened: Opened) => Promise<void>][] = [
    ['tabs', (opened) => tabSwitches(recorder, opened)],
    ['home', (opened) => homeInteractions(recorder, opened)],
    ['food', (opened) => foodImageSheet(recorder, opened)],
    ['menu', (opened) => menuInteractions(recorder, opened)],
    ['editor', (opened) => editorSheets(recorder, opened)],
  ];
  for (const [group, run] of groups) {
    if (onlyGroups && !onlyGroups.some((wanted) => group.startsWith(wanted))) continue;
    for (let each = 0; each < runs; each += 1) {
      const opened = await openHome(open, server);
      try {
        await run(opened);
      } catch (error) {
        // one run lost (a slow machine's time limit) leaves the figures of the others
        console.log(`   ${group}, run ${each + 1} failed: ${String(error).split('\n')[0]}`);
      } finally {
        await opened.context.close();
      }
    }
  }
  const waits: number[] = [];
  if (!onlyGroups || onlyGroups.some((wanted) => 'intro'.startsWith(wanted))) {
    const browser = await launch();
    try {
      for (let each = 0; each < runs; each += 1) {
        try {
          waits.push(await earlyYes(recorder, browser, server));
        } catch (error) {
          console.log(`   intro, run ${each + 1} failed: ${String(error).split('\n')[0]}`);
        }
      }
    } finally {
      await browser.close();
    }
  }
  figures.push(...recorder.figures());
  if (waits.length) {
    console.log(`   the early "Yes" waited ${waits.map(Math.round).join(', ')} ms for the app`);
    figures.push({ name: `Early "Yes" on the static first frame → acted on by the app (4× CPU throttling, median of ${waits.length})`, value: median(waits), unit: 'ms' });
  }
}
