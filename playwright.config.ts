/*
 * Runs the end-to-end tests in parallel; with CI_JSON set, it also writes the report that
 * scripts/ciSummary.ts sums up.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI_JSON ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : [['list']],
  use: { trace: 'off', screenshot: 'off' },
});
