/*
 * Follows the app from its start to the first usable screen, for a new user, a registered owner,
 * an unreachable server and an unknown user, and checks paging and Back on the home tab. Settings
 * and faults are set before the page is opened, because the start itself reads and calls them. The
 * tests then compare the visible route with the browser's storage and the server's request log.
 */
import type { Page } from '@playwright/test';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const home = '[data-route="/homeTabScreen"]';

/** Section ids shown so far, gathered while the list scrolls (far-off sections leave the DOM). */
async function shownSectionIds(page: Page): Promise<string[]> {
  // Reads the sections in the DOM at this moment; callers have to call it between scrolls and
  // merge the results.
  return page.locator(`${home} [data-section]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section') ?? ''));
}

test('a first launch goes through the intro and the splash to the login screen', async ({ page, server, consoleErrors }) => {
  // No settings are seeded here, which is what makes this a first launch.
  await page.goto(`${server.url}/`);
  await expect(page.getByText('Are you a F&B Business owner?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Skip')).toBeVisible();
  // The answer is stored at the tap, before the intro is finished.
  expect(await page.evaluate(() => localStorage.getItem('is_rest_own'))).toBe('1');
  await page.getByLabel('Next').click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await expect(page.getByText('Skip')).toBeHidden();
  await page.getByText('Get Started').click();
  await expect(page.locator('[data-route="/splashScreen"]')).toBeVisible();
  await expect(page.locator('[data-route="/loginScreen"]')).toBeVisible({ timeout: 15_000 });
  // The splash must be gone from the DOM, not just covered, so it can't lie under the login
  // screen.
  await expect(page.locator('[data-route="/splashScreen"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a registered owner lands on the home tab, pages in sections without repeats and sees the unread count', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await expect(page.locator(home)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  for (const strip of ['Cuisines', 'Trending', 'Festival & Celebration']) await expect(page.locator(home).getByText(strip, { exact: true })).toBeVisible();
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible();

  const tagPages = () => server.requests.filter((request) => request.path === 'get_tag_list');
  // Before any scrolling exactly one page of sections has been asked for, so the later requests
  // come from the scrolling below.
  await expect.poll(() => tagPages().length).toBe(1);
  const seen: string[] = [];
  const scroller = page.getByTestId('home-scroll');
  // Scrolls until four pages were requested, with 80 steps of 900 px as the upper bound so that a
  // list that stops loading ends the loop. The pause gives the next page time to arrive.
  for (let step = 0; step < 80 && tagPages().length < 4; step += 1) {
    // Collected before scrolling on, since the step may remove these sections. A section stays in
    // the DOM over several steps, so its id is added once.
    for (const id of await shownSectionIds(page)) if (!seen.includes(id)) seen.push(id);
    await scroller.evaluate((node) => node.scrollBy(0, 900));
    await page.waitForTimeout(150);
  }
  await expect.poll(() => tagPages().length).toBeGreaterThanOrEqual(4);
  // Lets the last reply be drawn before the second round collects its sections.
  await page.waitForTimeout(300);
  for (let step = 0; step < 20; step += 1) {
    for (const id of await shownSectionIds(page)) if (!seen.includes(id)) seen.push(id);
    await scroller.evaluate((node) => node.scrollBy(0, 900));
    await page.waitForTimeout(60);
  }
  // every further page excludes what was already shown
  const [first, ...later] = tagPages();
  // The first request may leave the list out or send it empty; both count as nothing loaded yet.
  expect(first.body.loaded_ids_arr ?? []).toEqual([]);
  for (const request of later) expect((request.body.loaded_ids_arr as unknown[]).length).toBeGreaterThan(0);
  expect(new Set(seen).size).toBe(seen.length);
  expect(seen.length).toBeGreaterThan(4);
  expect(consoleErrors).toEqual([]);
});

test('with the server unreachable the home tab shows the no-network view, and Retry brings the content', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  // The fault covers the API paths, so the page itself still loads and can show its own error
  // view.
  server.faults.set('/api/*', { drop: true });
  await page.goto(`${server.url}/`);
  await expect(page.locator(home)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(`${home} img[src*="ic_network_error"]`)).toBeVisible();
  await expect(page.locator(home).getByText('Error During Communication: No Internet connection.')).toBeVisible();
  server.faults.clear();
  await page.locator(home).getByText('Retry', { exact: true }).click();
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible();
});

test('a reply saying the user no longer exists signs the user out on the device and shows the error view', async ({ page, server }) => {
  // The later key wins in the spread, so 999 replaces 101 and the rest of the owner's settings
  // stay.
  await seedSettings(page, { ...registeredOwner, user_id: '999' });
  await page.goto(`${server.url}/`);
  await expect(page.locator(home)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(home).getByText('User does not exist').first()).toBeVisible();
  // Polled because the error view and the removal of the stored user need not happen at the same
  // moment.
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('user_id'), localStorage.getItem('gmail')])).toEqual([null, null]);
  // the device's own settings survive a log-out
  expect(await page.evaluate(() => localStorage.getItem('is_rest_own'))).toBe('1');
});

test('a pushed page and the browser back return to the page below with its state and scroll intact', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible({ timeout: 15_000 });
  const scroller = page.getByTestId('home-scroll');
  await scroller.evaluate((node) => node.scrollTo(0, 1200));
  // Reads the position back instead of assuming 1200: a list that is shorter than that stops at
  // its end.
  const before = await scroller.evaluate((node) => node.scrollTop);
  await page.getByLabel(/Notifications/).click();
  await expect(page.locator('[data-route="/notificationScreen"]')).toBeVisible();
  // Home is hidden rather than counted as zero, since its state has to survive under the pushed
  // page.
  await expect(page.locator(home)).toBeHidden();
  await page.evaluate(() => history.back());
  await expect(page.locator('[data-route="/notificationScreen"]')).toHaveCount(0);
  await expect(page.locator(home)).toBeVisible();
  // Read once without polling, so the scroll must already be right when home shows again, not
  // restored some time later.
  expect(await scroller.evaluate((node) => node.scrollTop)).toBe(before);
});
