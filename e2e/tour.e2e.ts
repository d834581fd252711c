/*
 * Drives the guided tour on a harness page in a phone-like context, once ended by SKIP and once by
 * tapping through its targets. Both tests open the tour at its first step, act on it, then read
 * what the page recorded: how often it finished, the stored key and the in-app message calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harnessFixtures';
import { phoneContext } from './phoneTest';

/**
 * Returns once the first step's popover shows, so callers can act on the tour at once.
 */
async function openTourPage(page: Page, url: string) {
  await page.goto(`${url}tour.html`, { timeout: 45_000 });
  await page.getByRole('button', { name: 'Start tour' }).click();
  await expect(page.locator('.flyerva-tour-popover')).toContainText('Graphic');
}

async function outcome(page: Page) {
  // A click made by script goes straight to the button, whatever may lie over it on the page.
  await page.evaluate(() => [...document.querySelectorAll('button')].find((button) => button.textContent === 'Read results')?.click());
  return JSON.parse((await page.getByTestId('tour-outcome').textContent()) ?? '{}') as { finished: number; inApp: { name: string; args: unknown[] }[]; stored: string | null };
}

test('the tour points at both marked views; SKIP stores its key and releases in-app messages', async ({ phoneBrowser, harnessUrl }) => {
  const context = await phoneContext(phoneBrowser);
  const page = await context.newPage();
  await openTourPage(page, harnessUrl);

  // a tap on the overlay does not move on
  await page.mouse.click(10, 800);
  await expect(page.locator('.flyerva-tour-popover')).toContainText('Graphic');

  await page.locator('[data-tour-key="webViewKey"]').click();
  await expect(page.locator('.flyerva-tour-popover')).toContainText('Help');
  await expect(page.locator('.flyerva-tour-popover')).toContainText('Click here to report issue / share suggestions');

  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.locator('.flyerva-tour-popover')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
  // The order of the calls counts: messages are released before the home_page event is triggered.
  expect(await outcome(page)).toEqual({
    finished: 1,
    stored: 'true',
    inApp: [
      { name: 'setMessagesSuppressed', args: [false] },
      { name: 'triggerEvent', args: ['home_page'] },
    ],
  });
  await context.close();
});

test('tapping the last target ends the tour for good', async ({ phoneBrowser, harnessUrl }) => {
  const context = await phoneContext(phoneBrowser);
  const page = await context.newPage();
  await openTourPage(page, harnessUrl);
  await page.locator('[data-tour-key="webViewKey"]').click();
  await expect(page.locator('.flyerva-tour-popover')).toContainText('Help');
  await page.locator('[data-tour-key="reportKey"]').click();
  await expect(page.locator('.flyerva-tour-popover')).toHaveCount(0);
  // Matches only these two fields, so the in-app calls are left unchecked here.
  expect(await outcome(page)).toMatchObject({ finished: 1, stored: 'true' });
  await context.close();
});
