import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { median, type Figure } from './budget';
import { simulatedLcpRequests } from './simulatedLcpRequests';
import type { Start } from './starts';
import { transferLimitMs } from './transferLimit';

const runsPerStart = 3;

interface NetworkRequest {
  url: string;
  resourceType?: string;
  transferSize?: number;
  networkEndTime?: number;
}

interface RunFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** Bytes of the page and of the first frame's pictures and fonts. */
  firstFrameBytes: number;
  /** Bytes of every request that had ended when the largest paint was seen. */
  bytesBeforeLcp: number;
  /** The requests of the simulated LCP, as the simulation ran them. */
  lcpRequests: string[];
}

/** Where the app is served, and over what. */
export interface Served {
  url: string;
  /** "HTTP/1.1", "HTTP/2 with TLS". */
  protocol: string;
  /** Flags the browser needs for it (trusting the run's certificate). */
  chromeArgs: string[];
  /** Round trips before a first byte: 3, and one more for a TLS handshake. */
  roundTrips: number;
}

/** One Lighthouse mobile run of the start page in a fresh browser profile, seeded with the start's settings. */
async function lighthouseRun(served: Served, start: Start, executablePath: string, chromeArgs: string[], run: number): Promise<RunFigures> {
  const launched = await launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', ...chromeArgs, ...served.chromeArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    if (start.settings) {
      // seed the settings on the app's origin, in the browser Lighthouse will drive
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${launched.port}`);
      const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
      await page.goto(`${served.url}/icons/icon-192.png`);
      await page.evaluate((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, start.settings);
      await browser.close();
    }
    const result = await lighthouse(`${served.url}/`, { port: launched.port, onlyCategories: ['performance'], disableStorageReset: true, logLevel: 'error', output: 'json' });
    if (!result) throw new Error('Lighthouse gave no result');
    const report = result.lhr;
    writeFileSync(join(tmpdir(), `flyerva-lighthouse-${start.settings ? 'signed-in' : 'first-launch'}-${served.protocol.replace(/\W+/g, '')}-${run}.json`), JSON.stringify(report));
    if (report.runtimeError) console.log(`   Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
    for (const warning of report.runWarnings) console.log(`   Lighthouse: ${warning}`);
    const audit = (id: string) => report.audits[id].numericValue ?? NaN;
    const network = report.audits['network-requests'].details as { items: NetworkRequest[]; debugData?: { networkStartTimeTs?: number } };
    const metrics = (report.audits.metrics.details as { items: Record<string, number>[] }).items[0];
    const startTs = network.debugData?.networkStartTimeTs ?? 0;
    const lcpTs = metrics.observedLargestContentfulPaintTs;
    const bytes = (requests: NetworkRequest[]) => requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
    return {
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      firstFrameBytes: bytes(network.items.filter((request) => request.resourceType === 'Document' || start.isFirstFrameFile(request.url))),
      bytesBeforeLcp: bytes(network.items.filter((request) => request.networkEndTime !== undefined && startTs + request.networkEndTime * 1000 <= lcpTs)),
      lcpRequests: simulatedLcpRequests(),
    };
  } finally {
    launched.kill();
  }
}

/**
 * Lighthouse mobile, three runs of one start served as `served` says; the medians of its figures
 * against their budgets: FCP within 1.3 × the transfer limit of the page and its first frame's
 * files, LCP within 1.3 × that of all bytes loaded before it (printed without a budget where
 * `holdsLcpBudget` is false: another protocol holds it).
 */
export async function lighthouseStartFigures(served: Served, start: Start, executablePath: string, chromeArgs: string[], holdsLcpBudget = true): Promise<Figure[]> {
  const runs: RunFigures[] = [];
  for (let run = 0; run < runsPerStart; run += 1) runs.push(await lighthouseRun(served, start, executablePath, chromeArgs, run));
  const middle = (pick: (run: RunFigures) => number) => median(runs.map(pick));
  const scores = runs.map((run) => run.score);
  const name = `${start.name} over ${served.protocol}`;
  console.log(`   ${name}: scores ${scores.join(', ')}; FCP ${runs.map((run) => Math.round(run.fcp)).join(', ')} ms; LCP ${runs.map((run) => Math.round(run.lcp)).join(', ')} ms; TBT ${runs.map((run) => Math.round(run.tbt)).join(', ')} ms`);
  const medianLcp = [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.length / 2)];
  console.log(`   ${name}, the median LCP's simulated requests:\n${medianLcp.lcpRequests.map((line) => `     ${line}`).join('\n')}`);
  const fcpLimit = transferLimitMs(middle((run) => run.firstFrameBytes), served.roundTrips);
  const lcpLimit = transferLimitMs(middle((run) => run.bytesBeforeLcp), served.roundTrips);
  const label = `Lighthouse, ${name}, median of ${runsPerStart}:`;
  const lcpBudget = holdsLcpBudget ? { budget: { limit: 1.3 * lcpLimit, kind: 'max' as const } } : {};
  return [
    { name: `${label} performance score`, value: middle((run) => run.score), unit: '', budget: { limit: 99, kind: 'min' } },
    { name: `${label} spread of the performance score (max − min)`, value: Math.max(...scores) - Math.min(...scores), unit: 'points', budget: { limit: 2, kind: 'max' } },
    { name: `${label} FCP (page + first frame's files: ${(middle((run) => run.firstFrameBytes) / 1024).toFixed(1)} KB, transfer limit ${Math.round(fcpLimit)} ms)`, value: middle((run) => run.fcp), unit: 'ms', budget: { limit: 1.3 * fcpLimit, kind: 'max' } },
    { name: `${label} LCP (bytes before it: ${(middle((run) => run.bytesBeforeLcp) / 1024).toFixed(1)} KB, transfer limit ${Math.round(lcpLimit)} ms)`, value: middle((run) => run.lcp), unit: 'ms', ...lcpBudget },
    { name: `${label} TBT`, value: middle((run) => run.tbt), unit: 'ms', budget: { limit: 50, kind: 'max' } },
    { name: `${label} CLS`, value: middle((run) => run.cls), unit: '', budget: { limit: 0.01, kind: 'max' } },
  ];
}
