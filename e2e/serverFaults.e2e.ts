/*
 * Puts faults on single server calls and checks that the start of the app stays usable: a very
 * long error text must leave Retry reachable, and a call without an answer must not block the way
 * to the home tab.
 */
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };
const home = '[data-route="/homeTabScreen"]';

test('a 400 reply with a 2,000-character body keeps Retry on screen and tappable', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  // Twelve characters repeated 170 times give 2,040.
  server.faults.set('get_tag_list', { status: 400, body: 'Bad request '.repeat(170) });
  await page.goto(`${server.url}/`);
  const retry = page.locator(home).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(home).getByText(/^Invalid Request: Bad request/)).toBeVisible();
  // above the bottom bar, inside the screen
  const button = (await retry.boundingBox())!;
  // Both boxes are measured in the viewport, so they compare directly: a button at y 600 and 48
  // high ends at 648, which must not lie below the bar's top edge.
  const bar = (await page.locator(home).getByRole('navigation', { name: 'Home pages' }).boundingBox())!;
  expect(button.y).toBeGreaterThan(0);
  expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
  server.faults.clear();
  await retry.click();
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible();
});

test('a version check that never answers holds the splash only for its own short time limit', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  // The 15 s limit below leaves room for the expected 8.5 s, while a 30 s wait would fail the
  // test.
  server.faults.set('check_version', { hang: true });
  await page.goto(`${server.url}/`);
  // 5 s for the check, then the 3.5 s pause: well under the 30 s of the other calls
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible({ timeout: 15_000 });
});
