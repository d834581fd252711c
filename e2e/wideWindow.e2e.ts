import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { home, openEditor, owner } from './editorRoad';
import { expect, seedSettings, test as phoneWindowTest } from './fixtures';

const window = { width: 1440, height: 900 };
/** A phone's width, centred in the window. */
const column = { left: 480, right: 960 };

/** A desktop browser's window, wider than a phone, instead of the phone-sized page. */
const test = phoneWindowTest.extend({
  page: async ({ phoneBrowser }, use) => {
    const context = await phoneBrowser.newContext({ viewport: window, locale: 'en-US' });
    await use(await context.newPage());
    await context.close();
  },
});

/** The boxes of what the locator matches that reach outside the column (none, when all lie in it). */
async function outsideColumn(locator: Locator): Promise<{ left: number; right: number }[]> {
  await expect(locator.first()).toBeVisible();
  // where a page slides in, its boxes are measured once it has come to rest (endless motions aside)
  await locator.page().waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));
  // boxes in the window's coordinates, also for what lies in a frame
  const boxes = await Promise.all((await locator.all()).map(async (each) => (await each.boundingBox())!));
  return boxes.map(({ x, width }) => ({ left: x, right: x + width })).filter(({ left, right }) => left < column.left - 0.5 || right > column.right + 0.5);
}

async function expectInColumn(locator: Locator): Promise<void> {
  expect(await outsideColumn(locator)).toEqual([]);
}

async function openHome(page: Page, serverUrl: string, userId = '101'): Promise<void> {
  await seedSettings(page, { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: userId, is_rest_own: '1' });
  await page.goto(`${serverUrl}/`);
  await expect(page.locator(`${home} [data-section] img`).first()).toBeVisible({ timeout: 20_000 });
}

test('the home, its bottom bar and a grid lie in one centred column of a phone\'s width', async ({ page, server }) => {
  await openHome(page, server.url);
  expect(await page.locator('#root').boundingBox()).toEqual({ x: column.left, y: 0, width: column.right - column.left, height: window.height });
  await expectInColumn(page.locator(`${home} [data-section] img`));
  await expectInColumn(page.getByRole('navigation', { name: 'Home pages' }).getByRole('button'));
  await expectAccessible(page);

  await page.locator(home).getByText('See More', { exact: true }).first().click();
  const second = page.locator('[data-route="/homePageSecondStage"]');
  await second.getByText('See More', { exact: true }).first().click();
  const tiles = page.locator('[data-route="/homePageThirdStage"] [role=listitem]');
  await expectInColumn(tiles);
  // two tiles a row, as on a phone
  expect((await tiles.first().boundingBox())!.width).toBeLessThanOrEqual((column.right - column.left) / 2);
});

test('the editor\'s graphic fits the column with its controls in view; its sheet and its toast show in the column', async ({ page, server }) => {
  const frame = await openEditor(page, server.url);
  await expectInColumn(page.locator('iframe'));
  await expectInColumn(frame.locator('#graphic'));
  const controls = await frame.getByRole('button', { name: 'Logo', exact: true }).boundingBox();
  expect(controls!.y + controls!.height).toBeLessThanOrEqual(window.height);

  await frame.getByRole('button', { name: 'Logo', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Logo' });
  await expectInColumn(sheet);
  await expectInColumn(page.locator('.MuiBackdrop-root'));
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await frame.getByRole('button', { name: 'Preview' }).click();
  await page.getByRole('button', { name: 'Mark as favourite' }).click();
  const toast = page.getByRole('status');
  await expect(toast).toHaveAttribute('data-toast-look', 'success', { timeout: 15_000 });
  await expectInColumn(toast);
  await expectAccessible(page);
});

test('a card\'s menu opens at its button, and the error toast of its outcome shows in the column and can be read', async ({ page, server }) => {
  await openHome(page, server.url, '103');
  await page.getByLabel('Open menu').click();
  await page.getByText('Logo Files', { exact: true }).click();
  const actions = page.getByRole('button', { name: 'Actions for Tandoor Mark' });
  // measured at rest, once the page has slid in (and the menu has grown to its size)
  await expectInColumn(actions);
  const button = (await actions.boundingBox())!;
  server.faults.set('set_default_user_logo', { drop: true });
  await actions.click();
  const menu = page.getByRole('menu');
  await expectInColumn(menu);
  const shown = (await menu.boundingBox())!;
  expect(Math.abs(shown.x + shown.width - (button.x + button.width))).toBeLessThan(button.width + 16);

  await page.getByRole('menuitem', { name: 'Default' }).click();
  const toast = page.getByRole('status');
  await expect(toast).toHaveAttribute('data-toast-look', 'error');
  // checked once the menu has gone and no longer hides the screen from assistive technology
  await expect(menu).toHaveCount(0);
  await expectInColumn(toast);
  await expectAccessible(page);
});

test('the editor\'s first-use tour keeps its SKIP in the column', async ({ page, server }) => {
  await openEditor(page, server.url, { ...owner, is_webview_page_tour_complete: '' }, false);
  await expectInColumn(page.getByRole('button', { name: 'SKIP' }));
});
