import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };

test('a link to the notification list marks the unread rows, though the count answers late', async ({ page, server }) => {
  server.faults.set('notification_count', { delayMs: 1500 });
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/?screen_enum=0&single_screen=1&home_page_type=10`);
  const list = page.locator('[data-route="/notificationScreen"]').getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('listitem')).toHaveCount(8, { timeout: 15_000 });
  await expect(list.locator('li[data-new="true"]')).toHaveCount(3);
});

// "-1" on these lists shows the server's message; the user stays signed in.
for (const [stage, route, push, path] of [
  ['a festival stage', '/celebrationSecondStage', { screen_enum: '6', celebration_id: '301' }, 'get_festival_cat_list'],
  ['a third stage', '/imageThirdStage', { screen_enum: '6', celebration_id: '301', categories3: '11' }, 'user_category_all_images'],
] as const) {
  test(`"-1" on ${stage} shows its message and keeps the user signed in`, async ({ page, server }) => {
    server.faults.set(path, { status: 200, body: '{"status":"-1","result":{"message":"This account is no longer known"}}' });
    await seedSettings(page, registeredOwner);
    const data = JSON.stringify({ result: JSON.stringify(push) });
    await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=x`);
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen.getByText('This account is no longer known')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe('101');
    await expect(page.locator('[data-route="/loginScreen"]')).toHaveCount(0);
  });
}
