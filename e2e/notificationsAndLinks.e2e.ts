import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';
import { deliverPush, shownNotificationTitles, tapNotificationInOpenApp } from './pushDelivery';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };

/** The pages the app shows over the home shell. */
const pagesOverHome = (page: Page) => page.locator('[data-route]:not([data-route="/homeTabScreen"])');

async function openHome(page: Page, url: string, path = '/') {
  await seedSettings(page, registeredOwner);
  await page.goto(url + path);
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

test('the bell opens the notification list with the first three rows marked new', async ({ page, server }) => {
  await openHome(page, server.url);
  await page.getByRole('button', { name: 'Notifications, 3 unread' }).click();
  const rows = page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
  await expect(rows).toHaveCount(8);
  await expect(page.locator('li[data-new="true"]')).toHaveCount(3);
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(255, 242, 242)');
  await expect(rows.nth(3)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(rows.first()).toContainText('minutes ago');
  await expectAccessible(page);
  expect(server.requests.filter((request) => request.path === 'notification_list')).toEqual([
    { path: 'notification_list', body: { id: '101', v: null, t: '1' } },
  ]);

  // back on the shell the count is asked again
  const counts = server.requests.filter((request) => request.path === 'notification_count').length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect.poll(() => server.requests.filter((request) => request.path === 'notification_count').length).toBe(counts + 1);
});

test('a user without notifications sees "No data found!"', async ({ page, server }) => {
  await seedSettings(page, { ...registeredOwner, user_id: '102' });
  await page.goto(server.url);
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('No data found!')).toBeVisible();
  await expectAccessible(page);
});

test('a failed list shows the error view, and Retry loads it', async ({ page, server }) => {
  await openHome(page, server.url);
  server.faults.set('notification_list', { status: 200, body: '{"status":"0","result":{"message":"Notifications are resting"}}' });
  // the list opens with the count the bell shows when tapped
  await page.getByRole('button', { name: 'Notifications, 3 unread' }).click();
  await expect(page.getByText('Notifications are resting')).toBeVisible();
  await expectAccessible(page);
  server.faults.clear();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('li[data-new="true"]')).toHaveCount(3);
});

test.describe('links to the app', () => {
  test('a link to the app opens its target over the home shell, once', async ({ page, server }) => {
    await openHome(page, server.url, '/?screen_enum=7&single_screen=1');
    await expect(page.locator('[data-route="/collectionScreen"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('source'))).toBe('Deep Link');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    // the shell takes taps again (the bell's list opens and closes over it), and the link has opened nothing more
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(page.locator('[data-route="/notificationScreen"]')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(pagesOverHome(page)).toHaveCount(0);
  });

  test('a link with a screen number the app does not have opens nothing', async ({ page, server }) => {
    await openHome(page, server.url, '/?screen_enum=99999999999999999999&single_screen=1');
    // the shell has taken the link (it notes where it came from, then routes it) and opens nothing meanwhile
    await expect.poll(() => page.evaluate(() => localStorage.getItem('source'))).toBe('Deep Link');
    await expect(page.getByTestId('opening-shield')).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(pagesOverHome(page)).toHaveCount(0);
  });
});

test('a push message delivered to the worker is shown, and the app opened at its address routes it', async ({ page, server }) => {
  await page.context().grantPermissions(['notifications'], { origin: server.url });
  await openHome(page, server.url);
  await deliverPush(page, { notification: { title: 'Fresh graphics', body: 'Festive picks are in' }, data: { result: '{"screen_enum":"7"}' } });
  await expect.poll(() => shownNotificationTitles(page)).toEqual(['Fresh graphics']);
  expect(await page.evaluate(() => localStorage.getItem('notification_title'))).toBe('Fresh graphics');

  // a message without a notification part shows nothing: the worker, taking messages in turn, shows only the next one's
  await deliverPush(page, { data: { result: '{"screen_enum":"3"}' } });
  await deliverPush(page, { notification: { title: 'Lunch specials', body: 'New menu cards' }, data: { result: '{"screen_enum":"7"}' } });
  await expect.poll(() => shownNotificationTitles(page)).toEqual(['Fresh graphics', 'Lunch specials']);

  // a tap opens the app at the address carrying the message (what the worker does when no window is open)
  const data = JSON.stringify({ result: '{"screen_enum":"7"}' });
  await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=${encodeURIComponent('Fresh graphics')}`);
  // the splash screen routes the message's target as a push notification's
  expect(await page.evaluate(() => localStorage.getItem('source'))).toBeNull();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('source')), { timeout: 15_000 }).toBe('Push Notification');
});

test('a message tapped while the app runs restarts it at the splash screen with the target, the back stack cleared', async ({ page, server }) => {
  await openHome(page, server.url);
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await tapNotificationInOpenApp(page, { result: '{"screen_enum":"3"}' }, 'Your logo');
  await expect(page.locator('[data-route="/splashScreen"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // the splash screen then routes the target as at a cold start
  await expect(page.locator('[data-route="/splashScreen"]')).toHaveCount(0, { timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('source'))).toBe('Push Notification');
});
