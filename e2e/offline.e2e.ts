/*
 * Fills the service worker's caches while online, then cuts the network and starts the app from
 * them. The order matters: requests pass through the worker only once it controls the page, hence
 * the reload before the caches are read.
 */
import { expect, seedSettings, test } from './fixtures';

test('the service worker keeps graphic tiles in their named caches and the app starts without a network', async ({ page, server }) => {
  await seedSettings(page, { gmail: 'owner@example.com', profile_status: '2', user_id: '101' });
  await page.goto(`${server.url}/`);
  await expect(page.locator('[data-route="/homeTabScreen"] [data-section]').first()).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // the worker serves the app from the next start on
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toContain('/sw.js');
  await expect(page.locator('[data-route="/homeTabScreen"] [data-section]').first()).toBeVisible({ timeout: 15_000 });
  const cached = () =>
    page.evaluate(async () => {
      const counts: Record<string, number> = {};
      // Maps a cache's name to its number of entries.
      for (const name of await caches.keys()) counts[name] = (await (await caches.open(name)).keys()).length;
      return counts;
    });
  // A cache that does not exist yet counts as 0, so polling goes on until a tile is stored.
  await expect.poll(async () => (await cached()).MyImageWidget ?? 0).toBeGreaterThan(0);
  const tileUrls = await page.evaluate(async () => (await (await caches.open('MyImageWidget')).keys()).map((request) => request.url));
  // The check would pass on an empty list; the poll above rules that out.
  expect(tileUrls.every((url) => !url.includes('#'))).toBe(true);

  // a screen outside the precache, opened once online, keeps its code for later
  const notifications = page.locator('[data-route="/notificationScreen"]');
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(notifications).toBeVisible();
  await page.goBack();
  // Closed again, so the offline tap has to open it anew.
  await expect(notifications).toHaveCount(0);

  // the browser's own HTTP cache may be gone by the next start: only the worker's caches count
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route="/homeTabScreen"]')).toBeVisible({ timeout: 15_000 });
  // Shows that the shell came from the cache while its data request really failed.
  await expect(page.locator('[data-route="/homeTabScreen"]').getByText('Error During Communication: No Internet connection.')).toBeVisible();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(notifications).toBeVisible();
});
