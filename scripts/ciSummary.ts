import { existsSync, readFileSync } from 'node:fs';

/**
 * Sums the unit and end-to-end runners' JSON reports into one "N passed, N failed" line. The shuffled
 * unit run (seed given as the first argument) gets a line of its own above it; its failures count as failed.
 */
interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

function read<T>(path: string): T | null {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : null;
}

const unit = read<VitestReport>('reports/unit.json');
const shuffled = read<VitestReport>('reports/unit-shuffled.json');
const e2e = read<PlaywrightReport>('reports/e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const failed = (unit?.numFailedTests ?? 0) + (shuffled?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
if (shuffled) console.log(`unit tests shuffled (seed ${process.argv[2] ?? '?'}): ${shuffled.numPassedTests} passed, ${shuffled.numFailedTests} failed`);
console.log(`${passed} passed, ${failed} failed`);
