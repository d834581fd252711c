import type { Page } from '@playwright/test';
import { configuredToken } from '../standin/config';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const route = (name: string) => `[data-route="${name}"]`;

async function openHome(page: Page, url: string) {
  await seedSettings(page, registeredOwner);
  await page.goto(`${url}/`);
  await expect(page.locator(route('/homeTabScreen'))).toBeVisible({ timeout: 15_000 });
}

/** Tile positions and the graphics they show, gathered while the grid scrolls (far-off rows leave the DOM). */
async function shownTiles(page: Page, scope: string): Promise<[string, string][]> {
  // A tile with neither an image source nor a canvas source yields an empty string, which the
  // callers skip until a later pass finds its picture.
  return page
    .locator(`${scope} [role=listitem][data-index]`)
    .evaluateAll((nodes) =>
      // a long grid draws its pictures on canvases, each named by its data-src
      nodes.map((node) => [node.getAttribute('data-index') ?? '', node.querySelector('img')?.getAttribute('src') ?? node.querySelector('canvas')?.dataset.src ?? '']),
    );
}

test('home "See More" leads through the second stage to a third stage that pages without a tile twice', async ({ page, server }) => {
  await openHome(page, server.url);
  await page.locator(route('/homeTabScreen')).getByText('See More', { exact: true }).first().click();
  const second = page.locator(route('/homePageSecondStage'));
  await expect(second.locator('[data-section]').first()).toBeVisible();
  await expectAccessible(page, route('/homePageSecondStage'));
  await second.getByText('See More', { exact: true }).first().click();
  const third = route('/homePageThirdStage');
  await expect(page.locator(`${third} [role=listitem]`).first()).toBeVisible();
  await expectAccessible(page, third);

  const pages = () => server.requests.filter((request) => request.path === 'get_tag_cat_all_images');
  // Keyed by tile index, so a tile met in several passes counts once, while one picture at two
  // indexes stays visible as a repeat.
  const tiles = new Map<string, string>();
  const grid = page.locator(`${third} [data-testid="third-stage-grid"]`);
  // Ends when the fifth page has been asked for, or after 120 steps of 600 px, so a grid that
  // stops paging fails the check below instead of looping on.
  for (let step = 0; step < 120 && pages().length < 5; step += 1) {
    // Tiles are read before each scroll, because the rows left behind may be gone from the DOM
    // afterwards.
    for (const [index, src] of await shownTiles(page, third)) if (src) tiles.set(index, src);
    await grid.evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(120);
  }
  // The exact list also fails when a page is asked for twice or out of order.
  await expect.poll(() => pages().map((request) => request.body.page)).toEqual(['1', '2', '3', '4', '5']);
  // The fifth request being sent does not mean that its tiles are drawn, so the scroll goes on
  // until index 49, the fiftieth tile counting from 0, has a picture.
  for (let step = 0; step < 20 && !tiles.has('49'); step += 1) {
    for (const [index, src] of await shownTiles(page, third)) if (src) tiles.set(index, src);
    await grid.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(120);
  }
  expect(tiles.has('49')).toBe(true);
  const seen = [...tiles.values()];
  // A tile can scroll past before its picture is set, so some gaps are allowed; the floor of forty
  // keeps the next check from passing on a handful of tiles.
  expect(tiles.size).toBeGreaterThanOrEqual(40);
  // A repeated picture makes the set smaller than the list: 48 tiles with one source used twice
  // give 47 against 48.
  expect(new Set(seen).size).toBe(seen.length);
});

test('promo tabs switch and come back with their scroll position', async ({ page, server }) => {
  await openHome(page, server.url);
  await page.getByRole('button', { name: 'Promo Graphics' }).click();
  const cuisines = page.getByTestId('promo-scroll-0');
  await expect(cuisines.locator('[data-section]').first()).toBeVisible();
  await expectAccessible(page, '[data-home-page="1"]');
  // 900 px is a position the tab would not have by itself, so finding it again after two switches
  // shows that it was kept or restored.
  await cuisines.evaluate((element) => element.scrollTo(0, 900));
  await page.getByRole('tab', { name: 'Festivals' }).click();
  await expect(page.getByTestId('promo-scroll-2').locator('[data-section]').first()).toBeVisible();
  await expect.poll(() => server.requests.filter((request) => request.path === 'get_festival_list').length).toBe(1);
  await page.getByRole('tab', { name: 'Cuisines' }).click();
  await expect(page.getByRole('tab', { name: 'Cuisines' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => cuisines.evaluate((element) => element.scrollTop)).toBe(900);
  // Requests with loaded_ids_arr are left out of the count; exactly one without it means that
  // coming back to the tab did not load the list from its start again.
  expect(server.requests.filter((request) => request.path === 'get_cuisine_list' && !('loaded_ids_arr' in request.body))).toHaveLength(1);
});

test('a typed dish name finds its hit, which opens its graphics', async ({ page, server }) => {
  await openHome(page, server.url);
  await page.locator(route('/homeTabScreen')).getByRole('button', { name: 'Search' }).click();
  const search = page.locator(route('/searchScreen'));
  await expect(search.getByText('Trending Searches')).toBeVisible();
  await expectAccessible(page, route('/searchScreen'));
  // Typed key by key, 40 ms apart, so the field changes with every letter as it does for a user;
  // searches for shorter texts may go out before the last one.
  await search.getByRole('textbox', { name: 'Search' }).pressSequentially('paneer tik', { delay: 40 });
  const hit = search.getByRole('button', { name: 'Paneer Tikka' });
  await expect(hit).toBeVisible();
  // the last search is for the whole text
  const searches = server.requests.filter((request) => request.path === 'get_search');
  expect(searches.at(-1)?.body.text).toBe('paneer tik');
  await expectAccessible(page, route('/searchScreen'));
  await hit.click();
  const grid = page.locator(route('/allImageScreen'));
  await expect(grid.getByText('Paneer Tikka', { exact: true }).first()).toBeVisible();
  await expect(grid.locator('[role=listitem]').first()).toBeVisible();
  await expectAccessible(page, route('/allImageScreen'));
  // Opening the hit must also record it as a recent search. The match is partial, so further
  // fields in the body do not matter.
  expect(server.requests.find((request) => request.path === 'add_recent_search_web')?.body).toMatchObject({ search_type: 'attribute', image_type: '0' });
});

test('a graphic saved to the collection shows there with its count', async ({ page, server }) => {
  // Saved straight through the server's API before the app opens, so the test depends on how the
  // collection is shown and not on the editor.
  const response = await fetch(`${server.url}/api/save_collection`, {
    method: 'POST',
    headers: { token: configuredToken(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: '101', image_id: 'fv0007', svg: '<svg/>', thumbnail: 'png', type: '0', is_download: '0', t: '1' }),
  });
  expect(response.status).toBe(200);
  await openHome(page, server.url);
  await page.getByRole('button', { name: 'Favourite' }).click();
  const favourite = page.locator('[data-home-page="3"]');
  await expect(favourite.getByTestId('collection-count-0')).toHaveText('1');
  // The test saves one graphic of type 0 and nothing else, so these three were on the server
  // beforehand and must not change the first count.
  await expect(favourite.getByTestId('collection-count-1')).toHaveText('3');
  await expect(favourite.locator('[data-testid="collection-grid-0"] img[src*="fv0007"]')).toBeVisible();
  await expectAccessible(page, '[data-home-page="3"]');
});
