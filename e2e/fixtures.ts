import { test as base, chromium, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { join } from 'node:path';
import { projectRoot } from '../standin/config';
import { startStandinServer, type StandinServer } from '../standin/server';
import { findChromium } from '../scripts/findChromium';

export const phoneViewport = { width: 390, height: 844 };

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
}

interface Fixtures {
  server: StandinServer;
  page: Page;
  consoleErrors: string[];
}

interface WorkerFixtures {
  phoneBrowser: Browser;
}

/** Every test gets its own stand-in server (own state, own faults) serving the built app, and a phone-sized page. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  phoneBrowser: [
    async ({}, use) => {
      const browser = await launchChromium();
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  server: async ({}, use) => {
    const server = await startStandinServer({ port: 0, distDir: join(projectRoot, 'dist') });
    await use(server);
    await server.close();
  },
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ phoneBrowser, consoleErrors }, use) => {
    const context = await phoneContext(phoneBrowser);
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
    await use(page);
    await context.close();
  },
});

/** Seeds settings before the app's first script runs, as a sign-in and registration would leave them. */
export async function seedSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, settings);
}

export { expect };
