import type { CDPSession, Page } from '@playwright/test';
import { home, openEditor } from './editorRoad';
import { expect, test } from './fixtures';

/** The page's event listeners, its frames' included, counted once what is unreachable has been collected. */
async function listenerCount(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSEventListeners')!.value;
}

/** A graphic of the home tab opened in the editor, and the editor left by its Back arrow. */
async function openAndClose(page: Page): Promise<void> {
  await page.locator(`${home} [data-section] img`).first().click();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.locator(home)).toBeVisible();
}

test('opening and closing the editor twenty times leaves no event listener behind', async ({ page, server }) => {
  test.setTimeout(240_000);
  await openEditor(page, server.url);
  await page.getByRole('button', { name: 'Back' }).click();
  // the first cycle loads what stays for the app's life, and the banner carousel reveals one picture
  // after another as it plays; the count starts once every banner shows its picture
  await openAndClose(page);
  const banners = page.locator(`${home} button[aria-label="Banner"]`);
  await expect.poll(async () => (await banners.locator('img').count()) === (await banners.count()), { timeout: 60_000 }).toBe(true);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // on a slow device React may render the editor page more than once before it shows
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const before = await listenerCount(session);
  for (let cycle = 0; cycle < 20; cycle += 1) await openAndClose(page);
  expect(await listenerCount(session)).toBe(before);
});
