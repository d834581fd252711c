/*
 * Checks that refreshing the home list while a further page is still loading does not block later
 * paging. The test counts the recorded `get_tag_list` requests, expecting 1 after the start, 2
 * after scrolling, 3 after the pull and 4 after scrolling again, and tells a refresh from a next
 * page by the ids sent along.
 */
import type { Page } from '@playwright/test';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };
const home = '[data-route="/homeTabScreen"]';

/** A finger pulling the list down from its top and letting go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The list is put at its top first, where a pull can begin. The finger then goes from 200 to 360
  // in eight moves of 20 pixels, and the final event has no touches left, as when a finger lifts.
  await page.getByTestId('home-scroll').evaluate((node) => {
    node.scrollTo(0, 0);
    const touch = (y: number) => new Touch({ identifier: 1, target: node, clientX: 195, clientY: y });
    node.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], bubbles: true }));
    for (let y = 220; y <= 360; y += 20) node.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(y)], bubbles: true }));
    node.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('home-scroll').evaluate((node) => node.scrollTo(0, node.scrollHeight));
}

test('a pull to refresh while a further page is slow on its way leaves paging working', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible({ timeout: 15_000 });
  const tagPages = () => server.requests.filter((request) => request.path === 'get_tag_list');
  await expect.poll(() => tagPages().length).toBe(1);
  const spinner = page.locator(`${home} [data-testid="home-scroll"] [role="progressbar"]`);

  // The delay is set just before the scroll and cleared once the second request has arrived, so
  // the refresh that follows is answered at normal speed.
  server.faults.set('get_tag_list', { delayMs: 4000 });
  await scrollToEnd(page);
  await expect.poll(() => tagPages().length).toBe(2);
  await expect(spinner.first()).toBeVisible();
  server.faults.clear();

  await pullToRefresh(page);
  await expect.poll(() => tagPages().length).toBe(3);
  // A refresh starts over, so its request names no loaded ids; a missing list counts as empty.
  expect(tagPages()[2].body.loaded_ids_arr ?? []).toEqual([]);
  await expect(page.locator(`${home} [data-section]`).first()).toBeVisible();

  // the slow page is still out: scrolling on asks for the next page at once
  await scrollToEnd(page);
  await expect.poll(() => tagPages().length).toBe(4);
  // Ids in the fourth request show that it asks for a further page and is not another refresh.
  expect((tagPages()[3].body.loaded_ids_arr as unknown[]).length).toBeGreaterThan(0);
  await expect(spinner).toHaveCount(0);
});
