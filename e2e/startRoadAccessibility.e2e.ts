/*
 * Walks the app's opening screens, then the home tab with its drawer, and runs the accessibility
 * check on each state reached. Every check first waits for an element of the new state to be
 * visible, so it doesn't examine the previous screen.
 */
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

test('the intro, its pages and the splash pass the accessibility check', async ({ page, server }) => {
  await page.goto(`${server.url}/`);
  await expect(page.getByText('Are you a F&B Business owner?')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Skip')).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('Next').click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Get Started').click();
  await expect(page.locator('[data-route="/splashScreen"]')).toBeVisible();
  await expectAccessible(page);
});

test('the home tab and the open drawer pass the accessibility check', async ({ page, server }) => {
  // Settings are seeded before the page loads, so the app starts on the home tab and not on the
  // intro that the first test meets.
  await seedSettings(page, { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' });
  await page.goto(`${server.url}/`);
  const home = page.locator('[data-route="/homeTabScreen"]');
  await expect(home.locator('[data-section]').first()).toBeVisible({ timeout: 15_000 });
  await expect(home.getByRole('main')).toBeVisible();
  await expect(home.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('Open menu').click();
  // The second check must wait for the drawer, or it could examine the home tab again.
  await expect(page.getByLabel('Close menu')).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Account' })).toBeVisible();
  await expectAccessible(page);
});
