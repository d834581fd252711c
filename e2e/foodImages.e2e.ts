import { readFile } from 'node:fs/promises';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const menuScreen = '[data-route="/menuListImagesScreen"]';
const searchScreen = '[data-route="/imagesScreen"]';
const gridScreen = '[data-route="/allFoodImageScreen"]';

test('a dish without a picture gets one through search, the grid and the download sheet; the sheet also downloads a real PNG', async ({ page, server, consoleErrors }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: /Food\s+Images/ }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Menus' }).click();
  await expect(page.locator(menuScreen)).toBeVisible();
  const dish = () => server.state.menus.menusOf('101')[0].dishes.find((entry) => entry.name === 'Chole Bhature');
  expect(dish()?.uniqueId).toBe('');

  const row = page.locator(menuScreen).getByTestId('dish-row').filter({ has: page.getByRole('button', { name: 'Delete Chole Bhature' }) });
  await row.getByRole('button', { name: 'Link', exact: true }).click();
  await expect(page.locator(searchScreen)).toBeVisible();
  await page.getByRole('textbox', { name: 'Search Food Image' }).fill('north');
  const hit = page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'North Indian' });
  await expect(hit).toBeVisible();
  await expect(hit.locator('b')).toHaveText('North');
  await expectAccessible(page, searchScreen);
  await hit.click();

  await expect(page.locator(gridScreen)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  const first = page.locator(gridScreen).getByRole('button', { name: 'Graphic' }).first();
  await expect(first).toBeVisible();
  await expectAccessible(page, gridScreen);
  expect(server.requests.filter((request) => request.path === 'online_menu_images_view_all')[0]?.body).toMatchObject({ search_flag: '2', page_flag: '1' });
  await first.click();

  const sheet = page.getByLabel('Image download sheet');
  const link = sheet.getByRole('button', { name: 'Link Image' });
  await expect(link).toBeVisible();
  await expect(link).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Download' }).click();
  const saved = await readFile(await (await download).path());
  expect(saved.subarray(1, 4).toString()).toBe('PNG');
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
    for (let at = 0; at < pixels.length && seen.size < 50; at += 4 * 97) seen.add((pixels[at] << 16) | (pixels[at + 1] << 8) | pixels[at + 2]);
    return { width: canvas.width, distinct: seen.size };
  }, saved.toString('base64'));
  expect(colours.width).toBeGreaterThan(100);
  expect(colours.distinct).toBeGreaterThan(3);
  await expect(page.getByText('Downloaded successfully.')).toBeVisible();
  await page.getByText('Downloaded successfully.').click();
  await expect(page.getByText('Downloaded successfully.')).toBeHidden({ timeout: 15_000 });

  await link.click();
  await expect(page.locator(menuScreen)).toBeVisible();
  await expect(page.locator(searchScreen)).toHaveCount(0);
  await expect(page.locator(gridScreen)).toHaveCount(0);
  await expect.poll(() => dish()?.uniqueId).toMatch(/^fv\d+$/);
  expect(consoleErrors).toEqual([]);
});
