import { test as base, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { projectRoot } from '../standin/config';
import { launchChromium, phoneContext } from './fixtures';

export { expect } from '@playwright/test';

/**
 * Serves the test page in `e2e/harness` (never part of the app) with Vite's dev server. Its dependency
 * cache is new for every server: workers start at the same time, and a cache kept from an earlier run
 * misses imports added since, which Vite would find late and bundle again under a loaded page.
 */
async function startHarnessServer(cacheDir: string): Promise<ViteDevServer> {
  const server = await createServer({
    configFile: false,
    root: join(projectRoot, 'e2e/harness'),
    cacheDir,
    plugins: [react()],
    logLevel: 'warn',
    // others edit the sources while tests run: no file watching, no live reloads mid-test
    server: { host: '127.0.0.1', port: 0, fs: { allow: [projectRoot] }, hmr: false, watch: null },
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm'],
      // bundled before the first load, so no late discovery reloads the page mid-test
      entries: ['main.tsx'],
    },
  });
  await server.listen();
  return server;
}

function serverUrl(server: ViteDevServer): string {
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error('The harness server is not listening');
  return `http://127.0.0.1:${address.port}/`;
}

interface Fixtures {
  /** The harness, loaded and ready, in a phone-sized page. */
  page: Page;
  /** Console errors and uncaught exceptions of the page. */
  consoleErrors: string[];
}

interface WorkerFixtures {
  harnessUrl: string;
  phoneBrowser: Browser;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  harnessUrl: [
    async ({}, use) => {
      const cacheDir = await mkdtemp(join(tmpdir(), 'flyerva-harness-'));
      const server = await startHarnessServer(cacheDir);
      await use(serverUrl(server));
      await server.close();
      await rm(cacheDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  phoneBrowser: [
    async ({}, use) => {
      const browser = await launchChromium();
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ phoneBrowser, harnessUrl, consoleErrors }, use) => {
    const context = await phoneContext(phoneBrowser);
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
    // the first load of a fresh worker may wait for Vite to bundle the dependencies
    await page.goto(harnessUrl, { timeout: 45_000 });
    await page.getByTestId('outcome').waitFor({ timeout: 45_000 });
    await use(page);
    await context.close();
  },
});
