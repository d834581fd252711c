import { test as base, chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/findChromium';

const phoneViewport = { width: 390, height: 844 };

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
  /** A blank phone-sized page in a context of its own. */
  page: Page;
  /** Console errors and uncaught exceptions of the page. */
  consoleErrors: string[];
}

interface WorkerFixtures {
  phoneBrowser: Browser;
}

/** The base of every end-to-end test: one Chromium per worker and a phone-sized page per test. */
export const phoneTest = base.extend<Fixtures, WorkerFixtures>({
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
