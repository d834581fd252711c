/*
 * Checks that two quick taps on one spot lead to one page and one server call, and that an editor
 * that failed to load can be opened by Retry. openHome brings the app to a home tab with a loaded
 * section picture, doubleTap clicks a fixed point twice, and the tests then count routes, frames
 * and the requests the server logged. The counts follow a wait for the opened page's own content,
 * since an earlier count could miss a second page still on its way.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { editorPath, home, owner } from './editorRoad';
import { expect, seedSettings, test } from './fixtures';

/** Two taps 30 ms apart at the middle of an element, as a hurried thumb gives them (whatever covers it by then). */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // The box is in viewport coordinates, so the scroll has to come first. An element that isn't
  // visible has no box, and the test then fails at box.x.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks go to the point without waiting for a target to be ready. A locator click
  // would look for the element again, and the second tap could then wait instead of hitting the
  // page that has just opened.
  await page.mouse.click(x, y);
  await page.waitForTimeout(30);
  await page.mouse.click(x, y);
}

async function openHome(page: Page, url: string): Promise<void> {
  // Settings go in before the first navigation, so the app already starts as this owner.
  await seedSettings(page, owner);
  await page.goto(`${url}/`);
  await expect(page.locator(`${home} [data-section] img`).first()).toBeVisible({ timeout: 20_000 });
}

test.describe('a double tap opens one page', () => {
  test('"See More" on the home tab opens one second stage', async ({ page, server }) => {
    await openHome(page, server.url);
    await doubleTap(page, page.locator(home).getByText('See More', { exact: true }).first());
    const second = page.locator('[data-route="/homePageSecondStage"]');
    await expect(second.locator('[data-section]').first()).toBeVisible();
    // first() above is satisfied with two stacked pages as well; this count is what shows that the
    // second tap pushed nothing.
    await expect(second).toHaveCount(1);
    // Back leaves the one page, back to the home tab
    await page.goBack();
    // One Back removes one page, so a duplicate underneath would still be counted here.
    await expect(second).toHaveCount(0);
    await expect(page.locator(home)).toBeVisible();
  });

  test('a graphic tile opens one editor', async ({ page, server }) => {
    await openHome(page, server.url);
    await doubleTap(page, page.locator(`${home} [data-section] img`).first());
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 20_000 });
    // Waits for the first request to reach the log; the exact count two lines down then catches a
    // second one.
    await expect.poll(() => server.requests.filter((request) => request.path === 'get_image_details').length).toBeGreaterThan(0);
    // new URL throws on an address it can't parse, so canParse filters first. Comparing the path
    // leaves the query out of the match.
    expect(page.frames().filter((frame) => URL.canParse(frame.url()) && new URL(frame.url()).pathname === editorPath)).toHaveLength(1);
    expect(server.requests.filter((request) => request.path === 'get_image_details')).toHaveLength(1);
    // Counts elements, so a second iframe is caught even if its frame hasn't reached the editor's
    // address.
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('"Add Menu" on the menus strip creates one menu and opens one menu screen', async ({ page, server }) => {
    await openHome(page, server.url);
    await page.getByRole('button', { name: /Food\s+Images/ }).click();
    const addMenu = page.getByRole('navigation', { name: 'Menus' }).getByRole('button', { name: 'Add Menu', exact: true });
    await expect(addMenu).toBeVisible({ timeout: 15_000 });
    // Taken before the taps, so the check is relative: with 2 menus before, 3 must follow, and a
    // doubled creation would give 4.
    const menusBefore = server.state.menus.menusOf('101').length;
    await doubleTap(page, addMenu);
    await expect(page.getByText('Menu created successfully')).toBeVisible();
    const menuScreen = page.locator('[data-route="/menuListImagesScreen"]');
    await expect(menuScreen).toHaveCount(1);
    // what the one screen asked for has been answered: no second creation is on its way
    await expect(menuScreen.getByRole('textbox', { name: 'Food name' })).toHaveCount(1);
    expect(server.state.menus.menusOf('101')).toHaveLength(menusBefore + 1);
    expect(server.requests.filter((request) => request.path === 'add_edit_menu_master')).toHaveLength(1);
  });
});

test('offline, a graphic whose editor code cannot load shows the no-network view; online again, Retry opens the editor', async ({ page, server }) => {
  await openHome(page, server.url);
  // the editor's frame loads through the service worker: it is installed before the network goes
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Goes offline only after home has loaded, so the failure comes from opening the editor and not
  // from the start of the app.
  await page.context().setOffline(true);
  await page.locator(`${home} [data-section] img`).first().click();
  const failure = page.getByText('Error During Communication: No Internet connection.');
  await expect(failure).toBeVisible();
  await expectAccessible(page);
  // The network must be back before Retry is tapped, or the retry would fail in the same way.
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 20_000 });
  await expect(failure).toHaveCount(0);
  // Back leaves the editor for the home tab: the failure page is gone from the stack
  await page.goBack();
  await expect(page.locator(home)).toBeVisible();
  await expect(failure).toHaveCount(0);
});
