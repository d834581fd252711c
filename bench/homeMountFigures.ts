import type { BrowserContext, Page } from 'playwright-core';
import type { StandinServer } from '../standin/server';
import { median, type Figure } from './budget';
import { firstThumbnailsPainted, homeRoute } from './homeRoad';

const runs = 3;
/** How long the page is watched after the first section's thumbnails have been painted. */
const settleMs = 2000;
/** Tasks that end this long before the home route appears count too: a transition builds the route before it commits it. */
const buildLeadMs = 1000;

interface Opened {
  context: BrowserContext;
  page: Page;
}

/** The longest main-thread task of one start, and what ran in it. */
interface LongestTask {
  ms: number;
  /** Where it started, from the home route's appearance. */
  atMs: number;
  /** The scripts of the long animation frame it fell in, longest first, and its own style and layout. */
  causes: string[];
  /** Every task over 50 ms in the window: its length, start (from the home route's appearance) and what ran in it. */
  over: { ms: number; atMs: number; causes: string[] }[];
}

interface Watched {
  homeAt: number | null;
  tasks: { start: number; duration: number }[];
  frames: PerformanceEntry[];
}

/**
 * Records the page's long tasks and long animation frames (buffered, so those before the call count
 * too) and the moment the home route enters the DOM: the mutation observer runs at the end of the
 * task that commits it, so that task ends after the moment.
 */
function watchMainThread(route: string): void {
  const watched: Watched = { homeAt: document.querySelector(route) ? performance.now() : null, tasks: [], frames: [] };
  (window as unknown as { __homeMount: Watched }).__homeMount = watched;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watched.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => watched.frames.push(...list.getEntries())).observe({ type: 'long-animation-frame', buffered: true });
  if (watched.homeAt !== null) return;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(route)) return;
    watched.homeAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The longest task that ended after the home route appeared or in the second before, with the scripts that ran in it. */
function longestHomeTask(buildLeadMs: number): LongestTask {
  interface FrameScript {
    startTime: number;
    duration: number;
    invoker: string;
    sourceURL: string;
    sourceFunctionName: string;
    forcedStyleAndLayoutDuration: number;
  }
  interface Frame extends PerformanceEntry {
    scripts: FrameScript[];
    styleAndLayoutStart: number;
  }
  const watched = (window as unknown as { __homeMount: Watched }).__homeMount;
  const from = watched.homeAt ?? 0;
  const tasks = watched.tasks.filter((task) => task.start + task.duration >= from - buildLeadMs);
  const longest = [...tasks].sort((a, b) => b.duration - a.duration)[0];
  if (!longest) return { ms: 0, atMs: 0, causes: [], over: [] };
  // (no named helpers in here: the page gets this function's text alone)
  const described = tasks
    .filter((task) => task.duration > 50 || task === longest)
    .map((task) => {
      const end = task.start + task.duration;
      const frames = (watched.frames as Frame[]).filter((frame) => frame.startTime < end && frame.startTime + frame.duration > task.start);
      const scripts = frames
        .flatMap((frame) => frame.scripts)
        .filter((script) => script.startTime < end && script.startTime + script.duration > task.start)
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((script) => {
          const file = script.sourceURL.split('/').pop() || '?';
          const forced = script.forcedStyleAndLayoutDuration > 1 ? `, ${Math.round(script.forcedStyleAndLayoutDuration)} ms forced layout` : '';
          return `${script.invoker} in ${file}${script.sourceFunctionName ? ` ${script.sourceFunctionName}` : ''} ${Math.round(script.duration)} ms${forced}`;
        });
      const rendering = frames
        .map((frame) => frame.startTime + frame.duration - Math.max(frame.styleAndLayoutStart, task.start))
        .filter((ms) => ms > 1)
        .map((ms) => `style and layout ${Math.round(Math.min(ms, task.duration))} ms`);
      return { task, ms: task.duration, atMs: task.start - from, causes: [...scripts, ...rendering] };
    });
  const over = described.filter((each) => each.ms > 50).map(({ ms, atMs, causes }) => ({ ms, atMs, causes }));
  const { ms, atMs, causes } = described.find((each) => each.task === longest)!;
  return { ms, atMs, causes, over };
}

/**
 * The signed-in start (splash, then the home tab) at 4× CPU throttling, three runs: the longest
 * main-thread task from a second before the home route appears until its first section's thumbnails are
 * painted and two seconds more have passed.
 */
export async function homeMountFigures(server: StandinServer, open: (server: StandinServer) => Promise<Opened>, figures: Figure[]): Promise<void> {
  const longest: LongestTask[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await open(server);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchMainThread, homeRoute);
    // a plain flag, polled seldom: a selector wait would check the route's layout in the tasks it measures
    await page.waitForFunction(() => (window as unknown as { __homeMount: Watched }).__homeMount.homeAt !== null, null, { timeout: 30_000, polling: 100 });
    await firstThumbnailsPainted(page);
    await page.waitForTimeout(settleMs);
    const task = await page.evaluate(longestHomeTask, buildLeadMs);
    console.log(`   run ${run + 1}: longest task ${Math.round(task.ms)} ms, ${Math.round(task.atMs)} ms after the home route appeared${task.causes.length ? `: ${task.causes.join('; ')}` : ''}`);
    console.log(`     tasks over 50 ms: ${task.over.length ? '' : 'none'}`);
    for (const each of task.over) console.log(`       ${Math.round(each.ms)} ms at ${Math.round(each.atMs)}${each.causes.length ? `: ${each.causes.join('; ')}` : ''}`);
    longest.push(task);
    await context.close();
  }
  figures.push({
    name: `Home tab mount: longest task (4× CPU throttling, median of ${runs})`,
    value: median(longest.map((task) => task.ms)),
    unit: 'ms',
    budget: { limit: 50, kind: 'max' },
  });
}
