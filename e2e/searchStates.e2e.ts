/*
 * Drives the search screen through hits, no hits, an overtaken reply and a server error, checking
 * which view is on screen after each. openSearch starts the app as a registered owner and hands
 * back the screen and its field. The tests change the field and compare what is shown with what
 * the page sent or the server logged.
 */
import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const searchScreen = '[data-route="/searchScreen"]';

async function openSearch(page: Page, url: string) {
  await seedSettings(page, registeredOwner);
  await page.goto(`${url}/`);
  await page.locator('[data-route="/homeTabScreen"]').getByRole('button', { name: 'Search' }).click();
  const search = page.locator(searchScreen);
  await expect(search.getByText('Trending Searches')).toBeVisible({ timeout: 15_000 });
  return { search, field: search.getByRole('textbox', { name: 'Search' }) };
}

/**
 * Lists the texts that reached the server, in order; a request stopped in the browser by a route
 * doesn't appear.
 */
const searchedTexts = (server: { requests: { path: string; body: Record<string, unknown> }[] }) =>
  server.requests.filter((request) => request.path === 'get_search').map((request) => request.body.text);

test('a text without hits after one with hits shows a view, never a blank screen', async ({ page, server }) => {
  const { search, field } = await openSearch(page, server.url);
  // Hits come first on purpose: the next text has to replace a filled list, which is where a blank
  // screen could arise.
  await field.fill('paneer');
  await expect(search.getByRole('list', { name: 'Search results' })).toBeVisible();
  await field.fill('x');
  await expect(search.getByText('Something went wrong!')).toBeVisible();
  await expect(search.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(search.getByRole('list', { name: 'Search results' })).toHaveCount(0);
  await expectAccessible(page, searchScreen);
  // emptied, the field shows the suggestions again
  await field.fill('');
  await expect(search.getByText('Trending Searches')).toBeVisible();
});

test('each change searches, and a reply that a newer change overtook is never shown', async ({ page, server }) => {
  const { search, field } = await openSearch(page, server.url);
  let held: Route | null = null;
  const sent: string[] = [];
  // Must be in place before typing starts, so that the request for "x" can be caught. Other texts
  // go on to the server.
  await page.route('**/get_search', async (route) => {
    const text = (route.request().postDataJSON() as { text: string }).text;
    sent.push(text);
    // Keeping the route without answering leaves the request pending until the test fulfils it.
    if (text === 'x') held = route;
    else await route.continue();
  });
  // An overtaken hit might show for a moment and be gone before a later check. The observer looks
  // at the page text on each batch of DOM changes and keeps the flag set once the text was seen.
  await page.evaluate(() => {
    const seen = window as unknown as { staleShown: boolean };
    seen.staleShown = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Stale hit')) seen.staleShown = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await field.pressSequentially('x');
  // The first request has to be held before the next key, otherwise there would be no older reply
  // to overtake.
  await expect.poll(() => held !== null).toBe(true);
  // Typing adds to the field, so "x" becomes "xq"; fill would have replaced the text.
  await field.pressSequentially('q');
  // the first reply comes last, with a hit
  await held!.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ status: '1', result: { id: '', message: '', food_type_id: '1', food_type_name: 'All', result: [{ id: '9', name: 'Stale hit', search_type: 'category', list_flag: '0' }] } }),
  });
  // "x" is missing here because it was answered in the browser. The sent list below holds both
  // texts, which shows that each change did search.
  await expect.poll(() => searchedTexts(server)).toEqual(['xq']);
  expect(sent).toEqual(['x', 'xq']);
  await expect(search.getByRole('button', { name: 'Request' })).toBeVisible();
  await expect(search.getByRole('list', { name: 'Search results' })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { staleShown: boolean }).staleShown)).toBe(false);
});

test('a failed search shows the error view, and Retry once the server is back shows the hits', async ({ page, server }) => {
  const { search, field } = await openSearch(page, server.url);
  server.faults.set('get_search', { status: 500, body: 'Internal Server Error' });
  await field.fill('paneer');
  await expect(search.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(search.getByText(/StatusCode : 500/)).toBeVisible();
  // Request belongs to the view for a text without hits, as in the test above; a server error must
  // not be mistaken for that.
  await expect(search.getByRole('button', { name: 'Request' })).toHaveCount(0);
  await expectAccessible(page, searchScreen);
  // The fault stays until it is cleared, so this has to come before Retry. The field still holds
  // "paneer", and Retry searches it without new typing.
  server.faults.clear();
  await search.getByRole('button', { name: 'Retry' }).click();
  await expect(search.getByRole('button', { name: 'Paneer Tikka' })).toBeVisible();
});
