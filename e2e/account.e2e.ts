import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { configuredToken } from '../standin/config';
import { apiBasePath } from '../standin/server';
import { expect, keepSignInSession, pasteInto, seedSettings, test } from './fixtures';

const route = (name: string) => `[data-route="${name}"]`;
const owner = { gmail: 'asha.rao@example.com', displayName: 'Asha Rao', profile_status: '2', user_id: '101', is_rest_own: '1' };

/**
 * Returns once the drawer's title shows, so a caller can tap its rows straight away. The 15 s
 * limit is for the app's start, which ends at the home shell.
 */
async function openAccountDrawer(page: Page, url: string): Promise<void> {
  await seedSettings(page, owner);
  await page.goto(`${url}/`);
  await expect(page.locator(route('/homeTabScreen'))).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
}

test('a number pasted into the phone sheet keeps its digits: the last ten of one with the country code', async ({ page, server }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAccountDrawer(page, server.url);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('9800000101').click();
  await page.getByText('Change', { exact: true }).click();
  const field = page.getByRole('dialog', { name: 'Change Mobile Number' }).getByPlaceholder('Mobile Number');
  // "+91 98765 43210" holds twelve digits, 919876543210; keeping the first ten would give
  // 9198765432, so the country code has to go from the front.
  for (const [pasted, shown] of [
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
  ]) {
    // Both rounds expect the same number, so without emptying the field the second could pass on
    // what the first left there.
    await field.fill('');
    await pasteInto(page, field, pasted);
    await expect(field).toHaveValue(shown);
  }
});

test('a link with home page type "0" opens the account page with the "Profile" group open', async ({ page, server }) => {
  await seedSettings(page, owner);
  await page.goto(`${server.url}/?screen_enum=1&single_screen=1&home_page_type=0`);
  await expect(page.locator(route('/accountScreen'))).toBeVisible({ timeout: 15_000 });
  // Nothing was tapped on the way here, so a visible row of the group means that the link itself
  // opened it.
  await expect(page.getByText('Email ID', { exact: true })).toBeVisible();
  await expect(page.getByText('asha.rao@example.com')).toBeVisible();
});

test('Back during a slow profile save keeps the user where Back took them once the reply comes', async ({ page, server }) => {
  await openAccountDrawer(page, server.url);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Enter your outlet address').click();
  await page.getByPlaceholder('Address').fill('12 MG Road, Pune');
  // The two-second delay leaves time to press Back between the sending of the save and its reply.
  server.faults.set('update_user_profile', { delayMs: 2000 });
  await page.getByText('Save', { exact: true }).click();
  // Back must come after the save has reached the server; pressed earlier, it could leave the page
  // with nothing under way.
  await expect.poll(() => server.requests.some((request) => request.path === 'update_user_profile')).toBe(true);
  await page.getByLabel('Back').click();
  await expect(page.getByPlaceholder('Address')).toHaveCount(0);
  // the reply has come and its toast shows: the drawer is still there, over the home shell
  await expect(page.getByRole('status')).toBeVisible({ timeout: 5000 });
  // A screen change caused by the reply would come after the toast, so it gets half a second to
  // happen before the checks that it did not.
  await page.waitForTimeout(500);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
  await expect(page.locator(route('/homeTabScreen'))).toBeVisible();
  await expect(page.locator(route('/splashScreen'))).toHaveCount(0);
  expect(server.state.users.get('101')?.address).toBe('12 MG Road, Pune');
  // the open group's row shows the saved address: the rows follow the profile, not the page's first build
  await expect(page.getByText('12 MG Road, Pune', { exact: true })).toBeVisible();
});

test('the preferences editor loads with a token of the kept session; without one the stand-in refuses it, and the editor asks to sign in again', async ({ page, server }) => {
  const session = await keepSignInSession(page, server, { email: owner.gmail, displayName: owner.displayName });
  await openAccountDrawer(page, server.url);
  await page.getByText('Preferences', { exact: true }).click();
  await expect(page.getByText('Cuisines you serve')).toBeVisible({ timeout: 10_000 });
  // The edit_flag picks out the editor's own load among register_user requests; its body is sent
  // again below.
  const edit = server.requests.filter((request) => request.path === 'register_user' && request.body.edit_flag === '1');
  expect(edit).toHaveLength(1);
  // document.cookie leaves out HttpOnly cookies, so this looks at what the page's scripts can
  // read.
  expect(await page.evaluate(() => document.cookie)).toBe('');

  // Sends the editor's accepted body again with the configured token alone, so the 401 is due to
  // the token and not to a malformed request.
  const unsigned = await page.evaluate(
    async ({ path, token, body }) => (await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })).status,
    { path: `${apiBasePath}register_user`, token: configuredToken(), body: edit[0].body },
  );
  expect(unsigned).toBe(401);

  await page.getByLabel('Back').click();
  // The session ends on the server while the page stays loaded, so the app learns of it from the
  // refusal of its next request.
  server.state.signInSessions.close(session);
  await page.getByText('Preferences', { exact: true }).click();
  await expect(page.getByText('Your sign-in has ended. Please sign in again to change your preferences.')).toBeVisible();
  await expectAccessible(page);
});
