/*
 * Checks what a first visit without seeded settings gets: a visible screen, the same brand colour
 * in the page's meta tag and in the web manifest, and no console errors.
 */
import { expect, test } from './fixtures';

test('a fresh start shows the launcher with the brand colour and no console errors', async ({ page, server, consoleErrors }) => {
  await page.goto(`${server.url}/`);
  await expect(page.locator('[data-route]').first()).toBeVisible();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#C52031');
  const manifest = (await (await page.request.get(`${server.url}/manifest.webmanifest`)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ name: 'Flyerva', orientation: 'portrait', theme_color: '#C52031' });
  expect(consoleErrors).toEqual([]);
});
