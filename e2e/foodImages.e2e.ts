/*
 * Walks through finding, opening, linking, downloading and requesting food images, in a real
 * browser against a test server. Each test seeds the settings, loads the app and moves on by its
 * own buttons, so every step depends on the screen the step before left open. What the user sees
 * is checked next to what the server holds: `server.requests` gives the recorded request bodies
 * and `server.state` the stored result. Each test ends by expecting an empty `consoleErrors`, so
 * an error logged on the way fails it even when the screens looked right.
 */
import type { Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';
import { screenshot } from './screenshots';

/**
 * The server's data hangs on `user_id`: 101 has the menu with the dish to link, while one test
 * swaps in 102 to reach the page without images.
 */
const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
/**
 * These selectors narrow a search to one screen, and a count of 0 on them later shows that the
 * screen has left the document, not just that it is covered.
 */
const menuScreen = '[data-route="/menuListImagesScreen"]';
const searchScreen = '[data-route="/imagesScreen"]';
const gridScreen = '[data-route="/allFoodImageScreen"]';
const foodPage = '[data-home-page="2"]';

/**
 * This is the first click after a page load, so it gets 15 seconds for the app to start.
 */
async function openFoodImagesPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Food\s+Images/ }).click({ timeout: 15_000 });
}

/** Clicks the sheet's "Download" and checks that the saved file is a PNG that decodes to a real picture. */
async function expectDownloadedPicture(page: Page, download: Locator): Promise<void> {
  // The wait is set up before the click and awaited after it: set up later it could miss a quick
  // download, and awaited here it would block the click that starts the download.
  const saving = page.waitForEvent('download');
  await download.click();
  const saved = await readFile(await (await saving).path());
  // A PNG begins with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
  // compared (the end index 4 is exclusive).
  expect(saved.subarray(1, 4).toString()).toBe('PNG');
  // The browser does the decoding, and the bytes travel as base64 text because arguments to
  // `evaluate` are serialised. `decode()` rejects on a broken image, which fails the test.
  const colours = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    // A pixel takes four bytes, so a step of 4 * 97 reads every 97th pixel. Red, green and blue
    // are packed into one number, for example (255, 128, 0) becomes 16744448, and alpha is left
    // out. The loop stops at 50 different colours, as more would not change the verdict.
    for (let at = 0; at < pixels.length && seen.size < 50; at += 4 * 97) seen.add((pixels[at] << 16) | (pixels[at + 1] << 8) | pixels[at + 2]);
    return { width: canvas.width, distinct: seen.size };
  }, saved.toString('base64'));
  // A blank picture has one distinct colour and fails; at least 4 colours and a width of at least
  // 101 are needed.
  expect(colours.width).toBeGreaterThan(100);
  expect(colours.distinct).toBeGreaterThan(3);
}

test('a dish without a picture gets one through search, the grid and the download sheet; the sheet also downloads a real PNG', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openFoodImagesPage(page);
  await page.getByRole('navigation', { name: 'Menus' }).getByRole('button', { name: 'My Menu', exact: true }).click();
  await expect(page.locator(menuScreen)).toBeVisible();
  // A function rather than a value, so that each call reads the server's state afresh; the poll at
  // the end relies on it.
  const dish = () => server.state.menus.menusOf('101')[0].dishes.find((entry) => entry.name === 'Chole Bhature');
  expect(dish()?.uniqueId).toBe('');

  // The row is recognised by its own delete button, so the click on "Link" lands on this dish even
  // if other rows carry a button of the same name.
  const row = page.locator(menuScreen).getByTestId('dish-row').filter({ has: page.getByRole('button', { name: 'Delete Chole Bhature' }) });
  await row.getByRole('button', { name: 'Link', exact: true }).click();
  await expect(page.locator(searchScreen)).toBeVisible();
  await page.getByRole('textbox', { name: 'Search Food Image' }).fill('north');
  const hit = page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'North Indian' });
  await expect(hit).toBeVisible();
  // Typing "north" marks "North": the match ignores case, and the label keeps its own spelling.
  await expect(hit.locator('b')).toHaveText('North');
  await expectAccessible(page, searchScreen);
  await hit.click();

  await expect(page.locator(gridScreen)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  const first = page.locator(gridScreen).getByRole('button', { name: 'Graphic' }).first();
  await expect(first).toBeVisible();
  await expectAccessible(page, gridScreen);
  // Read only after an image is visible, so the request has been recorded by then. `toMatchObject`
  // lets the body carry further fields.
  expect(server.requests.filter((request) => request.path === 'online_menu_images_view_all')[0]?.body).toMatchObject({ search_flag: '2', page_flag: '1' });
  await first.click();

  const sheet = page.getByLabel('Image download sheet');
  const link = sheet.getByRole('button', { name: 'Link Image' });
  await expect(link).toBeVisible();
  // Being visible does not make the button usable, so its enabled state is awaited separately and
  // for longer.
  await expect(link).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await expectAccessible(page);

  await expectDownloadedPicture(page, sheet.getByRole('button', { name: 'Download' }));
  await expect(page.getByText('Downloaded successfully.')).toBeVisible();
  // The message is tapped away and awaited gone, so it cannot catch the tap on "Link Image" that
  // follows.
  await page.getByText('Downloaded successfully.').click();
  await expect(page.getByText('Downloaded successfully.')).toBeHidden({ timeout: 15_000 });

  await link.click();
  await expect(page.locator(menuScreen)).toBeVisible();
  await expect(page.locator(searchScreen)).toHaveCount(0);
  await expect(page.locator(gridScreen)).toHaveCount(0);
  // The screens may close before the server has stored the link, hence the poll. The id was empty
  // at the start and must now be "fv" followed by digits alone, as in "fv12".
  await expect.poll(() => dish()?.uniqueId).toMatch(/^fv\d+$/);
  expect(consoleErrors).toEqual([]);
});

test('the food-image page pages its sections; an image opens the download sheet without pick, and "See More" the grid', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openFoodImagesPage(page);
  const tab = page.locator(foodPage);
  const northIndian = tab.getByRole('region', { name: 'North Indian' });
  await expect(northIndian.getByRole('button', { name: 'Graphic' })).toHaveCount(4);
  await expect(tab.getByRole('navigation', { name: 'Menus' }).getByRole('button', { name: 'Add Menu', exact: true })).toBeVisible();
  await expect(tab.getByRole('navigation', { name: 'Menus' }).getByRole('button', { name: 'My Menu', exact: true })).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'Images for Zomato/Swiggy' })).toBeVisible();
  await expectAccessible(page, foodPage);
  await screenshot(page, 'food-images-tab');

  // scrolling to the end asks for the next page, leaving out what is held
  const sections = tab.getByRole('region');
  // The locator is evaluated anew at each use, so the same `sections` counts 3 before the scroll
  // and 6 after it.
  await expect(sections).toHaveCount(3);
  await tab.getByTestId('food-images-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(sections).toHaveCount(6);
  // The requests are in order of arrival. The first body must match exactly, so it carries no list
  // of loaded ids; the second must name the three sections already held, in this very order.
  const [first, second] = server.requests.filter((request) => request.path === 'get_online_menu_cat_list').map((request) => request.body);
  expect(first).toEqual({ id: '101', t: '1' });
  expect(second).toMatchObject({ loaded_ids_arr: [101, 103, 102] });
  await tab.getByTestId('food-images-scroll').evaluate((list) => list.scrollTo(0, 0));

  await northIndian.getByRole('button', { name: 'Graphic' }).first().click();
  const sheet = page.getByLabel('Image download sheet');
  await expect(sheet.getByRole('button', { name: 'Add Image' })).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await expect(sheet.getByRole('button', { name: 'Download' })).toBeVisible();
  // A count of 0 also holds before the sheet is drawn, so this check comes after the wait for "Add
  // Image".
  await expect(sheet.getByRole('button', { name: 'Link Image' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await northIndian.getByRole('button', { name: 'See More North Indian' }).click();
  await expect(page.locator(gridScreen)).toBeVisible();
  await expect(page.locator(gridScreen).getByText('North Indian', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  // Coming from a section, the grid asks with flag 1 and the section's id; coming from the search
  // in the test above, it asks with flag 2.
  expect(server.requests.filter((request) => request.path === 'online_menu_images_view_all')[0]?.body).toMatchObject({ search_flag: '1', categories3: '101' });
  await page.locator(gridScreen).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(gridScreen)).toHaveCount(0);
  await expect(northIndian).toBeVisible();

  // the search bar opens the food-image search to browse
  await tab.getByRole('button', { name: /Search for/ }).click();
  await expect(page.locator(searchScreen)).toBeVisible();
  await page.locator(searchScreen).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(searchScreen)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('without food images for the preferences, the page asks for images of a dish, and the request goes once', async ({ page, server, consoleErrors }) => {
  // `user_id` must follow the spread, or the owner's 101 would overwrite it.
  await seedSettings(page, { ...registeredOwner, user_id: '102' });
  await page.goto(`${server.url}/`);
  await openFoodImagesPage(page);
  const tab = page.locator(foodPage);
  await expect(tab.getByText('We’re sorry. We do not have food images for your set preferences.')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, foodPage);
  await tab.getByRole('button', { name: 'Feedback' }).click();

  const dialog = page.getByRole('dialog', { name: 'Food images you look for' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'food-images-request');
  await dialog.getByRole('textbox', { name: 'Food name' }).fill('Paneer Momos ');
  // a second tap while the request is on its way sends nothing more
  await dialog.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page.getByText('Thank you for your valuable feedback.')).toBeVisible();
  await screenshot(page, 'food-images-request-thanks');
  await expect(page.getByText('Your request for the food image is received. We shall consider it.')).toBeVisible();
  // The stored comment has lost the trailing space that the request still carries, so the trimming
  // happens on the receiving side. Both lists hold exactly one entry, which is what shows that the
  // double click sent a single request.
  expect(server.state.feedback).toEqual([{ id: '102', likeDravo: '1', comments: 'Paneer Momos' }]);
  expect(server.requests.filter((request) => request.path === 'save_feedback').map((request) => request.body.comments)).toEqual(['Paneer Momos ']);
  expect(consoleErrors).toEqual([]);
});

test('a food image saved in the collection opens the same download sheet, with Download alone, which saves the picture', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'Favourite' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: /Food Images/ }).click();
  await page.getByTestId('collection-grid-1').getByRole('button', { name: 'Graphic' }).first().click();
  const sheet = page.getByLabel('Image download sheet');
  await expect(sheet.getByRole('button', { name: 'Download' })).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await expect(sheet.getByRole('button', { name: /Add Image|Link Image/ })).toHaveCount(0);
  // Comparing the whole list proves that one detail request went out, not just that one matched.
  // Types count as well: `type` is a number, `unique_id` a string.
  const details = server.requests.filter((request) => request.path === 'get_food_image_detail').map((request) => request.body);
  expect(details).toEqual([expect.objectContaining({ type: 1, unique_id: '900' })]);
  await expectDownloadedPicture(page, sheet.getByRole('button', { name: 'Download' }));
  await expect(page.getByText('Downloaded successfully.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
