import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };

test('a link to the notification list marks the unread rows, though the count answers late', async ({ page, server }) => {
  // The count comes 1.5 s late so that the rows can be drawn first; the three marks then have to
  // reach rows already on screen.
  server.faults.set('notification_count', { delayMs: 1500 });
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/?screen_enum=0&single_screen=1&home_page_type=10`);
  const list = page.locator('[data-route="/notificationScreen"]').getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('listitem')).toHaveCount(8, { timeout: 15_000 });
  await expect(list.locator('li[data-new="true"]')).toHaveCount(3);
  await expectAccessible(page);
});

// "-1" on these lists shows the server's message; the user stays signed in.
for (const [stage, route, push, path] of [
  ['a festival stage', '/celebrationSecondStage', { screen_enum: '6', celebration_id: '301' }, 'get_festival_cat_list'],
  ['a third stage', '/imageThirdStage', { screen_enum: '6', celebration_id: '301', categories3: '11' }, 'user_category_all_images'],
] as const) {
  test(`"-1" on ${stage} shows its message and keeps the user signed in`, async ({ page, server }) => {
    server.faults.set(path, { status: 200, body: '{"status":"-1","result":{"message":"This account is no longer known"}}' });
    await seedSettings(page, registeredOwner);
    // The message is JSON inside JSON: result is itself a string, so it is encoded twice here and
    // then once more for the address.
    const data = JSON.stringify({ result: JSON.stringify(push) });
    await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=x`);
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen.getByText('This account is no longer known')).toBeVisible({ timeout: 15_000 });
    // Signing out would show in two ways, the stored user_id gone or the login screen open, so
    // both are checked.
    expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe('101');
    await expect(page.locator('[data-route="/loginScreen"]')).toHaveCount(0);
  });
}

test('a failed further page of a grid: the snack bar and the end row can both be tapped', async ({ page, server }) => {
  let failures = 0;
  await page.route('**/user_category_all_images', async (route) => {
    // Just the first request for page 2 fails. The counter lets the retry through to the server,
    // as it does every other page.
    if ((route.request().postDataJSON() as { page?: string }).page === '2' && failures === 0) {
      failures += 1;
      await route.fulfill({ status: 500, body: 'Internal Server Error' });
    } else await route.continue();
  });
  await seedSettings(page, registeredOwner);
  const data = JSON.stringify({ result: JSON.stringify({ screen_enum: '6', celebration_id: '301', categories3: '30101' }) });
  await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=x`);
  const grid = page.locator('[data-route="/imageThirdStage"]');
  await expect(grid.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
  const endRow = grid.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
  // The list may grow or settle between scrolls, so scroll and check are repeated together. The
  // list's parent is the element that scrolls.
  await expect(async () => {
    await grid.locator('[role=list]').evaluate((list) => list.parentElement?.scrollBy(0, 10_000));
    await expect(endRow).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  const snackBar = page.getByText('Something went wrong while fetching a new page.');
  await expect(snackBar).toBeVisible();
  await endRow.scrollIntoViewIfNeeded();
  const [bar, row] = [await snackBar.boundingBox(), await endRow.boundingBox()];
  // Two boxes are apart when one ends before the other begins: a row at 640 with height 48 ends at
  // 688, clear of a bar that starts at 700.
  expect(bar!.y + bar!.height <= row!.y || row!.y + row!.height <= bar!.y).toBe(true);
  await expectAccessible(page);
  // the end row takes the tap though the snack bar still shows
  await endRow.click({ trial: true });
  await endRow.click();
  // Index 10, the eleventh tile, shows that the retry brought more tiles. Being in the DOM is
  // enough, since it may lie outside the view.
  await expect(grid.locator('[role=listitem][data-index="10"]')).toBeAttached();
});
