/*
 * Follows one referral code over three starts of the app: a failed send, a successful one, and a
 * start with nothing left to send. The page's stored settings carry over between the starts, and
 * the isReferralDone flag is checked after the first two.
 */
import type { Page } from '@playwright/test';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };

/** Starts the app at `address` and waits for the home tab, the end of the start road. */
async function start(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(page.locator('[data-route="/homeTabScreen"] [data-section]').first()).toBeVisible({ timeout: 15_000 });
}

test('the install referral code is sent again at the next start after a failed send, and not after "1"', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  const sends: string[] = [];
  // Listens in the browser, so a send that the server answers with a fault is recorded too.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/add_app_code')) sends.push(String((request.postDataJSON() as { code: string }).code));
  });
  server.faults.set('add_app_code', { status: 500 });
  await start(page, `${server.url}/?referrer=FRIEND42`);
  expect(sends).toEqual(['FRIEND42']);
  expect(await page.evaluate(() => localStorage.getItem('isReferralDone'))).toBeNull();

  server.faults.clear();
  // the installed app opens at its start address, which carries no code
  await start(page, `${server.url}/`);
  expect(sends).toEqual(['FRIEND42', 'FRIEND42']);
  // The page sent the code twice, yet the server's log holds one entry: the send answered with the
  // 500 isn't in it.
  expect(server.requests.filter((request) => request.path === 'add_app_code').map((request) => request.body.code)).toEqual(['FRIEND42']);
  expect(await page.evaluate(() => localStorage.getItem('isReferralDone'))).toBe('true');

  await start(page, `${server.url}/`);
  expect(sends).toHaveLength(2);
});
