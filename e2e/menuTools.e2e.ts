/*
 * Drives the menu screen as one registered owner: creating, renaming, deleting, paging, searching
 * and linking menus. Each test seeds the settings, opens the home page and goes through
 * `openMenus`; from there it compares what the page shows with the menus in `server.state` and the
 * calls in `server.requests`. Entries in `server.faults` delay or fail a path, so where they are
 * set and removed relative to the typing matters. Names are saved without a save button, which is
 * why server state is mostly polled.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';
import { screenshot } from './screenshots';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const menuScreen = '[data-route="/menuListImagesScreen"]';

/** A tile of the food-image page's menus strip: the seeded menu, or the tile that adds one. */
function menuTile(page: Page, tile: 'My Menu' | 'Add Menu') {
  return page.getByRole('navigation', { name: 'Menus' }).getByRole('button', { name: tile, exact: true });
}

async function openMenus(page: Page, tile: 'My Menu' | 'Add Menu'): Promise<void> {
  // The pattern accepts any white space between the two words, a line break included.
  await page.getByRole('button', { name: /Food\s+Images/ }).click({ timeout: 15_000 });
  await menuTile(page, tile).click({ timeout: 15_000 });
  await expect(page.locator(menuScreen)).toBeVisible();
}

function nameFields(page: Page) {
  // A locator is resolved anew on each use, so `first()` and `nth()` follow the rows as they stand
  // at that moment, even after one was added, deleted or filtered out.
  return page.locator(menuScreen).getByRole('textbox', { name: 'Food name' });
}

async function pickMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'All Menus' }).click();
  const sheet = page.getByRole('dialog', { name: 'All Menu' });
  await expect(sheet.getByRole('list', { name: 'Menus' })).toBeVisible();
  await expectAccessible(page);
  // The name becomes part of a pattern here and below, so callers pass plain words without special
  // characters.
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  // The bar's button reads "Menu" and then the name, so picking "Menu 2" waits for a label
  // starting "Menu Menu 2". This wait also tells callers that the switch has happened.
  await expect(page.getByRole('button', { name: new RegExp(`^Menu ${name}`) })).toBeVisible();
}

test('a new menu keeps its typed dishes, renames and deletes, and a favourite survives a reload', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'Add Menu');
  await expect(page.getByText('Menu created successfully')).toBeVisible();
  // an own menu without dishes offers one empty row at once
  await expect(nameFields(page)).toHaveCount(1);
  await expectAccessible(page, menuScreen);

  // Two rounds on top of the one empty row give the three fields expected below.
  for (const row of [1, 2]) {
    await page.getByRole('button', { name: 'Add or link dishes' }).click();
    // the open speed dial over its veil
    if (row === 1) {
      await expect(page.getByRole('menuitem', { name: 'Link Tavolix Menu' })).toBeVisible();
      await expectAccessible(page, menuScreen);
    }
    await page.getByRole('menuitem', { name: 'Add Dish' }).click();
  }
  await expect(nameFields(page)).toHaveCount(3);
  // the newest row is on top
  for (const [index, name] of ['Dal Tadka', 'Garlic Naan', 'Rice'].entries()) await nameFields(page).nth(index).fill(name);
  // Looks the menu up afresh at each poll, since its dishes arrive one by one. "Menu 2" is the
  // name the new menu was given without any typing.
  const menu = () => server.state.menus.menusOf('101').find((entry) => entry.name === 'Menu 2');
  // Sorted because only the set of names matters here, not the order in which the saves arrived.
  // `map` makes a new array, so sorting leaves the server's own order alone.
  await expect.poll(() => menu()?.dishes.map((dish) => dish.name).sort()).toEqual(['Dal Tadka', 'Garlic Naan', 'Rice']);

  // Index 2 is the row filled with "Rice". A rename uses the same `add_menu` path as a create, but
  // its body carries a `menu_id`; the count below therefore sees three creates and would grow if
  // the rename made a fourth dish.
  await nameFields(page).nth(2).fill('Jeera Rice');
  await expect.poll(() => menu()?.dishes.map((dish) => dish.name).sort()).toEqual(['Dal Tadka', 'Garlic Naan', 'Jeera Rice']);
  // each dish was created once, then renamed
  expect(server.requests.filter((request) => request.path === 'add_menu' && !('menu_id' in request.body))).toHaveLength(3);

  await page.getByRole('button', { name: 'Delete Garlic Naan' }).click();
  await expect(nameFields(page)).toHaveCount(2);
  await expect.poll(() => menu()?.dishes.map((dish) => dish.name).sort()).toEqual(['Dal Tadka', 'Jeera Rice']);

  // a dish with a picture takes a heart
  await page.getByRole('button', { name: 'Back' }).click();
  // Back leads to the food-image page, where the menus strip is, so the tile can be tapped
  // directly without `openMenus`.
  await menuTile(page, 'My Menu').click();
  await expect(page.getByRole('button', { name: /^Menu My Menu/ })).toBeVisible();
  await page.getByRole('button', { name: 'Mark Paneer Tikka favourite' }).click();
  await expect(page.getByRole('button', { name: 'Paneer Tikka is a favourite' })).toBeVisible();
  await expect(page.getByText('Item marked favourite successfully')).toBeVisible();

  await page.reload();
  await openMenus(page, 'My Menu');
  await expect(page.getByRole('button', { name: 'Paneer Tikka is a favourite' })).toBeVisible();
  // After the reload the menu is read from the server again, so the two remaining names and their
  // order come from what was saved.
  await pickMenu(page, 'Menu 2');
  await expect(nameFields(page)).toHaveCount(2);
  await expect(nameFields(page).nth(0)).toHaveValue('Dal Tadka');
  await expect(nameFields(page).nth(1)).toHaveValue('Jeera Rice');
  expect(consoleErrors).toEqual([]);
});

test('dishes come ten a page; search and the favourite filter narrow them', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  const rows = page.locator(menuScreen).getByTestId('dish-row');
  await expect(rows.first()).toHaveAttribute('aria-label', 'Paneer Tikka');
  // the first page ends at its tenth dish, and the second comes as the list's end shows
  server.faults.set('get_menu_list', { delayMs: 1500 });
  // The delay set just before holds the second page back for 1.5 seconds, long enough to see the
  // progress bar and to find the tenth dish still last.
  await page.getByTestId('dish-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(page.getByRole('progressbar', { name: 'Loading more dishes' })).toBeVisible();
  await expect(rows.last()).toHaveAttribute('aria-label', 'Kadai Paneer');
  // Lifted so that the searches and filters further down are answered at normal speed.
  server.faults.delete('get_menu_list');
  await expect(rows.last()).toHaveAttribute('aria-label', 'Samosa');
  // Reaching the end asks for page 2 once; a repeated request while the first was pending would
  // add an entry here.
  expect(server.requests.filter((request) => request.path === 'get_menu_list').map((request) => request.body.page)).toEqual(['1', '2']);
  await page.getByTestId('dish-list').evaluate((list) => list.scrollTo(0, 0));

  // a download saves the dish's picture as PNG and says so
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Paneer Tikka' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('Downloaded successfully.')).toBeVisible();
  // Waiting for the notice to go keeps it out of the accessibility scan of the filter menu below.
  await expect(page.getByText('Downloaded successfully.')).toBeHidden({ timeout: 15_000 });

  await page.getByRole('searchbox', { name: 'Search Menu' }).fill('paneer');
  // Paneer Tikka, Kadai Paneer and Palak Paneer match, whatever the position or case of the word.
  await expect(rows).toHaveCount(3);
  await page.getByRole('button', { name: 'Filter dishes' }).click();
  await expectAccessible(page);
  await page.getByRole('menuitemradio', { name: 'Favourite' }).click();
  // the download made that dish a favourite
  await expect(rows).toHaveCount(1);
  await expect(nameFields(page)).toHaveValue('Paneer Tikka');
  // The newest request shows how the two combine: choosing the filter keeps the search text and
  // starts again at page 1.
  const last = server.requests.filter((request) => request.path === 'get_menu_list').at(-1);
  expect([last?.body.filter, last?.body.page, last?.body.search]).toEqual(['2', '1', 'paneer']);
  await page.getByRole('searchbox', { name: 'Search Menu' }).fill('dosa');
  await expect(page.getByText('No data found!')).toBeVisible();
});

test('links the point-of-sale menu by access code and pushes a dish image to it', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  await page.getByRole('button', { name: 'Add or link dishes' }).click();
  await page.getByRole('menuitem', { name: 'Link Tavolix Menu' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter Your Restaurant Access Code' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);

  // The two wrong codes fail in different ways: this one brings a message inside the sheet, while
  // "NOPE" is reported as not linked to a restaurant. The sheet stays open after both, so the next
  // code can be typed straight away.
  await sheet.getByRole('textbox', { name: 'Access code' }).fill('WRONG1234567');
  // the guide opens over the sheet, which keeps the typed code
  await sheet.getByRole('button', { name: 'Where is my access code?' }).click();
  await expect(page.getByRole('heading', { name: 'How to get Access Code?' })).toBeVisible();
  await expectAccessible(page, '[data-route="/accesscodeGuidePage"]');
  await page.locator('[data-route="/accesscodeGuidePage"]').getByRole('button', { name: 'Back' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Access code' })).toHaveValue('WRONG1234567');
  await sheet.getByRole('button', { name: 'Get Tavolix Menu' }).click();
  await expect(sheet.getByText('Sorry! Please enter an appropriate Access Code.')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Access code' }).fill('NOPE');
  await sheet.getByRole('button', { name: 'Get Tavolix Menu' }).click();
  await expect(page.getByText('Sorry! This access code is not linked to any restaurant.')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Access code' }).fill('  TAVO42 ');
  await sheet.getByRole('button', { name: 'Get Tavolix Menu' }).click();
  await expect(page.getByText('Your Tavolix menu is linked')).toBeVisible();
  await expect(sheet).toBeHidden();
  // The code was typed with spaces around it and must be sent without them. The last request is
  // the one to look at, since an earlier code may have gone to the same path.
  expect(server.requests.filter((request) => request.path === 'tavolix_menu_integration').at(-1)?.body.access_code).toBe('TAVO42');

  await pickMenu(page, 'Tavolix Menu');
  await expect(page.getByText('Linked with your Tavolix POS')).toBeVisible();
  await page.getByRole('button', { name: 'Push Butter Naan to Tavolix' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload To Tavolix' });
  await expect(upload.getByText('Swiggy')).toBeVisible();
  await expectAccessible(page);
  await upload.getByRole('button', { name: 'Select All' }).click();
  await upload.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByText('Upload successfully.')).toBeVisible();
  // The linked menu is found by its type, 2, rather than by its name.
  const dish = server.state.menus.menusOf('101').find((menu) => menu.menuType === 2)?.dishes.find((entry) => entry.name === 'Butter Naan');
  // The targets are spread into a new array before sorting, so the server's record is not
  // reordered. If the dish is missing, the fallback gives an empty list and the comparison fails
  // with a readable difference.
  expect([...(dish?.pushedTo ?? [])].sort()).toEqual(['Swiggy', 'Tavolix POS', 'Zomato']);
  expect(consoleErrors).toEqual([]);
});

test('links the stand-in restaurant by its id through the page proxy and shows its dishes in a new menu', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  await page.getByRole('button', { name: 'Add or link dishes' }).click();
  await page.getByRole('menuitem', { name: 'Link Zomato Menu' }).click();
  const idSheet = page.getByRole('dialog', { name: 'Enter Your Zomato ID' });
  // A letter in the id is refused within the sheet. The next try has spaces around the digits, and
  // the request checked further down must carry plain "1234".
  await idSheet.getByRole('textbox', { name: 'Zomato ID' }).fill('12a');
  await idSheet.getByRole('button', { name: 'Submit' }).click();
  await expect(idSheet.getByText('Sorry! The Zomato ID you entered is not valid. Enter an appropriate ID.')).toBeVisible();
  await expectAccessible(page);
  await idSheet.getByRole('textbox', { name: 'Zomato ID' }).fill(' 1234 ');
  await idSheet.getByRole('button', { name: 'Submit' }).click();

  // the restaurant's page runs on the proxy's origin, never the app's
  const frame = page.frameLocator('iframe[title="Zomato restaurant page"]');
  await expect(frame.getByRole('heading', { name: 'Spice Garden' })).toBeVisible();
  // Origins differ by scheme, host or port, so another port on the same host is enough. The
  // browser's same-origin rule then keeps the restaurant page's scripts away from the app's
  // document and storage.
  expect(new URL(server.state.pageProxyOrigin).origin).not.toBe(new URL(server.url).origin);
  await expectAccessible(page, '[data-route="/zomatoWebviewScreen"]');
  const confirm = page.getByRole('dialog', { name: 'Confirm Your Details' });
  // Nothing is tapped inside the frame: the dialog comes up by itself once the page has been
  // shown, hence the longer timeout.
  await expect(confirm).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Yes' }).click();
  const linked = page.getByRole('dialog', { name: '4 dishes linked from Spice Garden' });
  await expect(linked).toBeVisible({ timeout: 10_000 });
  const upload = server.requests.find((request) => request.path === 'get_zomato_restaurant_menu');
  expect([upload?.body.zomato_id, upload?.body.is_multiple_master]).toEqual(['1234', '1']);
  // The page's HTML travels as base64. Mango Lassi is the fourth and last dish in the linked menu,
  // so finding it here shows that the upload reaches that far down the page.
  expect(Buffer.from(String(upload?.body.rest_order_html), 'base64').toString('utf8')).toContain('data-dish="Mango Lassi"');
  await linked.getByRole('button', { name: 'OK' }).click();

  await expect(page.locator('[data-route="/zomatoWebviewScreen"]')).toHaveCount(0);
  await pickMenu(page, 'Spice Garden');
  await expect(page.getByText('Linked from restaurant 1234')).toBeVisible();
  await expect(nameFields(page)).toHaveCount(4);
  await expect(nameFields(page).nth(3)).toHaveValue('Mango Lassi');
  expect(consoleErrors).toEqual([]);
});

test('a late answer of an earlier search leaves only the current search\'s rows on screen', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  const rows = page.locator(menuScreen).getByTestId('dish-row');
  await expect(rows.first()).toHaveAttribute('aria-label', 'Paneer Tikka');

  const search = page.getByRole('searchbox', { name: 'Search Menu' });
  const searchedFor = (text: string) => server.requests.some((request) => request.path === 'get_menu_list' && request.body.search === text);
  // Set after the first list has loaded, so the delay falls on the search for "pa" and not on
  // opening the screen.
  server.faults.set('get_menu_list', { delayMs: 2500 });
  // Both searches call the same address, so the request body has to tell them apart. The wait is
  // created before typing, and the null case covers a request without a body.
  const lateAnswer = page.waitForResponse((response) => response.url().endsWith('get_menu_list') && (response.request().postDataJSON() as { search?: string } | null)?.search === 'pa');
  await search.fill('pa');
  // The delay may be lifted only after the server has received "pa". Done sooner, that search
  // could be answered at once, or be replaced by "samosa" before it was sent, and no late answer
  // would exist.
  await expect.poll(() => searchedFor('pa')).toBe(true);
  server.faults.delete('get_menu_list');
  await search.fill('samosa');
  await expect(nameFields(page)).toHaveCount(1);
  await expect(nameFields(page)).toHaveValue('Samosa');
  // The checks above pass while "pa" is still pending, so they are repeated after this point,
  // where an outdated answer could overwrite the rows.
  await lateAnswer;
  // the answer for "pa" has arrived: still only the dish that matches "samosa", and no other row to tap
  await expect(search).toHaveValue('samosa');
  await expect(nameFields(page)).toHaveCount(1);
  await expect(nameFields(page)).toHaveValue('Samosa');
  // These four names all contain "pa", so they are the rows the late answer would bring.
  await expect(page.getByRole('button', { name: /^Delete (Paneer Tikka|Pav Bhaji|Kadai Paneer|Palak Paneer)$/ })).toHaveCount(0);
  // Deleting from the visible row shows that it still belongs to Samosa: the four others must
  // survive, and a single delete request may go out.
  await page.getByRole('button', { name: 'Delete Samosa' }).click();
  const dishes = () => server.state.menus.menusOf('101')[0].dishes.map((dish) => dish.name);
  await expect.poll(dishes).not.toContain('Samosa');
  expect(dishes()).toEqual(expect.arrayContaining(['Paneer Tikka', 'Pav Bhaji', 'Kadai Paneer', 'Palak Paneer']));
  expect(server.requests.filter((request) => request.path === 'delete_menu')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('names typed just before Back are saved', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  await expect(page.locator(menuScreen).getByTestId('dish-row').first()).toHaveAttribute('aria-label', 'Paneer Tikka');
  await page.getByRole('button', { name: /^Menu My Menu/ }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Menu name' }).fill('Lunch Menu');
  await page.getByRole('button', { name: 'Add or link dishes' }).click();
  await page.getByRole('menuitem', { name: 'Add Dish' }).click();
  // Back follows at once, with no pause for a save that waits until typing stops. Both this name
  // and the menu's name therefore have to be sent as the screen closes.
  await nameFields(page).first().fill('Chilli Potato');
  await page.locator(menuScreen).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(menuScreen)).toHaveCount(0);

  // Taken by position, because the name is the very thing that changes.
  const menu = () => server.state.menus.menusOf('101')[0];
  // The screen can be gone before its last requests are answered, so the server's state is polled.
  await expect.poll(() => menu().dishes.map((dish) => dish.name)).toContain('Chilli Potato');
  await expect.poll(() => menu().name).toBe('Lunch Menu');
  expect(consoleErrors).toEqual([]);
});

test('a rename the server did not take says so and is sent again; a slow delete is busy and goes once', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  const field = nameFields(page).first();
  await expect(field).toHaveValue('Paneer Tikka');
  await screenshot(page, 'menu-rows');

  // With the path failing, the typed name must stay in the field; falling back to the old one
  // would lose the user's text.
  server.faults.set('add_menu', { status: 500 });
  await field.fill('Paneer Tikka Roll');
  await expect(page.getByText('Error During Communication: Error occured while Communication with Server with StatusCode : 500')).toBeVisible();
  await expect(field).toHaveValue('Paneer Tikka Roll');
  server.faults.delete('add_menu');
  // The text has not changed since the failed attempt, so Enter alone must be enough to send it
  // again.
  await field.press('Enter');
  const dish = (name: string) => server.state.menus.menusOf('101')[0].dishes.find((entry) => entry.name === name);
  await expect.poll(() => dish('Paneer Tikka Roll')).toBeTruthy();

  // Five seconds keep the row in its busy state through the second tap, the screenshot and the
  // accessibility scan. The wait for the row to vanish allows ten, which leaves room for the
  // delay.
  server.faults.set('delete_menu', { delayMs: 5000 });
  const row = page.locator(menuScreen).getByRole('group', { name: 'Veg Biryani', exact: true });
  await row.getByRole('button', { name: 'Delete Veg Biryani' }).click();
  // This status stands where the button was. The forced click below skips Playwright's checks on
  // whether the element can take a click, so the tap lands there regardless.
  const busy = row.getByRole('status', { name: 'Deleting Veg Biryani' });
  // a second tap where the delete button was
  await busy.click({ force: true });
  await expect(row).toHaveAttribute('aria-busy', 'true');
  await screenshot(page, 'menu-row-deleting');
  await expectAccessible(page, menuScreen);
  await expect(row).toHaveCount(0, { timeout: 10_000 });
  // One request despite two taps shows that the busy row ignores the second.
  expect(server.requests.filter((request) => request.path === 'delete_menu')).toHaveLength(1);
  expect(dish('Veg Biryani')).toBeUndefined();
  await expect(page.getByText('Dish not found')).toHaveCount(0);
  // the browser's own note of the refused rename is all
  expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
});

test('clearing the menu\'s name keeps the bar with the name the server holds', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  await page.getByRole('button', { name: /^Menu My Menu/ }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Menu name' }).fill('');
  // Clicking elsewhere takes the focus off the emptied field, and that is when the name is
  // checked.
  await page.getByRole('searchbox', { name: 'Search Menu' }).click();
  await expect(page.getByText('Menu name is required')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Menu My Menu/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All Menus' })).toBeVisible();
  // The message fades before the screenshot, so the picture holds just the restored bar.
  await expect(page.getByText('Menu name is required')).toBeHidden({ timeout: 15_000 });
  await screenshot(page, 'menu-bar-after-clearing');
  expect(server.state.menus.menusOf('101')[0].name).toBe('My Menu');
  expect(consoleErrors).toEqual([]);
});

test('a long menu keeps a few rows in the page; the field being typed in stays as it scrolls away, and "Add Dish" brings the new row into view', async ({ page, server, consoleErrors }) => {
  // This is the server's live menu object, so dishes added here are served to the page, and later
  // polls on it see what the page saved.
  const menu = server.state.menus.menusOf('101')[0];
  // Fills the menu up to 60 before the page loads. Numbering continues from the existing count, so
  // with 12 dishes present the first one added is "Dish 13" and the last is always "Dish 60".
  for (let index = menu.dishes.length; index < 60; index += 1) server.state.menus.addDish(menu, `Dish ${index + 1}`, '');
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await openMenus(page, 'My Menu');
  const rows = page.locator(menuScreen).getByTestId('dish-row');
  const list = page.getByTestId('dish-list');
  const last = page.locator(menuScreen).getByRole('group', { name: 'Dish 60', exact: true });
  // Dishes load ten at a time, so reaching the sixtieth takes several scrolls to an end that keeps
  // moving. `count()` does not wait, hence the short pause, and the limit of 20 rounds stops the
  // loop if the last dish never comes.
  for (let step = 0; step < 20 && !(await last.count()); step += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(200);
  }
  await expect(last).toBeVisible();
  // All 60 dishes are loaded by now, yet fewer than 15 row elements may exist, so rows out of view
  // have been taken out of the page.
  expect(await rows.count()).toBeLessThan(15);

  await list.evaluate((element) => element.scrollTo(0, 0));
  const field = nameFields(page).first();
  await expect(field).toHaveValue('Paneer Tikka');
  await field.click();
  // Moves the caret behind the existing text, so the keys are appended to "Paneer Tikka" wherever
  // the click landed.
  await page.keyboard.press('End');
  await page.keyboard.type(' Roll');
  // far down the list the field is still the one typed in, and takes the next keys
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
  // Seeing the middle of the list proves that the scroll took effect and that the top row would
  // normally have been dropped.
  await expect(page.locator(menuScreen).getByRole('group', { name: 'Dish 30', exact: true })).toBeVisible();
  // These keys go to whatever has the focus, not to a located field. Had the row been removed with
  // the others, the "s" would be lost.
  await page.keyboard.type('s');
  // Asks the focused element itself for its value, which shows that the focus and the earlier text
  // both survived the scroll.
  expect(await page.evaluate(() => (document.activeElement as HTMLTextAreaElement | null)?.value)).toBe('Paneer Tikka Rolls');
  await expect.poll(() => menu.dishes.map((dish) => dish.name)).toContain('Paneer Tikka Rolls');

  await page.getByRole('button', { name: 'Add or link dishes' }).click();
  await page.getByRole('menuitem', { name: 'Add Dish' }).click();
  const added = page.locator(menuScreen).getByRole('group', { name: 'New dish', exact: true });
  // The list is still halfway down while the new row goes on top, so it can be in the viewport
  // only if the list scrolled back to it.
  await expect(added).toBeInViewport();
  await expect(nameFields(page).first()).toHaveValue('');
  await expectAccessible(page, menuScreen);
  expect(consoleErrors).toEqual([]);
});
