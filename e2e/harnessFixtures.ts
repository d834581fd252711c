import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { projectRoot } from '../standin/config';
import { phoneTest } from './phoneTest';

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
    // the app's own public files (the embedded page's bridge script among them)
    publicDir: join(projectRoot, 'public'),
    cacheDir,
    plugins: [react()],
    logLevel: 'warn',
    // others edit the sources while tests run: no file watching, no live reloads mid-test
    server: { host: '127.0.0.1', port: 0, fs: { allow: [projectRoot] }, hmr: false, watch: null },
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm'],
      // every harness page's imports bundled before the first load, so no late discovery reloads a page mid-test
      entries: ['*.html', '*.ts', '*.tsx'],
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

/** The page of every test is the harness, loaded and ready. */
export const test = phoneTest.extend<object, { harnessUrl: string }>({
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
  page: async ({ page, harnessUrl }, use) => {
    // the first load of a fresh worker may wait for Vite to bundle the dependencies
    await page.goto(harnessUrl, { timeout: 45_000 });
    await page.getByTestId('outcome').waitFor({ timeout: 45_000 });
    await use(page);
  },
});
