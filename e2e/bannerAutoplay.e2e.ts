import type { Page } from '@playwright/test';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };
const home = '[data-route="/homeTabScreen"]';
/** The banner carousel plays a page every 4 s. */
const autoplayDelayMs = 4000;

/** The index of the banner dot that shows as the current one. */
function currentBanner(page: Page): Promise<number> {
  return page.locator(`${home} [data-home-page="0"] [data-current]`).evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));
}

test('the home banners play only while the home is on screen: a page over it holds them, its leaving lets them go on', async ({ page, server }) => {
  test.setTimeout(60_000);
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible({ timeout: 15_000 });
  // playing on the home: the current banner moves on by itself
  const first = await currentBanner(page);
  await expect.poll(() => currentBanner(page), { timeout: autoplayDelayMs * 3 }).not.toBe(first);

  await page.locator(home).getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('[data-route="/searchScreen"]')).toBeVisible();
  const covered = await currentBanner(page);
  await page.waitForTimeout(autoplayDelayMs * 2);
  expect(await currentBanner(page)).toBe(covered);

  await page.goBack();
  await expect(page.locator('[data-route="/searchScreen"]')).toHaveCount(0);
  await expect.poll(() => currentBanner(page), { timeout: autoplayDelayMs * 3 }).not.toBe(covered);
});
